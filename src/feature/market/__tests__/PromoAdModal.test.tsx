/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, Linking } from 'react-native';

import { ScreenSizedImage } from '../../../component/common/ScreenSizedImage';
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import type { PromoAdsData } from '../MarketTypes';
import { PromoAdModal } from '../PromoAdModal';
import { renderDashboard } from './support/dashboard';

/** Real time allowed for loopback replies, generous for a busy machine running every suite at once. */
const IO_WAIT_MS = 15_000;

const s = setUpAppStandin();
beforeEach(() => {
  // Fake time is switched on before anything is drawn, because the tests set the clock and count
  // pending timers.
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both link calls resolve to true, so a tap can be checked without opening a real page.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** 10:00 on the Kuala Lumpur clock. */
const KL_TEN = Date.parse('2025-12-27T02:00:00Z');
const HOUR = 3_600_000;

const stamp = () => Storage.session.get<string>(StorageKeys.LAST_MARKET_ADS_POP);
const countdown = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (part) => screen.getByTestId(`promo.countdown.${part}`).props.children as string,
  );

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The countdown is drawn only after the picture's load event, so the event is fired by hand before
 * a test reads the numbers.
 */
async function shownWithPicture(promo: PromoAdsData, setVisible = jest.fn()) {
  render(<PromoAdModal visible setVisible={setVisible} promoAdsData={promo} />);
  const image = await screen.findByTestId('promo.image');
  fireEvent(image, 'load');
  return setVisible;
}

describe('the pop-up', () => {
  // The clock stands at 09:59:59.5 in Kuala Lumpur and the event time is read on that same clock,
  // which leaves 1 d 1 h 1 m 1.5 s; the half second is cut off. After 1000 ms the seconds part is
  // 0.5 and reads 0, while more than a day remains, so one timer is still pending.
  it('counts down 1 : 1 : 1 : 1 for 1 d 1 h 1 m 1.5 s, and stops at 0', async () => {
    jest.setSystemTime(KL_TEN - 500);
    await shownWithPicture({
      imageUrlList: ['https://img.test/p.png'],
      eventStartTime: '2025-12-28 11:01:01',
    });
    expect(countdown()).toEqual(['1', '1', '1', '1']);
    await advance(1000);
    expect(countdown()).toEqual(['1', '1', '1', '0']);
    expect(jest.getTimerCount()).toBe(1);
  });

  // The last column is the number of timers pending right after the picture loads. An event one
  // hour past starts one and ends it at the first tick; a text that is no time starts none. After
  // 1000 ms both cases are at 0.
  it.each([
    ['an event time in the past stops at its first tick', '2025-12-27 09:00:00', 1],
    ['an event time that does not read runs no timer', 'to be announced', 0],
  ])('%s, showing 0 : 0 : 0 : 0', async (_case, eventStartTime, timers) => {
    jest.setSystemTime(KL_TEN);
    await shownWithPicture({ imageUrlList: ['https://img.test/p.png'], eventStartTime });
    expect(countdown()).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(timers);
    await advance(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(countdown()).toEqual(['0', '0', '0', '0']);
  });

  it('no band until the picture has loaded; a tap on the picture hides the pop-up and opens the page', async () => {
    jest.setSystemTime(KL_TEN);
    const setVisible = jest.fn();
    render(
      <PromoAdModal
        visible
        setVisible={setVisible}
        promoAdsData={{ imageUrlList: ['https://img.test/p.png'], pageUrl: 'https://promo.test/page' }}
      />,
    );
    const image = await screen.findByTestId('promo.image');
    expect(screen.queryByTestId('promo.countdown')).toBeNull();
    fireEvent(image, 'load');
    expect(screen.getByTestId('promo.countdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo.block'));
    expect(setVisible).toHaveBeenCalledWith(false);
    await settle(50);
    expect(Linking.openURL).toHaveBeenCalledWith('https://promo.test/page');
  });

  // The stamp is the same instant in UTC: 10:00 in Kuala Lumpur is 02:00Z. The clock then moves
  // one hour on, so the second stamp, 03:00Z, cannot be mistaken for the first.
  it('stamps the time in UTC when it is created hidden and when a tap outside hides it', async () => {
    jest.setSystemTime(KL_TEN);
    const promo = { imageUrlList: ['https://img.test/p.png'] };
    const { rerender } = render(<PromoAdModal visible={false} setVisible={jest.fn()} promoAdsData={promo} />);
    await until(() => true);
    expect(await stamp()).toBe('2025-12-27T02:00:00.000Z');

    jest.setSystemTime(KL_TEN + HOUR);
    const setVisible = jest.fn();
    rerender(<PromoAdModal visible setVisible={setVisible} promoAdsData={promo} />);
    fireEvent.press(screen.getByTestId('promo.overlay'));
    // setVisible is a bare mock, so the visible prop stays true here: the pop-up reports the hide
    // through the callback and the prop is left to its parent.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(await stamp()).toBe('2025-12-27T03:00:00.000Z');
  });

  it('draws nothing without a promotion', () => {
    render(<PromoAdModal visible setVisible={jest.fn()} promoAdsData={undefined} />);
    expect(screen.queryByTestId('promo.overlay')).toBeNull();
  });
});

describe('ScreenSizedImage', () => {
  // The window size outlives a single test, so a width of 750 is put back for those that run
  // later.
  afterEach(() => setWindowWidth(750));

  // The width is the window less the padding, and the height follows the natural ratio: 400 - 40 =
  // 360, and 2000 * 360 / 1000 = 720; without padding 500 * 400 / 1000 = 200. A null size expects
  // the placeholder, as a 0 gives no usable ratio.
  it.each<[string, number, number, number | undefined, { width: number; height: number } | null]>([
    ['1000 x 2000 on a window 400 wide, 40 of padding', 1000, 2000, 40, { width: 360, height: 720 }],
    ['no padding: the window width', 1000, 500, 0, { width: 400, height: 200 }],
    ['a natural width of 0 is unknown', 0, 2000, 40, null],
    ['a natural height of 0 is unknown', 1000, 0, 40, null],
  ])('%s', async (_case, naturalWidth, naturalHeight, horizontalPadding, size) => {
    setWindowWidth(400);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(naturalWidth, naturalHeight);
      return undefined;
    });
    render(<ScreenSizedImage uri="https://img.test/p.png" horizontalPadding={horizontalPadding} />);
    await settle(30);
    if (size === null) {
      expect(screen.getByTestId('screenSizedImage.placeholder')).toHaveStyle({ width: 100, height: 100 });
      expect(screen.queryByTestId('screenSizedImage')).toBeNull();
    } else {
      expect(screen.getByTestId('screenSizedImage')).toHaveStyle(size);
    }
  });
});

describe('when the dashboard opens the pop-up', () => {
  // imageUrlList is typed unknown so that a case can send a malformed list. Start and end are read
  // on the Kuala Lumpur clock.
  const promo = (start: string, end: string, imageUrlList: unknown = ['{{origin}}/cm/img/promo/p.png']) => ({
    entry: 'MARKET.CURRENT_PROMO',
    segments: ['my'],
    reply: {
      imageUrlList,
      promoStartTime: start,
      promoEndTime: end,
      eventStartTime: '2025-12-30 20:00:00',
      pageUrl: 'https://promo.test/page',
    },
  });
  const popupShown = () => screen.queryByTestId('promo.overlay') !== null;

  // The clock is set before the render, because the time at loading decides whether the pop-up
  // opens. The wait ends when the promotion has been requested; the settle after it leaves time
  // for the reply to be taken in.
  async function dashboardAt(now: number) {
    jest.setSystemTime(now);
    const dashboard = renderDashboard();
    await until(
      () => s.requests().some((r) => r.entry === 'MARKET.CURRENT_PROMO'),
      'the promotion',
      IO_WAIT_MS,
    );
    await settle(150);
    /** Away to a stock page and back: the screen gains focus again. */
    const returnToScreen = async () => {
      // Two separate acts let the loss of focus be committed before the screen gains it again; in
      // one act the two moves could cancel out.
      act(() => dashboard.navigationRef.navigate('STOCK'));
      act(() => dashboard.navigationRef.goBack());
      await settle(100);
    };
    return { ...dashboard, returnToScreen };
  }

  // The tap comes at 10:00. At 14:00 the gap does not yet exceed 4 h and the pop-up stays away;
  // one second later a return opens it.
  it('inside the window at once; after a tap outside, again on a return only once 4 h have passed', async () => {
    s.standin.addOverrides([promo('2025-12-26 00:00:00', '2025-12-31 23:59:59')]);
    const dashboard = await dashboardAt(KL_TEN);
    expect(popupShown()).toBe(true);
    expect(s.requests().find((r) => r.entry === 'MARKET.CURRENT_PROMO')?.segments).toEqual(['my']);

    fireEvent.press(screen.getByTestId('promo.overlay'));
    expect(popupShown()).toBe(false);
    jest.setSystemTime(KL_TEN + 4 * HOUR);
    await dashboard.returnToScreen();
    expect(popupShown()).toBe(false);
    jest.setSystemTime(KL_TEN + 4 * HOUR + 1000);
    await dashboard.returnToScreen();
    expect(popupShown()).toBe(true);
  });

  // The start is 16:00. The returns fall at 15:00 and 17:00, both more than 4 h after 10:00, so
  // the start time alone makes the difference.
  it('a promotion that has not begun shows neither at once nor on a return; once it has, a return shows it', async () => {
    s.standin.addOverrides([promo('2025-12-27 16:00:00', '2025-12-31 23:59:59')]);
    const dashboard = await dashboardAt(KL_TEN);
    expect(popupShown()).toBe(false);
    jest.setSystemTime(KL_TEN + 5 * HOUR);
    await dashboard.returnToScreen();
    expect(popupShown()).toBe(false);
    jest.setSystemTime(KL_TEN + 7 * HOUR);
    await dashboard.returnToScreen();
    expect(popupShown()).toBe(true);
  });

  // The picture cases use a window that holds the current time, so only the list can keep the
  // pop-up away; a second entry does not make up for a bad first one. The return 5 h later lies
  // past the 4 h gap, so that gap is not what hides it.
  it.each([
    ['an ended promotion', promo('2025-12-01 00:00:00', '2025-12-20 23:59:59')],
    ['an empty picture list', promo('2025-12-26 00:00:00', '2025-12-31 23:59:59', [])],
    ['a first picture that is no text', promo('2025-12-26 00:00:00', '2025-12-31 23:59:59', [7, 'x.png'])],
    ['an empty first picture', promo('2025-12-26 00:00:00', '2025-12-31 23:59:59', ['', 'x.png'])],
    ['times that do not read', promo('soon', 'later')],
  ])('%s never shows', async (_case, fixture) => {
    s.standin.addOverrides([fixture]);
    const dashboard = await dashboardAt(KL_TEN);
    expect(popupShown()).toBe(false);
    jest.setSystemTime(KL_TEN + 5 * HOUR);
    await dashboard.returnToScreen();
    expect(popupShown()).toBe(false);
  });
});
