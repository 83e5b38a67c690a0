import './realTimers';

// Native modules that have no JavaScript side under jest, replaced once for every test file.

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreFake);
jest.mock('@react-native-community/netinfo', () => require('./fakes/netinfo').netInfoFake);
jest.mock('@react-native-firebase/messaging', () => require('./fakes/messaging').messagingFake);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('expo-file-system', () => require('./fakes/fileSystem').fileSystemFake);
jest.mock('expo-intent-launcher', () => require('./fakes/intentLauncher').intentLauncherFake);
jest.mock('expo-sharing', () => require('./fakes/sharing').sharingFake);
jest.mock('expo-clipboard', () => require('./fakes/clipboard').clipboardFake);
jest.mock('expo-application', () => require('./fakes/application').applicationFake);
jest.mock('react-native-webview', () => require('./fakes/webView').webViewFake);
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: require('./fakes/permissionsAndroid').permissionsAndroidFake,
}));

// Main draws nothing before the app's fonts (the icon fonts included) are loaded, so widgets under
// test start with them loaded too.
beforeAll(() => require('expo-font').loadAsync(require('../src/theme/fonts').APP_FONTS));

// Two warnings of libraries, about things this app does on purpose; every other warning shows.
const KNOWN_LIBRARY_WARNINGS = [
  // React Navigation: the home and support sections of the drawer each open on a screen of the
  // same name ("Home" in "Home", "Support" in "Support"); those names are the app's route names,
  // and the navigation by name that the nesting would confuse is the app's own (useNavigateByName).
  'Found screens with the same name nested inside one another',
  // React Native 0.86: the drawer library still reads InteractionManager, which is deprecated;
  // nothing of the app uses it, and the warning is the library's to mend.
  'InteractionManager has been deprecated',
];
const consoleWarn = console.warn;
console.warn = (...line: unknown[]) => {
  const text = typeof line[0] === 'string' ? line[0] : '';
  if (KNOWN_LIBRARY_WARNINGS.some((known) => text.startsWith(known))) return;
  consoleWarn(...line);
};

// The HTTP client's request log is a development aid: tests run without it, and the tests of the
// log turn it on themselves.
beforeEach(() => {
  require('../src/services/api').setRequestLogging(false);
  require('./unanswered').resetUnanswered();
  require('./fakes/secureStore').resetSecureStore();
  require('./fakes/netinfo').resetNetInfo();
  require('./fakes/messaging').resetMessaging();
  require('./fakes/permissionsAndroid').resetPermissionsAndroid();
  require('./fakes/fileSystem').resetFileSystem();
  require('./fakes/intentLauncher').resetIntentLauncher();
  require('./fakes/sharing').resetSharing();
  require('./fakes/clipboard').resetClipboard();
  require('./fakes/application').resetApplication();
  require('./fakes/webView').resetWebView();
  return require('@react-native-async-storage/async-storage').clear();
});

// Each test ends once the app has finished what the test set going (see test/environment.js).
// The helper is loaded before the file's own hooks: the testing library it loads must not come in
// under a fake clock, which its first load resets.
beforeAll(() => {
  const { endTest } = require('./settle');
  Object.assign(globalThis, { endTest });
});
