/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderStockPage } from './support/renderStockPage';

const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const LIST = 'PORTFOLIO.USER_PORTFOLIO_LIST_BK';
const ADD = 'PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK';

const s = setUpAppStandin();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Stored before each test, so the tests start signed in unless they remove it before opening the
  // page.
  await Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
});
afterEach(async () => {
  // Gives work still under way time to end while the console is still silenced; restoring the
  // mocks first would let late messages through.
  await settle(50);
  jest.restoreAllMocks();
});

/**
 * Drops the page's other traffic, including requests without an entry, so counts and indexes refer
 * to watchlist requests only: the list first, then an add.
 */
const portfolioRequests = () => s.requests().filter((r) => r.entry?.startsWith('PORTFOLIO.'));

async function openPage(member: boolean) {
  const page = renderStockPage('1155', 'my', member ? { depth: 0 } : null);
  await until(() => page.loaded(), 'the page');
  // Cleared after loading, so tests see only what follows the star press. Reply overrides added
  // before this call stay in force, which the failure cases at the end rely on.
  s.clear();
  return page;
}

const pressStar = () => fireEvent.press(screen.getByTestId('stock.header.star'));
/**
 * Polls for up to three seconds and rejects if the text never appears, so awaiting it is already
 * the check.
 */
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

describe('watchlist star', () => {
  it('signed out: asks to sign in and sends nothing', async () => {
    await Storage.local.remove(StorageKeys.AUTH_TOKEN);
    await openPage(false);
    pressStar();
    expect(await toast('Please sign in to manage Watchlist.')).toBeTruthy();
    // Leaves time for a late request to show up before the log is found empty.
    await settle(50);
    expect(portfolioRequests()).toEqual([]);
  });

  it("signed in: the user's watchlists, then the stock added to the one picked", async () => {
    await openPage(true);
    // Holding the reply keeps the spinner on screen until release is called; otherwise the list
    // could arrive before the checks below.
    const release = s.holdReplies((url) => url.includes('userPortfolioListing'));
    pressStar();
    await until(() => portfolioRequests().length === 1, 'the list request');
    // A spinner stands in for the star while the list is fetched.
    expect(screen.getByTestId('stock.header.starBusy')).toBeTruthy();
    expect(screen.queryByTestId('stock.header.star')).toBeNull();
    release();
    await until(() => screen.queryByTestId('watchlistOption') !== null, 'the option list');
    expect(screen.getByTestId('stock.header.star')).toBeTruthy();
    // Names as the user wrote them, not entity-encoded.
    expect(screen.getByTestId('watchlistOption.row.5012')).toHaveTextContent('Banks & REITs');
    expect(portfolioRequests()[0]).toMatchObject({
      method: 'POST',
      segments: ['my'],
      query: expect.objectContaining({ type: 'WATCHLIST' }),
      hasAuth: true,
    });

    fireEvent.press(screen.getByTestId('watchlistOption.row.5012'));
    expect(await toast('MAYBANK added to Banks & REITs.')).toBeTruthy();
    expect(screen.queryByTestId('watchlistOption')).toBeNull();
    // The path carries the country and the picked watchlist's id, the query the stock. The date,
    // price and remark are sent as empty strings, not left out.
    expect(portfolioRequests()[1]).toMatchObject({
      entry: ADD,
      segments: ['my', '5012'],
      query: expect.objectContaining({ stockCode: '1155', refDate: '', refPrice: '', remark: '' }),
    });
  });

  it('a refused add says it failed, and a second press while an add runs sends nothing', async () => {
    await openPage(true);
    pressStar();
    await until(() => screen.queryByTestId('watchlistOption') !== null, 'the option list');
    // Held only after the list has arrived, so that the first add is still running when the next
    // two presses come.
    const release = s.holdReplies((url) => url.includes('portfolioAddEntry'));
    fireEvent.press(screen.getByTestId('watchlistOption.row.5027'));
    // The same row again and then a different one: the block covers the whole list while an add
    // runs, not just the row pressed first.
    fireEvent.press(screen.getByTestId('watchlistOption.row.5027'));
    fireEvent.press(screen.getByTestId('watchlistOption.row.5012'));
    // Two requests are the list and one add. The wait after it gives a wrongly sent second add
    // time to be logged.
    await until(() => portfolioRequests().length === 2, 'the add request');
    await settle(50);
    // The presses while the add ran neither sent anything nor closed the list.
    expect(screen.getByTestId('watchlistOption')).toBeTruthy();
    release();
    expect(await toast('Failed to add to watchlist.')).toBeTruthy();
    expect(portfolioRequests().map((r) => [r.entry, r.segments.join('/')])).toEqual([
      [LIST, 'my'],
      [ADD, 'my/5027'],
    ]);
    expect(screen.queryByTestId('watchlistOption')).toBeNull();
  });

  it('a press outside the rows, or the back key, closes the list without adding', async () => {
    await openPage(true);
    pressStar();
    await until(() => screen.queryByTestId('watchlistOption') !== null, 'the option list');
    fireEvent.press(screen.getByTestId('watchlistOption.backdrop'));
    expect(screen.queryByTestId('watchlistOption')).toBeNull();

    pressStar();
    await until(() => screen.queryByTestId('watchlistOption') !== null, 'the option list again');
    // The page's other sheet (the discussion's comment options) stays shut.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // requestClose is the event a Modal raises for the Android back key.
    fireEvent(sheet!, 'requestClose');
    expect(screen.queryByTestId('watchlistOption')).toBeNull();
    await settle(50);
    // The list is fetched anew at each opening, hence two list requests, and neither way of
    // closing sends an add.
    expect(portfolioRequests().map((r) => r.entry)).toEqual([LIST, LIST]);
  });

  it.each([
    [
      'no watchlist',
      { status: 200, reply: { success: 'Y', data: [] } },
      'No watchlist available. Please create a new Watchlist.',
    ],
    [
      'a reply without data',
      { status: 200, reply: { success: 'N' } },
      'Unable to get watchlist. Please try again later.',
    ],
    ['a failed request', { status: 500, reply: {} }, 'Unable to get watchlist. Please try again later.'],
  ])('%s: a toast and no option list', async (_name, answer, message) => {
    // Set before the page opens so that it is in place when the star asks for the list. An empty
    // data array means the user has no watchlist; a reply without data is reported like a failed
    // request.
    s.standin.addOverrides({ entry: LIST, ...answer });
    await openPage(true);
    pressStar();
    expect(await toast(message)).toBeTruthy();
    expect(screen.queryByTestId('watchlistOption')).toBeNull();
    expect(screen.getByTestId('stock.header.star')).toBeTruthy();
  });
});
