// Native-only modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Stub = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: Stub, Marker: Stub, Circle: Stub, PROVIDER_GOOGLE: 'google' };
});
// Font files are not loaded under jest; the app renders with the fallback font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
// Safe-area insets are measured natively; the library's mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Push is native-only and refuses to load under jest; the app reaches it through src/platform/push.
jest.mock('expo-notifications', () => {
  const subscription = { remove: () => undefined };
  return {
    getLastNotificationResponse: () => null,
    requestPermissionsAsync: async () => ({ granted: false }),
    getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
    addNotificationReceivedListener: () => subscription,
    addNotificationResponseReceivedListener: () => subscription,
  };
});
// expo-navigation-bar has no jest mock of its own.
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(async () => undefined),
}));
// expo-sensors loads native sensor modules at import; under jest the shake layer only needs a silent accelerometer.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// expo-intent-launcher has no jest mock of its own: no app is installed.
jest.mock('expo-intent-launcher', () => ({
  getApplicationIconAsync: jest.fn(async () => ''),
  openApplication: jest.fn(),
}));
