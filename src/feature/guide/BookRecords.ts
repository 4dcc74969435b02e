/** The built-in reading list of the book review: six investing books, their covers on the content host. */
import { isRecord, readTextOr } from '../../data/ReplyReader';
import { GUIDE_SETTINGS } from './kit';

/**
 * One shape serves both the built-in books and the records read back from route params. Each field
 * is required text, and "no cover" is the empty string: the list row and the book page both
 * compare imgUrl with '' exactly, so an undefined value would pass that test and draw an Image
 * without an address. The id must be unique, since it is the FlatList key and part of the row's
 * testID. It does not sort anything: rows appear in array order. In a description, two newlines
 * make a blank line between paragraphs and one newline merely starts a new line.
 */
export type BookRecord = {
  /** "1" to "6": the list key and order. */
  id: string;
  /** The title with its subtitle. */
  title: string;
  /** The cover picture; may be empty, then no cover is drawn. */
  imgUrl: string;
  /** Plain text: paragraphs separated by a blank line, shown with its line breaks. */
  description: string;
};

/**
 * The array order is the order on screen, so a new book appears where it is inserted and needs an
 * id not yet used. The freeze is shallow: adding or removing entries fails, but the record objects
 * themselves are only protected by what callers choose to do. Cover addresses are copied from
 * GUIDE_SETTINGS once, when this module loads, so a later change to the settings does not reach
 * them. Descriptions are joined from pieces, and each piece that breaks inside a sentence must end
 * with a space: 'tip of ' + 'the week' would otherwise read "ofthe".
 */
export const BOOKS: readonly BookRecord[] = Object.freeze([
  {
    id: '1',
    title: 'The Patient Portfolio: Building Wealth Slowly Through Dividend Stocks',
    imgUrl: GUIDE_SETTINGS.bookCover1Url,
    description:
      'This book is written for investors who would rather sleep well than chase the hottest tip of ' +
      'the week. It explains why companies that share their profits with owners year after year tend ' +
      'to be run with care, and how a growing stream of dividends can carry a portfolio through ' +
      'markets that go nowhere for long stretches.\n\n' +
      'The middle chapters walk through the numbers that matter: the payout ratio, the cash that ' +
      'actually backs each dividend, and the debts that can quietly threaten it. Each idea comes with ' +
      'a short worked example, so readers can try the sums on companies they already know.\n\n' +
      'The last part turns to habits. It shows how reinvesting small payments adds up over twenty ' +
      'years, why selling in a panic undoes that work, and how to keep a simple record of what you ' +
      'own and why you bought it.\n' +
      'A calm, practical read for anyone starting out.',
  },
  {
    id: '2',
    title: 'Reading the Balance Sheet - A Plain Guide to Company Accounts for Investors',
    imgUrl: GUIDE_SETTINGS.bookCover2Url,
    description:
      'Annual reports can look like a wall of figures, but most of what an investor needs sits on a ' +
      'few pages. This guide takes the reader through the balance sheet, the income statement and the ' +
      'cash flow statement one line at a time, in everyday words and without formulas beyond simple ' +
      'division.\n\n' +
      'Along the way it points out the warning signs that often appear before trouble: receivables ' +
      'growing faster than sales, borrowings rising to pay dividends, or profits that never seem to ' +
      'turn into cash. Short exercises at the end of each chapter let readers check what they have ' +
      'learned against real-looking accounts of made-up companies.\n' +
      "By the final chapter the reader should be able to open any listed company's report, find the " +
      'figures that matter in minutes and ask the right questions about them.',
  },
  {
    id: '3',
    title: 'Markets and Moods: How Fear and Greed Move Share Prices Every Day',
    imgUrl: GUIDE_SETTINGS.bookCover3Url,
    description:
      'Prices do not move on numbers alone. This book looks at the people behind every trade and the ' +
      'feelings that push them to buy too late and sell too early. It describes the common traps, such ' +
      'as following the crowd, holding on to losers in the hope of breaking even, and trusting a ' +
      'recent run of luck far too much.\n\n' +
      'Each trap is told through a short story of an ordinary investor, followed by a plain ' +
      'explanation of why the mind works that way and what can be done about it. The author suggests ' +
      'small rules that take emotion out of decisions: writing down a reason before every purchase, ' +
      'setting limits in advance and reviewing mistakes without blame.\n\n' +
      'The closing chapter explains how whole markets swing between hope and gloom, and why those ' +
      'swings can be a chance for the patient investor rather than a threat.',
  },
  {
    id: '4',
    title: "The Value Hunter's Notebook: Finding Bargains in Unloved Shares",
    imgUrl: GUIDE_SETTINGS.bookCover4Url,
    description:
      'Some of the best buys are the shares nobody wants to talk about. This notebook-style book ' +
      'shows how to look for companies whose price has fallen well below what their business is ' +
      'worth, and how to tell a true bargain from a company in lasting decline.\n\n' +
      'It sets out a short checklist: steady earnings over a full business cycle, modest debt, ' +
      'honest management and a price that leaves room for error. Each point is explained with ' +
      'examples, and the author is open about the cases where the method failed and what was learned ' +
      'from them.\n' +
      'Readers are encouraged to keep their own notebook of ideas, to wait for the right price and ' +
      'to accept that a cheap share can stay cheap for a long time before the market notices it.\n\n' +
      'A useful companion for investors who like to do their own homework.',
  },
  {
    id: '5',
    title: 'Small Sums, Big Plans - Investing on a Modest Salary in Southeast Asia',
    imgUrl: GUIDE_SETTINGS.bookCover5Url,
    description:
      'You do not need a fortune to start investing. This book is aimed at young workers in the ' +
      'region who can put aside only a little each month and want to make it count. It begins with ' +
      'the basics of a budget, an emergency fund and paying off costly debt before buying any shares.\n\n' +
      'It then compares the usual choices open to a small investor: unit trusts, exchange-traded ' +
      'funds, blue-chip shares bought in small lots and retirement schemes. Fees are given special ' +
      'attention, since a charge that looks small can eat a large part of the return over the years.\n\n' +
      'The final chapters show how regular monthly amounts smooth out the ups and downs of the market ' +
      'and how a simple plan, reviewed once a year, can grow into real savings by middle age.',
  },
  {
    id: '6',
    title: 'Beyond the Headlines: A Practical Handbook for Judging Company News, Rumours and Tips',
    imgUrl: GUIDE_SETTINGS.bookCover6Url,
    description:
      'Every day brings announcements, market chatter and tips passed on by friends or strangers in ' +
      'online groups. This handbook helps readers sort the useful from the noise. It explains what ' +
      'listed companies must disclose, where to find those filings and how to read them before the ' +
      'story reaches the newspapers.\n\n' +
      'Separate chapters deal with quarterly results, changes in major shareholders, new contracts ' +
      'and corporate exercises such as bonus issues and rights issues, and what each usually means ' +
      'for an ordinary shareholder. The author also lists the marks of a tip that is too good to be ' +
      'true, from pressure to act at once to promises of sure profits.\n' +
      'Clear, short and full of checklists, it is a book to keep close at hand while following the market.',
  },
]);

/** A book handed over by a page (the book page's `item`), or undefined when it is not one. */
export function readBookRecord(value: unknown): BookRecord | undefined {
  // This is the only test that can reject a value; past it, any record counts as a book, even an
  // empty object, so callers that test the result for undefined are not testing for a title or a
  // description. The four fields are each read through readTextOr because route params arrive
  // without a checked type. The result is a new object holding just these fields: from { id: '2',
  // title: 'A', extra: 1 } the extra is dropped, and the object passed in is left unchanged. A
  // field added to BookRecord must be read here too, or the book page will not receive it.
  if (!isRecord(value)) return undefined;
  return {
    id: readTextOr(value.id),
    title: readTextOr(value.title),
    imgUrl: readTextOr(value.imgUrl),
    description: readTextOr(value.description),
  };
}
