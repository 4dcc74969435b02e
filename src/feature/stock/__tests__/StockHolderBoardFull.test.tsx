/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { settle, until } from '../../../__tests__/support/settle';
import { StockBoardMemberFullScreen } from '../StockBoardMemberFullScreen';
import { getStockHolderList } from '../StockHolderFullLoad';
import { StockHolderFullScreen } from '../StockHolderFullScreen';
import {
  choose,
  iconsLoaded,
  optionsOf,
  renderFullList,
  styleOf,
  textOf,
  textsOf,
} from './support/detailsHarness';
import { setUpFullListStandin } from './support/fullListStandin';

/**
 * Tests here count requests from the start of the log, so it has to begin empty for each of them.
 */
const s = setUpFullListStandin();

const CODE = '6888';
const HOLDER = 'stockFull.holder';
const BOARD = 'stockFull.boardMember';

/**
 * With a string as its pattern, replace escapes the first dot and no other, which is enough
 * because both list prefixes contain exactly one.
 */
const texts = (list: string, field: string) =>
  textsOf(new RegExp(`^${list.replace('.', '\\.')}\\.row\\.\\d+\\.${field}$`));
/**
 * Ends at the row number, so a row counts once however many fields it holds.
 */
const rowCount = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list.replace('.', '\\.')}\\.row\\.\\d+$`)).length;
/** The query of each holder request exactly as sent. */
const sentTypes = () =>
  s
    .raw()
    .map((r) => /[?&]type=([^&]*)/.exec(r.url)?.[1])
    .filter((type): type is string => type !== undefined);
const colorOf = (testID: string) => styleOf(testID).color;

/**
 * Both conditions are needed: a missing indicator alone would also be true of a screen that drew
 * nothing. After a choice or a tab press this works because the indicator is up at once; otherwise
 * the wait would end on the old rows.
 */
async function shown(list: string) {
  await until(
    () => screen.queryByTestId(`${list}.loading`) === null && screen.queryByTestId(`${list}.list`) !== null,
    'the rows',
  );
}

/** Pulls the list down, as the user does. */
const pull = (list: string) =>
  act(() => {
    // The handler is called directly, and its result is not returned to act, so act does not wait
    // for the load. A test that pulls must wait for the outcome itself.
    screen.getByTestId(`${list}.list`).props.refreshControl.props.onRefresh();
  });

describe('the holder full list', () => {
  it('opens on directors with "All": rows newest first, undated last; the share link; a tap opens the dealing', async () => {
    const page = renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    expect(screen.getByTestId(`${HOLDER}.loading`)).toBeTruthy();
    await shown(HOLDER);
    await iconsLoaded();
    // Opening the screen loads the directors and nothing else; the other two groups are requested
    // when their tab is pressed.
    expect(s.requests().map((r) => [r.entry, r.segments.join('/')])).toEqual([
      ['STOCK.STOCK_HOLDER_DIRECTOR_LIST', 'my/6888'],
    ]);
    // "All" is sent as a type of its own; the query is not left without one.
    expect(sentTypes()).toEqual(['All']);
    expect(page.params()?.shareObj).toEqual({
      title: 'Stock - Holders',
      url: `${getWebDomain('my')}/web/stock/holder/6888`,
    });
    expect(screen.getByTestId(`${HOLDER}.heading`)).toHaveTextContent('Holders');
    expect(screen.getByTestId(`${HOLDER}.header`)).toHaveTextContent(
      'Date of Change / NamePrice / No. of Shares',
    );
    // The two rows without a date are kept and stand after the oldest dated one.
    expect(texts(HOLDER, 'date')).toEqual([
      '14 Jan 2026',
      '02 Dec 2025',
      '02 Dec 2025',
      '20 Oct 2025',
      '07 Aug 2025',
      '',
      '',
    ]);
    // Rows 1 and 2 share 02 Dec 2025, so the dates cannot tell them apart; the names pin their
    // order within the tie.
    expect(texts(HOLDER, 'name').slice(1, 3)).toEqual([
      "Dato' Indera Ir. Baharin Din",
      'Puan Noraini Ismail',
    ]);
    expect(texts(HOLDER, 'price')[0]).toBe('2.42');
    // The same red marks the type of a resale in the company rows.
    expect(colorOf(`${HOLDER}.row.1.shares`)).toBe('#E74A3E');
    fireEvent.press(screen.getByTestId(`${HOLDER}.row.0`));
    expect(page.top()).toEqual({ name: 'INSIDER_DETAIL', params: { id: 'D_95230' } });
  });

  it('a new tab goes back to "All" and offers its own types; the chosen type goes out with "+" for blanks, unencoded', async () => {
    renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    await shown(HOLDER);
    // The number is a position in the group's own type list, so the same number means another type
    // on another tab: 2 is "Dispositions" here, and on the company tab it would be "Share Resale".
    choose(`${HOLDER}.type`, 2);
    await shown(HOLDER);
    expect(sentTypes()).toEqual(['All', 'Dispositions']);
    // Picking the type already chosen changes nothing: no indicator, no new request.
    choose(`${HOLDER}.type`, 2);
    expect(screen.queryByTestId(`${HOLDER}.loading`)).toBeNull();
    // The pause gives an unwanted request time to reach the log before the types are compared
    // again.
    await settle(50);
    expect(sentTypes()).toEqual(['All', 'Dispositions']);

    // "Dispositions" is still chosen at this point, which is what makes the "All" sent by the new
    // tab a real reset.
    fireEvent.press(screen.getByTestId(`${HOLDER}.tabs.SubstantialHolders`));
    await shown(HOLDER);
    expect(s.requests().at(-1)?.entry).toBe('STOCK.STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST');
    expect(sentTypes().at(-1)).toBe('All');
    expect(optionsOf(`${HOLDER}.type`)).toEqual([
      'All',
      'Acquisitions',
      'Dispositions',
      'Notice of Interest',
      'Notice of Person Ceasing',
      'Others',
    ]);
    // This group has no price column, so the second heading names the shares alone.
    expect(screen.getByTestId(`${HOLDER}.header`)).toHaveTextContent('Date of Change / NameNo. of Shares');
    choose(`${HOLDER}.type`, 4);
    await shown(HOLDER);
    // The type is cut from the raw address, not from a parsed query, because parsing would turn
    // each "+" back into a blank and hide how it was sent.
    expect(sentTypes().at(-1)).toBe('Notice+of+Person+Ceasing');
    expect(texts(HOLDER, 'name')).toEqual(['Kumpulan Wang Persaraan', 'Lembaga Tabung Haji']);
    // The price element is absent altogether here, unlike a company row without a price, which
    // shows "-".
    expect(screen.queryByTestId(`${HOLDER}.row.0.price`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${HOLDER}.tabs.Company`));
    await shown(HOLDER);
    expect(optionsOf(`${HOLDER}.type`)).toEqual([
      'All',
      'Share Buyback',
      'Share Resale',
      'Share Cancellation',
    ]);
    choose(`${HOLDER}.type`, 1);
    await shown(HOLDER);
    expect(sentTypes().at(-1)).toBe('Share+Buyback');
    // A dealing without an end date keeps the separator, so it reads "18 Aug 2025 - " with a
    // trailing blank.
    expect(texts(HOLDER, 'date')).toEqual(['09 Feb 2026 - 13 Feb 2026', '18 Aug 2025 - ']);
  });

  it('company rows: the price range or "-", the type in its colour, "0" shares when missing; a tap opens the company dealing', async () => {
    const page = renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    await shown(HOLDER);
    fireEvent.press(screen.getByTestId(`${HOLDER}.tabs.Company`));
    await shown(HOLDER);
    expect(screen.getByTestId(`${HOLDER}.header`)).toHaveTextContent(
      'Date (From - To) / TypePrice (Min - Max) / No. of Shares',
    );
    expect(texts(HOLDER, 'type')).toEqual(['Buyback', 'Resale', 'Buyback', 'Cancel']);
    // Rows 2 and 3 have no price range and show a single "-", not a dash between two blanks.
    expect(texts(HOLDER, 'price')).toEqual(['2.42 - 2.46', '2.38 - 2.40', '-', '-']);
    expect(texts(HOLDER, 'shares')).toEqual(['520,000', '-150,000', '200,000', '0']);
    expect([0, 1].map((i) => colorOf(`${HOLDER}.row.${i}.type`))).toEqual(['#14B288', '#E74A3E']);
    fireEvent.press(screen.getByTestId(`${HOLDER}.row.1`));
    expect(page.top()).toEqual({ name: 'INSIDER_COMPANY_DETAIL', params: { id: 'RC_7711' } });
  });

  it("a type changed twice quickly shows the second type's rows, whatever order the replies come in", async () => {
    renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    await shown(HOLDER);
    // Axios keeps the query apart from the address: the held reply is told by its rows.
    const release = s.holdReplies((_url, reply) => JSON.stringify(reply).includes('"Disposed"'));
    choose(`${HOLDER}.type`, 2);
    // The first request must really be on its way before the type changes again; otherwise there
    // would be no late reply to guard against.
    await until(() => sentTypes().includes('Dispositions'), 'the first request');
    choose(`${HOLDER}.type`, 1);
    await shown(HOLDER);
    // Released after the second type's rows are up, so the reply to the older request is the last
    // to arrive. The pause then gives it time to overwrite them if it were going to.
    release();
    await settle(60);
    expect(screen.getByTestId(`${HOLDER}.type`)).toHaveTextContent(/^Acquisitions/);
    // The held reply contains "Disposed", so a single row taken from it would show up in this
    // list.
    expect(texts(HOLDER, 'type')).toEqual(['Acquired', 'Acquired', 'Acquired', 'Acquired']);
    expect(texts(HOLDER, 'date')).toEqual(['14 Jan 2026', '02 Dec 2025', '20 Oct 2025', '']);
  });

  it('a failed request and an empty list show "No transaction found." under the header; a pull loads again without the indicator', async () => {
    // Set before rendering, so that the very first load is the one that fails.
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_HOLDER_DIRECTOR_LIST',
      status: 500,
      reply: { error: 'down' },
    });
    renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    // A failure ends in the same state as an empty reply, with the indicator gone and the list
    // mounted, so the usual wait works here too.
    await shown(HOLDER);
    expect(screen.getByTestId(`${HOLDER}.header`)).toBeTruthy();
    expect(screen.getByTestId(`${HOLDER}.empty`)).toHaveTextContent('No transaction found.');

    s.standin.resetOverrides();
    pull(HOLDER);
    // A pull shows no indicator, so the helper that waits for it to vanish would return at once;
    // the test waits for the seven rows instead.
    expect(screen.queryByTestId(`${HOLDER}.loading`)).toBeNull();
    await until(() => rowCount(HOLDER) === 7, 'the rows after the pull');
    // One request is the failed load and the other the pull: the screen did not try again by
    // itself.
    expect(s.requests()).toHaveLength(2);

    choose(`${HOLDER}.type`, 3);
    await shown(HOLDER);
    expect(screen.getByTestId(`${HOLDER}.empty`)).toHaveTextContent('No transaction found.');
  });

  it('a change of country loads nothing: rows shown stay, a reply still running is dropped, the link follows', async () => {
    const page = renderFullList('STOCK_HOLDER_FULL', StockHolderFullScreen, { code: CODE });
    await shown(HOLDER);
    // With nothing running, a change of country leaves the seven rows in place and sends no
    // request.
    page.setHolders({ country: 'sg' });
    await settle(30);
    expect(s.requests()).toHaveLength(1);
    expect(rowCount(HOLDER)).toBe(7);
    // Back to the first country, so that the company request below starts under it and is
    // overtaken by the next change.
    page.setHolders({ country: 'my' });
    const release = s.holdReplies((url) => url.includes('stkInsiderCompany'));
    fireEvent.press(screen.getByTestId(`${HOLDER}.tabs.Company`));
    await until(() => s.requests().length === 2, 'the company request');
    expect(screen.getByTestId(`${HOLDER}.loading`)).toBeTruthy();
    page.setHolders({ country: 'sg' });
    // No wait stands before this check: the indicator goes with the change of country itself,
    // while the reply is still held.
    expect(screen.queryByTestId(`${HOLDER}.loading`)).toBeNull();
    release();
    await settle(60);
    // Still the directors' request and the company's: the dropped load is not repeated for the new
    // country.
    expect(s.requests()).toHaveLength(2);
    // Neither the company's rows that came for the old country nor the directors' rows before them.
    expect(rowCount(HOLDER)).toBe(0);
    expect(screen.getByTestId(`${HOLDER}.empty`)).toHaveTextContent('No transaction found.');
    expect(page.params()?.shareObj).toEqual({
      title: 'Stock - Holders',
      url: `${getWebDomain('sg')}/web/stock/holder/6888`,
    });
  });

  it('the load sends nothing without a code or group, or for a type the group does not offer; an empty type is "All"', async () => {
    await expect(getStockHolderList('', 'Directors', 'All', 'my')).resolves.toEqual([]);
    await expect(getStockHolderList(CODE, 'Insiders', 'All', 'my')).resolves.toEqual([]);
    // "Share Buyback" is a valid type, but it belongs to the company group, so the pair is
    // refused.
    await expect(getStockHolderList(CODE, 'Directors', 'Share Buyback', 'my')).resolves.toEqual([]);
    // Types go out unencoded, so this text would put a second type into the query. It equals none
    // of the types on offer, and nothing is sent.
    await expect(getStockHolderList(CODE, 'Directors', 'All&type=Others', 'my')).resolves.toEqual([]);
    // Checked before the valid call below, so the empty log covers the four refused calls.
    expect(s.raw()).toEqual([]);
    // The seven rows match what the screen shows on opening, and the log confirms that the empty
    // type went out as "All".
    await expect(getStockHolderList(CODE, 'Directors', '', 'my')).resolves.toHaveLength(7);
    expect(sentTypes()).toEqual(['All']);
  });
});

describe('the board-member full list', () => {
  it('opens on "Board Member" with "All": grouped by designation, then newest first; the share link; a tap opens the change', async () => {
    const page = renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, { code: CODE });
    await shown(BOARD);
    // One request brings the rows of the opening kind; the committees, registrar and address wait
    // for their tabs.
    expect(s.requests().map((r) => [r.entry, r.segments.join('/')])).toEqual([
      ['BOARD_MEMBER.BOARD_MEMBER_CHANGE', 'my/6888'],
    ]);
    expect(page.params()?.shareObj).toEqual({
      title: 'Stock - Board Members',
      url: `${getWebDomain('my')}/web/stock/board-member/6888`,
    });
    expect(screen.getByTestId(`${BOARD}.heading`)).toHaveTextContent('Board Member');
    expect(textOf('stockFull.boardMember.filter.label')).toMatch(/^All {2}[^\w\s]$/);
    expect(screen.getByTestId(`${BOARD}.header`)).toHaveTextContent('DateNameType');
    // The dates run down the whole list, so a designation's rows need not stay together. Puan
    // Noraini, Ms Lee and Datuk Seri Dr Anand share one, as the filter test shows, yet the change
    // of 30 Jun 2025 stands between theirs of 01 Oct 2025 and 18 Apr 2024.
    expect(texts(BOARD, 'name')).toEqual([
      'Encik Rashid Ali',
      'Puan Noraini Ismail',
      'Ms Lee Siew Ling',
      'Mr Gopala Krishnan',
      'Datuk Seri Dr Anand Raj Krishnan a/l Subramaniam',
      'Tan Sri Hasan Arifin',
    ]);
    expect(texts(BOARD, 'date')).toEqual([
      '01 Oct 2025',
      '01 Oct 2025',
      '01 Oct 2025',
      '30 Jun 2025',
      '18 Apr 2024',
      '',
    ]);
    fireEvent.press(screen.getByTestId(`${BOARD}.row.0`));
    expect(page.top()).toEqual({ name: 'CORPORATE_INFO_DETAIL', params: { id: 'B_52011' } });
  });

  it('a designation shows only its rows, "All" all of them again; another kind resets it to "All"', async () => {
    renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, { code: CODE });
    await shown(BOARD);
    expect(optionsOf(`${BOARD}.filter`)).toEqual([
      'All',
      'Non-Independent Non-Executive Director',
      'Independent Non-Executive Director',
      'Chairman',
    ]);
    choose(`${BOARD}.filter`, 2);
    expect(texts(BOARD, 'name')).toEqual([
      'Puan Noraini Ismail',
      'Ms Lee Siew Ling',
      'Datuk Seri Dr Anand Raj Krishnan a/l Subramaniam',
    ]);
    // The designation is applied to the rows already loaded, so choosing one costs no request.
    expect(s.requests()).toHaveLength(1);
    choose(`${BOARD}.filter`, 0);
    expect(rowCount(BOARD)).toBe(6);

    // A designation is chosen before the kind changes, so there is a choice to be reset.
    choose(`${BOARD}.filter`, 3);
    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.AuditCommittee`));
    await shown(BOARD);
    expect(screen.getByTestId(`${BOARD}.heading`)).toHaveTextContent('Audit Committee');
    expect(textOf('stockFull.boardMember.filter.label')).toMatch(/^All {2}[^\w\s]$/);
    // The audit committee also offers "Chairman", so the earlier choice would still have been
    // valid here. The return to "All" therefore comes from the change of kind and not from an
    // option that vanished.
    expect(optionsOf(`${BOARD}.filter`)).toEqual(['All', 'Member', 'Chairman']);
    expect(texts(BOARD, 'name')).toEqual(['Puan Noraini Ismail', 'Ms Lee Siew Ling', 'Mr Gopala Krishnan']);
  });

  it('"Registrar" and "Address" have no filter and no header row: old and new registrar, old and new address', async () => {
    renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, { code: CODE });
    await shown(BOARD);
    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.Registrar`));
    await shown(BOARD);
    expect(screen.queryByTestId(`${BOARD}.filter`)).toBeNull();
    expect(screen.queryByTestId(`${BOARD}.header`)).toBeNull();
    // These rows are ordered newest first as well, and index 0 below is the change of 2025 with
    // its new and old registrar.
    expect(texts(BOARD, 'date')).toEqual(['02 Jan 2025', '01 Jul 2021']);
    expect(texts(BOARD, 'new')[0]).toBe('Boardroom Share Registrars Sdn Bhd');
    expect(texts(BOARD, 'old')[0]).toBe('Tricor Investor & Issuing House Services Sdn Bhd');

    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.Address`));
    await shown(BOARD);
    expect(screen.queryByTestId(`${BOARD}.filter`)).toBeNull();
    expect(texts(BOARD, 'type')).toEqual(['Change of registered address']);
    expect(texts(BOARD, 'new')).toEqual(['No. 129, Jalan Bangsar, 59200 Kuala Lumpur']);
  });

  it("a kind changed twice before its rows arrive ends with the second kind's rows under its heading", async () => {
    renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, { code: CODE });
    await shown(BOARD);
    // Here the kinds have addresses of their own, so the address is enough to pick the reply to
    // hold back.
    const release = s.holdReplies((url) => url.includes('stkChangeInComAudit'));
    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.AuditCommittee`));
    // Checked right after the press, without a wait: the indicator has to replace the old kind's
    // rows immediately, or they would stand under the new heading.
    expect(screen.getByTestId(`${BOARD}.loading`)).toBeTruthy();
    // The heading and the tabs stay while it loads; the filter and the list make way for the indicator.
    expect(screen.getByTestId(`${BOARD}.heading`)).toHaveTextContent('Audit Committee');
    expect(screen.queryByTestId(`${BOARD}.filter`)).toBeNull();
    // Makes sure the audit request has left before the kind changes again, so that its reply can
    // arrive too late.
    await until(() => s.requests().length === 2, 'the audit request');
    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.RiskCommittee`));
    await shown(BOARD);
    // The audit reply comes in after the risk committee's rows are shown and must change neither
    // the heading nor the names.
    release();
    await settle(60);
    expect(screen.getByTestId(`${BOARD}.heading`)).toHaveTextContent('Risk Committee');
    expect(texts(BOARD, 'name')).toEqual([
      'Encik Rashid Ali',
      'Datuk Seri Dr Anand Raj Krishnan a/l Subramaniam',
    ]);
  });

  it('an empty reply shows "No entries." with only "All"; a pull keeps the designation, and one gone shows "No entries."', async () => {
    renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, { code: CODE });
    await shown(BOARD);
    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.RemunerationCommittee`));
    await shown(BOARD);
    expect(screen.getByTestId(`${BOARD}.empty`)).toHaveTextContent('No entries.');
    // The designations offered come from the loaded rows, so an empty reply leaves just "All".
    expect(optionsOf(`${BOARD}.filter`)).toEqual(['All']);

    fireEvent.press(screen.getByTestId(`${BOARD}.tabs.BoardMember`));
    await shown(BOARD);
    choose(`${BOARD}.filter`, 3);
    expect(texts(BOARD, 'name')).toEqual(['Tan Sri Hasan Arifin']);
    // The chairman's change is gone from the server's list.
    s.standin.addOverrides({
      entry: 'BOARD_MEMBER.BOARD_MEMBER_CHANGE',
      reply: {
        changeInCorporateInformationBoardroomList: [
          {
            id: 'B_52010',
            dateOfChange: '2025-10-01',
            name: 'Puan Noraini Ismail',
            designation: 'Independent Non-Executive Director',
          },
        ],
      },
    });
    pull(BOARD);
    // The pull brings no indicator, so the test waits for the empty message as the sign that the
    // new rows are in.
    expect(screen.queryByTestId(`${BOARD}.loading`)).toBeNull();
    await until(() => screen.queryByTestId(`${BOARD}.empty`) !== null, 'the pulled rows');
    // The choice outlives the pull although no loaded row has that designation any more, which is
    // why the list is empty.
    expect(textOf('stockFull.boardMember.filter.label')).toMatch(/^Chairman {2}[^\w\s]$/);
    expect(screen.getByTestId(`${BOARD}.empty`)).toHaveTextContent('No entries.');
    // Going back to "All" brings up the pulled row, so the empty message came from the filter and
    // not from an empty reply.
    choose(`${BOARD}.filter`, 0);
    expect(texts(BOARD, 'name')).toEqual(['Puan Noraini Ismail']);
  });

  it('draws nothing without a code, and asks for nothing', async () => {
    renderFullList('STOCK_BOARD_MEMBER_FULL', StockBoardMemberFullScreen, {});
    // Time for a request to go out if the screen were to send one without a code.
    await settle(50);
    // The container is still mounted, so the missing heading means nothing was drawn in it, not
    // that rendering failed.
    expect(screen.getByTestId(BOARD)).toBeTruthy();
    expect(screen.queryByTestId(`${BOARD}.heading`)).toBeNull();
    expect(s.requests()).toEqual([]);
  });
});
