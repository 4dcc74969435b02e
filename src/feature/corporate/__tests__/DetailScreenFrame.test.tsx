/**
 * @jest-environment node
 */
/**
 * The detail frame, on the meeting screen: first load, failures, refreshes that overlap, the share
 * link and the discussion ids, with the stand-in's replies held and released as the test says.
 */
import { screen } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import * as MeetingView from '../MeetingView';
import { pullToRefresh, renderDetailStack } from './support/renderDetailStack';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const T = 'meetingDetail';
const AGM = 'GM-1155-2026-AGM';
/**
 * Made of the stock name, the meeting type and the date, so a changed type in a reply shows in the
 * title.
 */
const AGM_TITLE = '[MAYBANK] Annual General Meeting on 2026-05-21';
const MEETING_PAGE = `${getWebDomain('my')}/web/mktbzz/meeting-detail`;

const meetingRequests = () => s.requests().filter((r) => r.entry === 'MEETING.DETAIL');
const isLoading = () => screen.queryByTestId(`${T}.loading`) !== null;
/**
 * Undefined while no header is drawn, so the tests can poll it without a throw.
 */
const headerTitle = () => screen.queryByTestId(`${T}.header.title`)?.props.children as string | undefined;

/** A reply for the meeting whose `type` tells the loads apart. */
function meetingOfType(type: string, extra: object = {}) {
  // The extra fields are spread last, so they replace the defaults, as when a test empties
  // stockCode. The segments tie the reply to this one meeting.
  return {
    entry: 'MEETING.DETAIL',
    segments: ['my', AGM],
    reply: {
      data: { stockCode: '1155', type, date: '2026-05-21', socialTypeId: 12, socialSourceId: '3', ...extra },
    },
  };
}

/**
 * Finds the reply by its serialised text. JSON.stringify writes no space after the colon, and the
 * closing quote makes the type match as a whole value. The result is the function that lets the
 * held replies go.
 */
const holdType = (type: string) =>
  s.holdReplies(
    (url, reply) => url.includes('meetingDetail') && JSON.stringify(reply).includes(`"type":"${type}"`),
  );

const forumRequests = () => s.requests().filter((r) => r.entry === 'FORUM.FORUM_COMMENT_LIST_BK');

/**
 * Ends with the first load, also when that load failed. The discussion may still be loading then,
 * so tests that need it wait for it separately.
 */
async function openMeeting(id = AGM) {
  const stack = await renderDetailStack('MEETING_DETAIL', { id });
  await until(() => !isLoading(), 'the first load');
  return stack;
}

describe('first load', () => {
  it('shows the indicator alone until the reply, then the sections', async () => {
    // The hold must be in place before the screen is drawn, or the reply could arrive before the
    // checks below.
    const release = holdType('Annual General Meeting');
    await renderDetailStack('MEETING_DETAIL', { id: AGM });
    await until(() => meetingRequests().length === 1, 'the request');
    // Gives a wrong early change time to show; the reply is still held, so nothing may have moved.
    await settle(50);
    expect(isLoading()).toBe(true);
    expect(screen.queryByTestId(`${T}.list`)).toBeNull();
    expect(screen.queryByTestId(`${T}.empty`)).toBeNull();

    release();
    await until(() => !isLoading(), 'the reply');
    expect(headerTitle()).toBe(AGM_TITLE);
    expect(meetingRequests().map((r) => r.segments)).toEqual([['my', AGM]]);
    expect(screen.getByTestId(`${T}.list`).props.removeClippedSubviews).toBe(false);
  });

  it.each<[string, object | undefined]>([
    ['a reply without data', undefined],
    ['a failed request', { entry: 'MEETING.DETAIL', status: 500, reply: {} }],
    ['a record without its stock code', meetingOfType('AGM', { stockCode: '' })],
  ])('%s ends with the empty text', async (_label, override) => {
    if (override) s.standin.addOverrides(override);
    await openMeeting(override ? AGM : 'GM-NO-DATA');
    expect(screen.getByTestId(`${T}.empty`)).toHaveTextContent(
      'Meeting detail not available. Please check out other item.',
    );
    expect(screen.queryByTestId(`${T}.list`)).toBeNull();
  });

  it('a shaping step that throws ends the indicator with the empty text', async () => {
    // Replaces the function on its module, so the reply arrives normally and the failure happens
    // while the record is being shaped.
    jest.spyOn(MeetingView, 'getDataFromApi').mockImplementation(() => {
      throw new TypeError('unexpected record');
    });
    await openMeeting();
    expect(screen.getByTestId(`${T}.empty`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}.list`)).toBeNull();
  });

  it('a route without an id sends nothing and shows the empty text', async () => {
    // The empty string is passed on purpose-free defaults aside: a default parameter replaces
    // undefined only, so '' really reaches the route.
    await openMeeting('');
    expect(meetingRequests()).toEqual([]);
    expect(screen.getByTestId(`${T}.empty`)).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it.each<[string, object]>([
    ['a failed refresh', { entry: 'MEETING.DETAIL', status: 500, reply: {} }],
    ['a refresh without data', { entry: 'MEETING.DETAIL', reply: { data: {} } }],
  ])('%s keeps the record shown', async (_label, override) => {
    await openMeeting();
    // Set after the first load, so there is already a record on screen when the refresh goes
    // wrong.
    s.standin.addOverrides(override);
    pullToRefresh(T);
    expect(isLoading()).toBe(true);
    // The count proves that the refresh was really sent; the indicator then shows that it ended.
    await until(() => meetingRequests().length === 2 && !isLoading(), 'the refresh');
    expect(headerTitle()).toBe(AGM_TITLE);
    expect(screen.queryByTestId(`${T}.empty`)).toBeNull();
  });

  it('reloads the discussion too, and the list never holds its own spinner', async () => {
    await openMeeting();
    await until(() => forumRequests().length === 1, 'the discussion load');
    const list = () => screen.getByTestId(`${T}.list`);
    // The page has its own loading indicator, so the list's refresh control stays at false, even
    // right after a pull.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    pullToRefresh(T);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await until(() => forumRequests().length === 2 && !isLoading(), 'the discussion reload');
    // The second request asks for the same page, so it is a reload and not a move to another
    // discussion.
    expect(forumRequests().map((r) => r.segments)).toEqual([
      ['my', '15'],
      ['my', '15'],
    ]);
  });

  it('a new reply replaces the record', async () => {
    await openMeeting();
    s.standin.addOverrides(meetingOfType('Extraordinary General Meeting'));
    pullToRefresh(T);
    await until(
      () => headerTitle() === '[MAYBANK] Extraordinary General Meeting on 2026-05-21',
      'the new record',
    );
  });
});

describe('overlapping loads', () => {
  /** Starts a refresh whose reply (a meeting of this type) is held until the returned release. */
  async function heldRefresh(type: string): Promise<() => void> {
    // Counted before the pull, so the helper works however many loads came earlier.
    const sent = meetingRequests().length;
    // Drops the earlier type's override, so this refresh is answered with its own type. The wait
    // below ensures that the request has gone out before another call resets again.
    s.standin.resetOverrides();
    s.standin.addOverrides(meetingOfType(type));
    const release = holdType(type);
    pullToRefresh(T);
    await until(() => meetingRequests().length === sent + 1, `the ${type} request`);
    return release;
  }

  it.each([
    ['the newer reply arrives first', ['newer', 'older']],
    ['the older reply arrives last', ['older', 'newer']],
  ] as const)('%s: the newest load wins and the indicator stays until it ends', async (_label, order) => {
    s.standin.addOverrides(meetingOfType('First'));
    await openMeeting();
    // The properties are evaluated in the order written, so "Second" is requested before "Third".
    // Swapping them would turn older and newer round.
    const release = { older: await heldRefresh('Second'), newer: await heldRefresh('Third') };

    release[order[0]]();
    // A fixed pause, because a dropped reply changes nothing that a condition could wait for.
    await settle(80);
    if (order[0] === 'older') {
      // The older reply is dropped; the indicator stays for the newest load.
      expect(headerTitle()).toBe('[MAYBANK] First on 2026-05-21');
      expect(isLoading()).toBe(true);
    } else {
      expect(headerTitle()).toBe('[MAYBANK] Third on 2026-05-21');
      expect(isLoading()).toBe(false);
    }
    // When the older reply comes last, it must not overwrite "Third" or bring the indicator back.
    release[order[1]]();
    await settle(80);
    expect(headerTitle()).toBe('[MAYBANK] Third on 2026-05-21');
    expect(isLoading()).toBe(false);
  });

  it('a reply that arrives after the country changed is dropped, and the indicator ends', async () => {
    const release = holdType('Annual General Meeting');
    const stack = await renderDetailStack('MEETING_DETAIL', { id: AGM });
    await until(() => meetingRequests().length === 1, 'the request');
    // The country changes while the "my" reply is still held, so that reply belongs to a country
    // no longer chosen when it is released.
    stack.setCountry('sg');
    release();
    await until(() => !isLoading(), 'the load to end');
    expect(screen.getByTestId(`${T}.empty`)).toBeTruthy();
  });

  it('a new route id clears the record and loads the new one', async () => {
    const stack = await openMeeting();
    // The screen stays mounted and just its id changes, so the new load has to come from that
    // change and not from a first render.
    stack.navigationRef.setParams({ id: 'GM-1155-2025-AGM' } as never);
    await until(
      () => headerTitle() === '[MAYBANK] Annual General Meeting on 2025-05-22',
      'the other meeting',
    );
    expect(meetingRequests().map((r) => r.segments[1])).toEqual([AGM, 'GM-1155-2025-AGM']);
  });
});

describe('share link', () => {
  it('names the meeting by the route id from the first render, with the record title once it arrives', async () => {
    const release = holdType('Annual General Meeting');
    const stack = await renderDetailStack('MEETING_DETAIL', { id: AGM });
    await until(() => stack.topParams()?.shareObj !== undefined, 'the first share link');
    // The reply is still held here, so the link can rest on the route id alone. When the record
    // comes, the title changes and the address stays.
    expect(stack.topParams()?.shareObj).toEqual({ title: 'Meeting Detail', url: `${MEETING_PAGE}/${AGM}` });
    release();
    await until(() => !isLoading(), 'the reply');
    expect(stack.topParams()?.shareObj).toEqual({ title: AGM_TITLE, url: `${MEETING_PAGE}/${AGM}` });
  });

  it('encodes the route id once as one segment', async () => {
    // The slash must become %2F, or "GM 1/2" would read as two path segments. No record exists for
    // this id, so the title stays the default.
    const stack = await openMeeting('GM 1/2');
    expect(stack.topParams()?.shareObj).toEqual({
      title: 'Meeting Detail',
      url: `${MEETING_PAGE}/GM%201%2F2`,
    });
    // The question mark right after the id shows that the request carries it as the last segment,
    // encoded once as in the share link.
    expect(s.raw().find((r) => r.url.includes('meetingDetail'))?.url).toContain('/my/GM%201%2F2?');
  });
});

describe('discussion ids', () => {
  // Both ids are needed, as numbers or as numeric text. Number('') and Number(null) are both 0, so
  // a bare conversion would not tell an empty id from a real one.
  it.each<[string, unknown, unknown, string | null]>([
    ['12 and "3": page 15', 12, '3', '15'],
    ['"12" and 3: page 15', '12', 3, '15'],
    ['12 and "": no block', 12, '', null],
    ['12 and null: no block', 12, null, null],
    ['no ids: no block', undefined, undefined, null],
    ['0 and 0: no block', 0, 0, null],
  ])('%s', async (_label, socialTypeId, socialSourceId, page) => {
    // An undefined value also overwrites the defaults in meetingOfType, which is how the "no ids"
    // case loses them.
    s.standin.addOverrides(meetingOfType('AGM', { socialTypeId, socialSourceId }));
    await openMeeting();
    // The absence of a block proves something only after a discussion request has had time to go
    // out.
    await settle(80);
    if (page === null) {
      expect(screen.queryByTestId('forum.block')).toBeNull();
      expect(forumRequests()).toEqual([]);
    } else {
      expect(screen.getByTestId('forum.block')).toBeTruthy();
      expect(forumRequests().map((r) => r.segments)).toEqual([['my', page]]);
    }
    // The sections show either way.
    expect(headerTitle()).toBe('[MAYBANK] AGM on 2026-05-21');
  });
});
