jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-secure-store', () => require('./src/test-utils/secureStorageMock').secureStoreMock);
// expo-notifications refuses to load under Jest (it takes Jest for Expo Go): the app's
// notification seam runs in its web form there, which receives what a test delivers.
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications.web'));
// React Native's Jest preset reports its version as 1000.0.0; a library that picks its code by the
// version must see the one installed (the stack's cards use the deprecated InteractionManager
// only before 0.82, so under the preset's figure every test that loads them got its warning).
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// The app's debug lines stay out of the test output; a test that reads them captures them
// (src/test-utils/logCapture.ts).
require('./src/platform/log').setLogSink(() => {});
