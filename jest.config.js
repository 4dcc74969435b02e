/** Unit and component tests run on the phone (Android) form of each module. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // The component suites wait on events (src/__tests__/support/settle.ts), not on the clock;
  // a full run on a busy machine stretches every wait, so a test fails only when it truly hangs.
  testTimeout: 30_000,
  // The ad SDK has no Jest side: tests draw the same placeholder banner as the web build.
  moduleNameMapper: { '^(\\.{1,2}/(?:.*/)?)AdSdk$': '$1AdSdk.web' },
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/standin/**/__tests__/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-chart-kit|react-native-render-html|@native-html/.*|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-google-mobile-ads|react-native-screens|react-native-safe-area-context|react-native-gesture-handler))',
  ],
};
