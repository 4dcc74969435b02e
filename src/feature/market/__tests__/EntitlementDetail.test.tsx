/**
 * @jest-environment ./jest/newYorkEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { EntitlementDetail } from '../EntitlementDetail';
import { STEP_DONE_COLOR as GREEN, STEP_OPEN_COLOR as GREY } from '../EntitlementProgress';
import { held, publishPrices, renderScene, styleOf } from './support/sceneHarness';

const s = setUpAppStandin();
// Console output is swallowed during each test, and restoreAllMocks in afterEach puts the real
// console back.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only some tests fake the date, so real timers are restored after every one to keep a fixed
  // date from reaching the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The phone is in New York. At 02:00 UTC on 6 Jan 2026 it is still the evening of 5 Jan there,
// while Kuala Lumpur is at 10:00 on 6 Jan. Only the date is fake: sockets keep their timers.
const KL_A_DAY_AHEAD = Date.UTC(2026, 0, 6, 2, 0);
/**
 * Call this before the scene is rendered, so that the first draw already sees the chosen moment.
 * Nothing advances the fake clock, so the date stays at exactly that moment for the whole test
 * while waits and replies run in real time.
 */
const clockAt = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Filters the recorded requests afresh on each call, so it can be polled inside until as well as
 * asserted on afterwards.
 */
const detailRequests = () => s.requests().filter((r) => r.entry === 'ENTITLEMENT.DETAIL');
/**
 * Gives undefined when the element has no background colour, which is how the outer ends of the
 * step chain are recognised: nothing leads into step 1 or out of the last step.
 */
const colourOf = (testID: string) => styleOf(testID).backgroundColor;
/**
 * Reads the share data from the params of the current route, so a test sees what the scene has put
 * there up to that moment.
 */
const shareOf = (harness: Awaited<ReturnType<typeof renderScene>>) => harness.current().params?.shareObj;

/**
 * The id is typed as unknown because the tests pass a string, a number and undefined, as route
 * params may hold any of them.
 */
async function openDetail(id: unknown) {
  const harness = await renderScene(EntitlementDetail, { route: 'ENTITLEMENT_DETAIL', params: { id } });
  return harness;
}

describe('entitlement detail on the country clock', () => {
  it('a dividend: ex-date and entitlement date passed in Kuala Lumpur, payment to come', async () => {
    // The entitlement date of this record is 6 Jan. It counts as passed only on the Kuala Lumpur
    // calendar; judged by the phone's 5 Jan, step 2 would still be grey.
    clockAt(KL_A_DAY_AHEAD);
    await openDetail('90014');
    // Prices and changes are sent in thousandths: 4500 is drawn as 4.50, -20 as -0.02 and -442 as
    // -0.442%.
    publishPrices([{ code: '1295', last: 4500, chg: -20, chgPct: -442 }]);
    await screen.findByTestId('entitlementDetail.body');

    // Each inner list is one step: line in, badge, line out. A connecting line takes the colour of
    // the step it leads to, so step 2 is done and has a green badge, yet its outgoing line is grey
    // because step 3 is still open.
    expect(
      ['1', '2', '3'].map((step) => [
        colourOf(`entitlementDetail.step.${step}.lineIn`),
        colourOf(`entitlementDetail.step.${step}.badge`),
        colourOf(`entitlementDetail.step.${step}.lineOut`),
      ]),
    ).toEqual([
      [undefined, GREEN, GREEN],
      [GREEN, GREEN, GREY],
      [GREY, GREY, undefined],
    ]);
    // Pins the two constants to their literal colours; if both held the same value, the comparison
    // above could not tell a finished step from an open one.
    expect([GREEN, GREY]).toEqual(['#32ca60', '#d3d3d3']);
    expect(screen.getByTestId('entitlementDetail.exDate')).toHaveTextContent('Ex Date05-Jan-2026');
    expect(screen.getByTestId('entitlementDetail.entitlementDate')).toHaveTextContent(
      'Entitlement Date06-Jan-2026',
    );
    expect(screen.getByTestId('entitlementDetail.paymentDate')).toHaveTextContent('Payment Date22-Jan-2026');
    expect(screen.getByTestId('entitlementDetail.title')).toHaveTextContent(
      '[PBBANK] Second Interim Dividend on 24-Dec-2025',
    );
    expect(screen.getByTestId('entitlementDetail.financialYear')).toHaveTextContent('FY: 31-Dec-2025');
    expect(screen.getByTestId('entitlementDetail.amount')).toHaveTextContent('MYR 0.105');
    expect(screen.getByTestId('stockInlinePrice.1295')).toHaveTextContent('PBBANK4.50 (-0.02)-0.442%');
    expect(screen.getByTestId('entitlementDetail.howToApply')).toHaveTextContent(/^How to apply/);
  });

  it('a bonus issue: two steps and two dates, no payment and no "How to apply"', async () => {
    clockAt(KL_A_DAY_AHEAD);
    // The payment date is filled in and already past on purpose: the third step and the payment
    // line must be left out because of the type, not because the date is missing.
    s.standin.addOverrides({
      entry: 'ENTITLEMENT.DETAIL',
      segments: ['my', '90031'],
      reply: {
        data: {
          type: 'BONUS',
          typeDescription: 'Bonus Issue',
          subject: 'Bonus Issue',
          stockCode: '5398',
          announcementDate: '2025-12-23',
          // Already passed in Kuala Lumpur, not yet on the phone's own calendar.
          exDate: '2026-01-06',
          entitlementDate: '2026-01-07',
          paymentDate: '2026-01-05',
          amount: '1 : 2',
        },
      },
    });
    await openDetail('90031');
    await screen.findByTestId('entitlementDetail.body');

    // On 6 Jan in Kuala Lumpur the ex-date of 6 Jan is reached and the entitlement date of 7 Jan
    // is not, so only the first badge is green.
    expect(
      ['1', '2'].map((step) => [
        colourOf(`entitlementDetail.step.${step}.lineIn`),
        colourOf(`entitlementDetail.step.${step}.badge`),
        colourOf(`entitlementDetail.step.${step}.lineOut`),
      ]),
    ).toEqual([
      [undefined, GREEN, GREY],
      [GREY, GREY, undefined],
    ]);
    // These absences mean something only because the body was awaited first; before the record
    // arrives, nothing of it would be on screen anyway.
    expect(screen.queryByTestId('entitlementDetail.step.3.badge')).toBeNull();
    expect(screen.queryByTestId('entitlementDetail.paymentDate')).toBeNull();
    expect(screen.queryByTestId('entitlementDetail.howToApply')).toBeNull();
    expect(screen.queryByTestId('entitlementDetail.financialYear')).toBeNull();
    expect(screen.getByTestId('entitlementDetail.howToBeEntitled')).toHaveTextContent(/^How to be entitled/);
  });
});

describe('entitlement detail loading and sharing', () => {
  it('shares "Entitlement" with the encoded id from the first draw, and asks for the id encoded once', async () => {
    // The hold is set before the scene opens, so the share data and the loading indicator can be
    // checked while no reply has come.
    const release = s.holdReplies((url) => url.includes('/entitlementDetail/'));
    const harness = await openDetail('90/14 x');
    // The id holds a slash and a space. Left as it is, the slash would split the path in two;
    // encoded once it reads 90%2F14%20x, and encoded twice it would read 90%252F14%2520x.
    const url = `${getWebDomain('my')}/web/entitlement/detail/90%2F14%20x`;
    await until(() => detailRequests().length === 1, 'the request');
    expect(shareOf(harness)).toEqual({ title: 'Entitlement', url });
    expect(screen.getByTestId('entitlementDetail.loading')).toBeTruthy();
    expect(s.raw().find((r) => r.url.includes('/entitlementDetail/'))?.url).toContain('/my/90%2F14%20x?');

    release();
    await until(() => screen.queryByTestId('entitlementDetail.loading') === null, 'the end of the load');
    // Nothing for that id: the page stays blank, the link stays.
    expect(screen.queryByTestId('entitlementDetail.body')).toBeNull();
    expect(shareOf(harness)).toEqual({ title: 'Entitlement', url });
  });

  it('after a change of country the open page keeps its record and still links to the page it was loaded from', async () => {
    const harness = await openDetail(90014);
    await screen.findByTestId('entitlementDetail.body');
    // The settle that follows gives an unwanted second request time to show up before the count is
    // checked.
    act(() => held.country.toggleCountry('sg'));
    await settle();
    expect(detailRequests()).toHaveLength(1);
    expect(screen.getByTestId('entitlementDetail.title')).toHaveTextContent(/Second Interim Dividend/);
    // The link keeps the domain of "my" although "sg" is now selected, since the record on the
    // page was loaded for "my".
    expect(shareOf(harness)).toEqual({
      title: 'Entitlement',
      url: `${getWebDomain('my')}/web/entitlement/detail/90014`,
    });
  });

  it('without an id nothing is asked for and the page stays blank', async () => {
    await openDetail(undefined);
    // There is no event to wait for when nothing should happen, so the test lets pending work
    // finish and then checks that no request was recorded.
    await settle();
    expect(detailRequests()).toEqual([]);
    expect(screen.queryByTestId('entitlementDetail.body')).toBeNull();
    expect(screen.queryByTestId('entitlementDetail.loading')).toBeNull();
  });

  it('the stock label opens the stock page', async () => {
    const harness = await openDetail('90014');
    publishPrices([{ code: '1295', last: 4500, chg: -20, chgPct: -442 }]);
    fireEvent.press(await screen.findByTestId('entitlementDetail.stock'));
    await until(() => harness.current().name === 'STOCK', 'the stock page');
    expect(harness.current().params).toEqual({ code: '1295' });
  });
});
