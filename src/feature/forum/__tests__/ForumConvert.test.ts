/*
 * Feeds raw server records to the forum converters and compares the page and comment objects that
 * come out. Most cases go through ForumService; thread pages and recent comments also call the
 * convert functions directly. Each group starts from one complete record and varies single members
 * by spreading over it, so a failure points at one rule. A fixed clock is set before each test
 * because the relative times depend on it, and a small stock map supplies names and companies. The
 * last group ties page types, labels and category numbers together in both directions.
 */
import type { StockMap } from '../../../data/StockBasic';
import { FORUM_LABEL_CATEGORY_MAP, PAGE_TYPE_LABEL_MAP } from '../../../component/forum/ForumConstants';
import { convertForumCommentListToForum, convertForumThreadTopicToForum } from '../../../component/forum/ForumConvert';
import { ForumService } from '../ForumService';

/**
 * Codes are strings throughout: as a number, "0166" would lose its leading zero and no longer
 * match.
 */
const STOCKS: StockMap = new Map([
  ['1155', { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }],
  ['0166', { code: '0166', name: 'INARI', company: 'Inari Amertron Berhad' }],
]);

// Server dates are read on the device's clock: "now" is 10:30:12 local time on 5 January 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 30, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * A converted comment is a list of such pieces in reading order, and isLink separates the web
 * addresses from the text around them.
 */
const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('topic-list rows (formatForumList)', () => {
  // The summary holds a real line break tag and an entity-encoded bold tag, so one row shows that
  // the two are treated differently.
  const row = {
    id: 900000123,
    srcInt: 900000000,
    title: 'Banks &amp; REITs',
    category: 5,
    stockCode: '1155',
    likeCount: 3,
    commentCount: 7,
    lastCommentUserId: 'rachelgoh',
    lastCommentUserName: 'Rachel Goh',
    lastCommentSummary: 'See https://x.example/a<br>&lt;b&gt;bold&lt;/b&gt;',
    lastCommentDate: '2026-01-05 09:30:12',
    lastCommentUserPhotoUrl: '//photos.example/r.jpg',
  };

  // In the summary "<br>" turns into a newline, while "&lt;b&gt;" is decoded to a visible "<b>"
  // and not dropped. The web address stays inside the plain text here, whereas full comments split
  // it out. 09:30:12 against the fixed 10:30:12 gives "1h ago".
  it('fills every column from the row, the summary as one plain piece', () => {
    expect(ForumService.formatForumList([row], STOCKS)).toEqual([
      {
        pageId: 900000123,
        pageType: 900000000,
        topic: 'Banks & REITs',
        stockCode: '1155',
        stockName: 'MAYBANK',
        stockDesc: 'Malayan Banking Berhad',
        category: 5,
        categoryName: 'General',
        likeCount: 3,
        commentCount: 7,
        id: 900000123,
        username: 'rachelgoh',
        userDisplayName: 'Rachel Goh',
        userPhotoUrl: 'https://photos.example/r.jpg',
        comment: [plain('See https://x.example/a\n<b>bold</b>')],
        dateTime: '2026-01-05 09:30:12',
        agoDateTime: '1h ago',
      },
    ]);
  });

  // An unknown category keeps its number and gets an empty label, so 0 and 9 come through as they
  // are. An empty summary gives an empty list, not a list with one empty piece.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['category 3 is "Ann."', { ...row, category: 3 }, { category: 3, categoryName: 'Ann.' }],
    ['category 0 has no label', { ...row, category: 0 }, { category: 0, categoryName: '' }],
    ['category 9 has no label', { ...row, category: 9 }, { category: 9, categoryName: '' }],
    ['no category', { ...row, category: undefined }, { categoryName: '' }],
    ['no summary, no date', { ...row, lastCommentSummary: '', lastCommentDate: '' }, { comment: [] }],
  ])('%s', (_label, input, expected) => {
    const [page] = ForumService.formatForumList([input], STOCKS);
    expect(page).toMatchObject(expected);
  });

  it('gives no relative time for an empty date ("0s ago" would be a lie)', () => {
    const [page] = ForumService.formatForumList([{ ...row, lastCommentDate: '' }], STOCKS);
    // This needs the key itself to be missing. toEqual would also accept a key that holds
    // undefined.
    expect(page).not.toHaveProperty('agoDateTime');
  });

  // Names are set only when the lookup succeeds. A missing map, an unknown code and an empty code
  // all leave both members out, so a reader has to fall back to the code.
  it.each<[string, StockMap | undefined, string]>([
    ['without a map', undefined, '1155'],
    ['for a code the map lacks', STOCKS, '9999'],
    ['for an empty code', STOCKS, ''],
  ])('sets no stock names %s', (_label, map, stockCode) => {
    const [page] = ForumService.formatForumList([{ ...row, stockCode }], map);
    expect(page).not.toHaveProperty('stockName');
    expect(page).not.toHaveProperty('stockDesc');
  });

  // The string and the plain object matter most here: neither is an array, and both must give an
  // empty list instead of an error, in all four list converters.
  it.each([undefined, null, [], 'x', {}])('an absent or empty list (%p) gives []', (list) => {
    expect(ForumService.formatForumList(list, STOCKS)).toEqual([]);
    expect(ForumService.convertForumThreadList(list)).toEqual([]);
    expect(ForumService.convertForumCommentList(list)).toEqual([]);
    expect(ForumService.formatUserCommentList(list, STOCKS)).toEqual([]);
  });

  // Bad entries are not filtered out, so positions in the result still match those in the server's
  // list. The row at index 1 stays at index 1 between two records without a pageId.
  it('an entry that is no record keeps its place as an empty record', () => {
    expect(ForumService.formatForumList([null, row, 7], STOCKS).map((p) => p.pageId)).toEqual([
      undefined,
      900000123,
      undefined,
    ]);
    expect(ForumService.convertForumCommentList([null, 'x'])).toEqual([{}, {}]);
  });

  // JSON would turn a Date into a string and a Map into an empty object, so equality after the
  // trip keeps converted pages to plain values. A new member of such a type would fail here.
  it('a page survives the trip through storage and route parameters unchanged', () => {
    const pages = ForumService.formatForumList([row], STOCKS);
    expect(JSON.parse(JSON.stringify(pages))).toEqual(pages);
  });
});

describe('comments (convertForumCommentList, convertForumThreadList)', () => {
  const item = {
    id: 5003,
    username: 'rachelgoh',
    userDisplayName: 'Rachel Goh',
    commentText: 'Table at https://my.tickora.example/yields<br/>Worth a read &amp; more.',
    postedDatetime: '2026-01-05 10:28:12',
    userPhotoUrl: 'https://photos.example/r.jpg',
    postCount: 1280,
    abuseFlag: 0,
  };

  // The line break tag ends the address, and its newline opens the next plain piece, which gives
  // three pieces. postCount becomes a grouped string, 1280 to "1,280", and 10:28:12 lies two
  // minutes before the fixed clock. Both list converters must agree on the whole result.
  it('converts every member; a link and a line break give plain, link, plain', () => {
    const expected = {
      id: 5003,
      username: 'rachelgoh',
      userDisplayName: 'Rachel Goh',
      comment: [
        plain('Table at '),
        link('https://my.tickora.example/yields'),
        plain('\nWorth a read & more.'),
      ],
      dateTime: '2026-01-05 10:28:12',
      agoDateTime: '2m ago',
      userPhotoUrl: 'https://photos.example/r.jpg',
      postCount: '1,280',
      abuseFlag: 0,
    };
    expect(ForumService.convertForumCommentList([item])).toEqual([expected]);
    expect(ForumService.convertForumThreadList([item])).toEqual([expected]);
  });

  // The flag replaces the text completely: the link in it must not survive as a piece of its own.
  it('a removed comment shows only "Post Removed.", whatever its text', () => {
    const [comment] = ForumService.convertForumCommentList([{ ...item, abuseFlag: 1 }]);
    expect(comment.comment).toEqual([plain('Post Removed.')]);
  });

  // The output is text, not markup, so an img tag has to come through letter by letter. Code that
  // shows these pieces must go on treating them as text.
  it('markup in a comment stays visible text, entities decoded', () => {
    const [comment] = ForumService.convertForumCommentList([
      { ...item, commentText: '<img src=x onerror="window.__xss=1">Hi &amp; bye' },
    ]);
    expect(comment.comment).toEqual([plain('<img src=x onerror="window.__xss=1">Hi & bye')]);
  });

  // Only an address that begins with two slashes is changed. An empty string becomes undefined, so
  // callers have one absent value to test for. The rule is checked directly and again through the
  // comment converter.
  it.each<[string, unknown, string | undefined]>([
    ['two slashes get https', '//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http stays', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['https stays', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['empty stays absent', '', undefined],
    ['absent stays absent', undefined, undefined],
  ])('photo rule: %s', (_label, url, expected) => {
    expect(ForumService.getUserPhotoUrl(url)).toBe(expected);
    const [comment] = ForumService.convertForumCommentList([{ ...item, userPhotoUrl: url }]);
    expect(comment.userPhotoUrl).toBe(expected);
  });

  // A missing count is shown as zero, while a missing date leaves the relative time out, since an
  // age can't be worked out without one.
  it('a missing post count shows "0"; an empty date gives no times', () => {
    const [comment] = ForumService.convertForumCommentList([
      { ...item, postCount: undefined, postedDatetime: '' },
    ]);
    expect(comment.postCount).toBe('0');
    expect(comment).not.toHaveProperty('agoDateTime');
  });

  it('an empty text is an empty comment', () => {
    expect(ForumService.processComment('')).toEqual([]);
    expect(ForumService.processComment(undefined)).toEqual([]);
  });
});

describe('head post (convertDiscTopicToForum)', () => {
  // The head post comes under other member names, such as discussText and displayName, but ends up
  // in the shape of a comment. Its id is fixed at 0, the comment id that the request tests send
  // when a head post is reported. The expected object has no dateTime, only the relative time,
  // which is exactly 24 hours here.
  it('is comment 0 with the decoded title', () => {
    expect(
      ForumService.convertDiscTopicToForum({
        discussTitle: 'Dividend plays &amp; REITs',
        userId: 'aimanrahim',
        displayName: 'Aiman Rahim',
        discussText: 'Which banks?<br>Share.',
        userPhotoUrl: '//photos.example/a.jpg',
        postedDatetime: '2026-01-04 10:30:12',
        abuseFlag: 0,
      }),
    ).toEqual({
      id: 0,
      userPhotoUrl: 'https://photos.example/a.jpg',
      username: 'aimanrahim',
      userDisplayName: 'Aiman Rahim',
      comment: [plain('Which banks?\nShare.')],
      agoDateTime: '1d ago',
      topic: 'Dividend plays & REITs',
      abuseFlag: 0,
    });
  });

  it('is nothing without a topic', () => {
    expect(ForumService.convertDiscTopicToForum(undefined)).toBeUndefined();
  });
});

describe('thread pages and profile rows (convertForumThreadTopicToForum)', () => {
  // Has no category member, so any category in the result must have been worked out from pageType.
  const data = {
    pageId: 800000777,
    pageType: 800000000,
    topic: 'MAYBANK &amp; friends',
    stockCode: '1155',
    likeCount: 2,
    commentCount: 9,
    userComment: {
      id: 41,
      commentText: 'Mine: www.tickora.example',
      postedDatetime: '2026-01-05 10:30:02',
      abuseFlag: 0,
    },
  };

  it('takes the category from the page type and the own comment from userComment', () => {
    expect(convertForumThreadTopicToForum(data, STOCKS)).toEqual({
      pageId: 800000777,
      pageType: 800000000,
      topic: 'MAYBANK & friends',
      stockCode: '1155',
      stockName: 'MAYBANK',
      stockDesc: 'Malayan Banking Berhad',
      likeCount: 2,
      commentCount: 9,
      category: 1,
      categoryName: 'Stock',
      id: 41,
      comment: [plain('Mine: '), link('www.tickora.example')],
      dateTime: '2026-01-05 10:30:02',
      agoDateTime: '10s ago',
      abuseFlag: 0,
    });
    // The profile list must be this same conversion applied to each entry, so a change to one
    // shows up in both.
    expect(ForumService.formatUserCommentList([data], STOCKS)).toEqual([
      convertForumThreadTopicToForum(data, STOCKS),
    ]);
  });

  it('without userComment leaves those members unset; a removed own comment shows "Post Removed."', () => {
    const page = convertForumThreadTopicToForum({ ...data, userComment: undefined }, STOCKS);
    // Each key must be absent, not merely undefined, so that a page without an own comment can be
    // told from one that has it.
    for (const member of ['id', 'comment', 'dateTime', 'agoDateTime', 'abuseFlag'])
      expect(page).not.toHaveProperty(member);
    const removed = convertForumThreadTopicToForum({
      ...data,
      userComment: { ...data.userComment, abuseFlag: 1 },
    });
    expect(removed.comment).toEqual([plain('Post Removed.')]);
  });

  // Several page types share a category, as 900000000 and 1500000000 both give 5. An unlabelled
  // type such as 400000000 gives an empty label and an undefined category, not 0.
  it.each<[number, string, number | undefined]>([
    [900000000, 'General', 5],
    [600000000, 'News & Blogs', 2],
    [800000000, 'Stock', 1],
    [1500000000, 'General', 5],
    [1400000000, 'Timeout', 7],
    [400000000, '', undefined],
  ])('page type %d: "%s", category %p', (pageType, categoryName, category) => {
    const page = convertForumThreadTopicToForum({ ...data, pageType });
    expect(page.categoryName).toBe(categoryName);
    expect(page.category).toBe(category);
  });

  // Both converters return an empty object here, so callers can read members without a null check
  // but must expect each one to be undefined.
  it('no data gives an empty record', () => {
    expect(convertForumThreadTopicToForum(undefined, STOCKS)).toEqual({});
    expect(convertForumCommentListToForum(null)).toEqual({});
  });
});

describe('recent comments as a page (convertForumCommentListToForum)', () => {
  // The zeros are deliberate test values: pageId, pageType and commentCount must be copied as 0
  // and not dropped as if they were missing.
  const data = { pageId: 0, pageType: 0, stockCode: '0166', topic: 'INARI', likeCount: 1, commentCount: 0 };

  // toEqual rejects extra members that hold a value, so even an empty categoryName would fail.
  // That makes this result narrower than a thread page built from similar data.
  it('carries the page members, stock names only with a map, and no category or comment', () => {
    expect(convertForumCommentListToForum(data, STOCKS)).toEqual({
      pageId: 0,
      pageType: 0,
      topic: 'INARI',
      stockCode: '0166',
      stockName: 'INARI',
      stockDesc: 'Inari Amertron Berhad',
      likeCount: 1,
      commentCount: 0,
    });
    expect(convertForumCommentListToForum(data)).not.toHaveProperty('stockName');
  });
});

describe('category labels', () => {
  // The 30 labelled page-type bases, as the forum's vocabulary lists them.
  const LABELLED: [string, number[]][] = [
    ['Stock', [800000000]],
    [
      'General',
      [
        100000000, 110000000, 900000000, 1200000000, 1500000000, 1710000000, 1720000000, 1750000000,
        1800000000, 1900000000, 2010000000, 2020000000, 2030000000, 2040000000, 2050000000, 2060000000,
        2070000000, 2080000000, 2090000000, 2100000000,
      ],
    ],
    ['News & Blogs', [200000000, 300000000, 600000000]],
    ['Watchlist', [500000000, 1100000000]],
    ['Ann.', [700000000, 1000000000]],
    ['P. Fin.', [1300000000]],
    ['Timeout', [1400000000]],
  ];

  // The table is compared with the map in both directions, so a base added to only one of them
  // fails. The length check catches an entry lost from the table itself: 1 + 20 + 3 + 2 + 2 + 1 +
  // 1 = 30.
  it('labels exactly the 30 bases, each with its category', () => {
    const expected = LABELLED.flatMap(([label, bases]) =>
      bases.map((base): [number, string] => [base, label]),
    );
    expect(expected).toHaveLength(30);
    // Both sides are sorted by base, so the order in which the map was filled doesn't matter.
    expect([...PAGE_TYPE_LABEL_MAP].sort((a, b) => a[0] - b[0])).toEqual(
      expected.sort((a, b) => a[0] - b[0]),
    );
    // Follows the whole chain for each base, from page type to label and from label to category
    // number.
    for (const [base, label] of expected) {
      expect(ForumService.getCategoryLabelByPageType(base)).toBe(label);
      expect(convertForumThreadTopicToForum({ pageId: base + 1, pageType: base }).category).toBe(
        FORUM_LABEL_CATEGORY_MAP.get(label),
      );
    }
  });

  // The lookup is exact. 900000001 isn't rounded down to its base, and the string "900000000"
  // doesn't match the numeric key.
  it.each([0, 900000001, 2110000000, undefined, '900000000'])('page type %p has no label', (pageType) => {
    expect(ForumService.getCategoryLabelByPageType(pageType)).toBe('');
  });

  // Labels and numbers must map one to one for 1 to 7. Outside that range the label is empty, and
  // an empty label leads back to undefined, so the 0 and 8 rows don't return to their own number.
  it.each<[unknown, string]>([
    [1, 'Stock'],
    [2, 'News & Blogs'],
    [3, 'Ann.'],
    [4, 'Watchlist'],
    [5, 'General'],
    [6, 'P. Fin.'],
    [7, 'Timeout'],
    [0, ''],
    [8, ''],
    [undefined, ''],
  ])('category %p is "%s", and the label leads back to it', (category, label) => {
    expect(ForumService.getCategoryLabel(category)).toBe(label);
    expect(ForumService.getCategoryByLabel(label)).toBe(label ? category : undefined);
  });
});
