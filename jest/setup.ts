// Platform modules that have no native side under Jest get their makers' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The token lives in the secure store on the phone; the maker's mock keeps nothing, so tests get a
// working in-memory one. Document files go to memory instead of the device's disk.
jest.mock('expo-secure-store', () => jest.requireActual('../src/storage/memorySecureStore'));
jest.mock('../src/storage/deviceFileStore', () => ({
  deviceFileStore: jest.requireActual('../src/storage/memoryFileStore').memoryFileStore,
}));
// The gesture handler's own Jest setup, and the web view's native module, which has no Jest side.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../src/component/webview/__tests__/nativeWebViewModule'),
);
// The maker's stand-in: the real provider waits for insets that only the phone reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The preset's image loader answers in the callback form of older toolkits; the toolkit now asks
// for a promise (as the phone's loader gives), so pictures in views would throw without this one.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const size = { width: 320, height: 240 };
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      getSize: jest.fn(() => Promise.resolve(size)),
      getSizeWithHeaders: jest.fn(() => Promise.resolve(size)),
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
      queryCache: jest.fn(() => Promise.resolve({})),
      abortRequest: jest.fn(),
    },
  };
});
