import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { StorageKeys } from '../../config/StorageKeys';
import type { Storage as StorageType } from '../../storage/Storage';
import App from '../App';

// expo-font hands each face to its native loader; holding that promise holds the face.
const nativeFontLoader: { loadAsync: jest.Mock } = jest.requireActual(
  '../../../node_modules/expo-font/mocks/ExpoFontLoader',
);

const FACES = ['ROBOTO', 'ROBOTO_LIGHT', 'ROBOTO_MEDIUM', 'ROBOTO_BOLD', 'ROBOTO_BLACK'];

/** Lets pending promise jobs and the renders they cause run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The holders start requests to a server that is not there; their failure lines are expected.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  nativeFontLoader.loadAsync.mockReset();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('draws nothing until the last of the five faces has loaded, while the holders start at once', async () => {
    const finishFace = new Map<string, () => void>();
    nativeFontLoader.loadAsync.mockImplementation(
      (name: string) => new Promise<void>((resolve) => finishFace.set(name, resolve)),
    );
    const readStore = jest.spyOn(AsyncStorage, 'getItem');

    render(<App />);
    await settle();
    expect([...finishFace.keys()].sort()).toEqual([...FACES].sort());
    // The first data loads do not wait for the fonts: the country holder reads the stored country.
    expect(readStore).toHaveBeenCalledWith(StorageKeys.COUNTRY);

    // Out of the order they were asked for: the last to arrive is the one that counts.
    const arrival = ['ROBOTO_BLACK', 'ROBOTO', 'ROBOTO_BOLD', 'ROBOTO_MEDIUM', 'ROBOTO_LIGHT'];
    for (const face of arrival.slice(0, -1)) {
      await act(async () => finishFace.get(face)?.());
      await settle();
      expect(screen.queryByTestId('app.root')).toBeNull();
      expect(screen.queryByTestId('tab.MarketStack')).toBeNull();
    }

    await act(async () => finishFace.get('ROBOTO_LIGHT')?.());
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
    expect(await screen.findByTestId('tab.MarketStack')).toBeOnTheScreen();
  });

  it('starts with the system font when a face fails to load, instead of staying blank', async () => {
    nativeFontLoader.loadAsync.mockImplementation((name: string) =>
      name === 'ROBOTO_BOLD'
        ? Promise.reject(new Error('font file missing'))
        : new Promise<void>(() => undefined),
    );
    render(<App />);
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
    expect(await screen.findByTestId('tab.MarketStack')).toBeOnTheScreen();
  });
});

describe('entry', () => {
  type Loaded = {
    register: jest.Mock;
    constantsLoaded: jest.Mock;
    requestHook: jest.SpyInstance;
    responseHook: jest.SpyInstance;
    httpClient: AxiosInstance;
    Storage: typeof StorageType;
    App: unknown;
  };

  /** Runs index.ts in a registry of its own, with the platform's registration watched. */
  function runEntry(): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const register = jest.fn();
      const constantsLoaded = jest.fn();
      jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: register }));
      jest.doMock('../../config/AppConstants', () => {
        constantsLoaded();
        return jest.requireActual('../../config/AppConstants');
      });
      // A fresh registry needs plain requires.
      const { httpClient } = require('../../net/httpClient') as { httpClient: AxiosInstance };
      const requestHook = jest.spyOn(httpClient.interceptors.request, 'use');
      const responseHook = jest.spyOn(httpClient.interceptors.response, 'use');
      require('../../../index');
      loaded = {
        register,
        constantsLoaded,
        requestHook,
        responseHook,
        httpClient,
        Storage: (require('../../storage/Storage') as { Storage: typeof StorageType }).Storage,
        App: (require('../App') as { default: unknown }).default,
      };
    });
    if (!loaded) throw new Error('the entry did not run');
    return loaded;
  }

  it('sets up the constants, then installs both HTTP hooks, then registers App', () => {
    const { register, constantsLoaded, requestHook, responseHook, App: RootView } = runEntry();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(RootView);
    expect(requestHook).toHaveBeenCalledTimes(1);
    expect(responseHook).toHaveBeenCalledTimes(1);
    const [constants] = constantsLoaded.mock.invocationCallOrder;
    const [request] = requestHook.mock.invocationCallOrder;
    const [response] = responseHook.mock.invocationCallOrder;
    const [registered] = register.mock.invocationCallOrder;
    expect(constants).toBeLessThan(request);
    expect(Math.max(request, response)).toBeLessThan(registered);
  });

  it('leaves the shared client signing every request once App is registered', async () => {
    const { httpClient, Storage } = runEntry();
    Storage.local.set(StorageKeys.AUTH_TOKEN, 'tok-1');
    let sent: InternalAxiosRequestConfig | undefined;
    // An adapter that answers at once: the request goes through the hooks but not over the wire.
    await httpClient.get('http://brenik.test/api/x/stkOverview/my', {
      adapter: async (config) => {
        sent = config;
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sent?.headers.get('Authorization')).toBe('Bearer tok-1');
  });
});
