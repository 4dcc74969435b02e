/*
 * Checks the online, app state and ad holders by mounting them nested, with a probe inside that
 * copies their values into one shared object. Tests drive the holders by fetching the listener
 * each one registered with the mocked platform module and calling it with made-up events inside
 * act. The listeners exist only after mounting, so mount comes first. Ad tests replace the
 * service's initialize method or Math.random to steer readiness and banner choice.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { AppState, View } from 'react-native';

import { bannerUnitId } from '../../component/ad/AdBanner';
import { AdSdk } from '../../component/ad/AdSdk';
import { AdService } from '../../component/ad/AdService';
import { BuildConfig } from '../../config/BuildConfig';
import { AdContext, AdContextProvider, type AdContextValue } from '../AdContext';
import { AppStateContext, AppStateContextProvider, nextAppStateActive } from '../AppStateContext';
import {
  OnlineStatusContext,
  OnlineStatusContextProvider,
  type OnlineStatusContextValue,
} from '../OnlineStatusContext';

// No ad service under Jest: the web twin (ready at once, placeholders of the banner's size).

const seen: { online?: OnlineStatusContextValue; ad?: AdContextValue; active?: boolean } = {};
/**
 * The effect has no dependency list, so it copies the values after every render of the probe. The
 * object is not reset between tests; each mount overwrites all three members, undefined ones
 * included.
 */
function Probe() {
  const online = useContext(OnlineStatusContext);
  const ad = useContext(AdContext);
  const { appStateActive } = useContext(AppStateContext);
  useEffect(() => {
    Object.assign(seen, { online, ad, active: appStateActive });
  });
  return null;
}

function mount() {
  return render(
    <OnlineStatusContextProvider>
      <AdContextProvider>
        <AppStateContextProvider>
          <Probe />
        </AppStateContextProvider>
      </AdContextProvider>
    </OnlineStatusContextProvider>,
  );
}

/**
 * Looks up the most recent registration at call time, so it must run after mount; an earlier
 * mount's listener would update a different tree.
 */
const netListener = (): ((state: NetInfoState) => void) =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
/**
 * The listener is the second argument here, because the event name comes first.
 */
const appStateListener = (): ((state: string) => void) =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];

const netState = (isConnected: boolean | null, isInternetReachable: boolean | null, ipAddress?: string) =>
  ({
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: ipAddress ? { ipAddress } : {},
  }) as unknown as NetInfoState;

afterEach(() => jest.restoreAllMocks());

describe('OnlineStatusContext', () => {
  it('counts as online and reachable, without an IP address, before the first event', () => {
    mount();
    expect(seen.online).toEqual({ online: true, internetReachable: true, ipAddr: undefined });
  });

  it.each<[string, NetInfoState[], OnlineStatusContextValue]>([
    [
      'an event replaces all three',
      [netState(true, false, '192.168.1.20')],
      { online: true, internetReachable: false, ipAddr: '192.168.1.20' },
    ],
    ['offline', [netState(false, false)], { online: false, internetReachable: false, ipAddr: undefined }],
    [
      '"unknown" keeps the previous flags',
      [netState(false, false, '10.0.0.2'), netState(null, null, '10.0.0.3')],
      { online: false, internetReachable: false, ipAddr: '10.0.0.3' },
    ],
    [
      'a cellular event carries no address',
      [netState(true, true, '10.0.0.2'), netState(true, true)],
      { online: true, internetReachable: true, ipAddr: undefined },
    ],
  ])('%s', (_label, events, expected) => {
    mount();
    // One act per event commits each state before the next arrives, so "previous" really is the
    // preceding event.
    for (const event of events) act(() => netListener()(event));
    expect(seen.online).toEqual(expected);
  });
});

describe('AppStateContext', () => {
  // Undefined means no change to report. Only a step into or out of "active" gives a flag:
  // background to inactive gives none, and neither does an unknown previous state.
  it.each<[unknown, string, boolean | undefined]>([
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['background', 'inactive', undefined],
    ['active', 'active', undefined],
    [undefined, 'active', undefined],
  ])('%p -> %p', (previous, next, expected) => {
    expect(nextAppStateActive(previous, next as 'active')).toBe(expected);
  });

  it('goes false on the way to the background and true again on return', () => {
    // Set before mounting, so that the holder starts from a known foreground state.
    (AppState as { currentState: unknown }).currentState = 'active';
    mount();
    expect(seen.active).toBe(true);
    act(() => appStateListener()('background'));
    expect(seen.active).toBe(false);
    act(() => appStateListener()('inactive'));
    expect(seen.active).toBe(false);
    act(() => appStateListener()('active'));
    expect(seen.active).toBe(true);
  });
});

describe('AdContext', () => {
  it('hands out no random banner until the service is ready, a standard inline banner always', async () => {
    let ready: () => void = () => undefined;
    // The promise executor runs at once, so ready already holds the real resolver when the holder
    // mounts and stays pending until the test calls it.
    jest.spyOn(AdService, 'initialize').mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    mount();
    expect(seen.ad?.adInit).toBe(false);
    expect(seen.ad?.getRandomBanner()).toBeNull();
    render(<View>{seen.ad?.getInlineBanner()}</View>);
    expect(screen.getByTestId('ad.banner.BANNER')).toBeTruthy();

    // The async act also flushes the promise continuation that sets adInit; a synchronous one
    // would return too early.
    await act(async () => ready());
    expect(seen.ad?.adInit).toBe(true);
    expect(seen.ad?.getRandomBanner()).not.toBeNull();
  });

  // A draw of exactly 0 does not join the 0.1 case: it gives the same adaptive banner as 0.9.
  it.each<[number, string]>([
    [0.1, 'MEDIUM_RECTANGLE'],
    [0.5, 'LARGE_BANNER'],
    [0.9, 'INLINE_ADAPTIVE_BANNER'],
    [0, 'INLINE_ADAPTIVE_BANNER'],
  ])('a random draw of %p gives a %s banner', async (draw, size) => {
    mount();
    // Lets the service become ready, since before that getRandomBanner returns null. Math.random
    // is fixed only afterwards, so the draw concerns the banner alone.
    await act(async () => undefined);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<View>{seen.ad?.getRandomBanner()}</View>);
    expect(screen.getByTestId(`ad.banner.${size}`)).toBeTruthy();
  });

  it('waits for the internet before starting the service, and reports a failed start', async () => {
    // Only the first call rejects; later calls fall through to the real initialize, which is how
    // the retry below can succeed.
    const initialize = jest.spyOn(AdService, 'initialize').mockRejectedValueOnce(new Error('no fill'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await act(async () => undefined);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Unable to start the ad service', 'no fill');
    expect(seen.ad?.adInit).toBe(false);

    // Connected but without internet must not trigger another attempt, so the count stays at 1.
    // Reachability coming back then starts the second one.
    act(() => netListener()(netState(true, false)));
    await act(async () => undefined);
    expect(initialize).toHaveBeenCalledTimes(1);
    act(() => netListener()(netState(true, true)));
    await act(async () => undefined);
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(seen.ad?.adInit).toBe(true);
  });

  it('development builds use the service test unit, release builds the build unit', () => {
    expect(bannerUnitId(true)).toBe(AdSdk.testBannerUnitId);
    expect(bannerUnitId(false)).toBe(BuildConfig.ANDROID_AD_UNIT_ID);
  });
});
