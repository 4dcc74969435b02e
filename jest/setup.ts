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
// Tab views page with the library's own JS pager, as on the web build: the native pager view has
// no Jest side, so a tap on a tab would never land.
// (The package exports no subpaths, so its files are named by their place.)
jest.mock('../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual('../node_modules/react-native-tab-view/lib/module/PanResponderAdapter')
    .PanResponderAdapter,
}));
// jest-expo's image loader still answers a picture's size through a callback; React Native asks
// it for a promise (and so does the web build), so the size would never arrive. Same sizes, promise form.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  }),
});
// The date picker's Android dialogs are native modules; the package's own Jest helpers
// (`mockAndroidDialogDateChange`) stand in for the dialog's answer, so only the modules are given.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`../node_modules/@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
// React Native's Jest preset reports version 1000.0.0, for which the stack navigator takes the
// InteractionManager that the installed React Native deprecates (and warns about in every suite);
// the phone build reports its real version and the navigator leaves it alone. Report the real one.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const platformConstants = nativeModules.PlatformConstants;
  const constants = platformConstants.getConstants.bind(platformConstants);
  platformConstants.getConstants = () => ({
    ...constants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
