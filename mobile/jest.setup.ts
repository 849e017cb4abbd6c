// The native half of Worklets does not exist under Jest; its own mock runs worklets on the JS thread,
// so Reanimated's timings still advance with Jest's fake timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view's native module does not exist under Jest either; no test looks inside a web page.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
