/* eslint-disable @typescript-eslint/no-require-imports */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

const web = (globalThis as unknown as { __nodeWeb: Record<string, unknown> }).__nodeWeb;
for (const [name, value] of Object.entries(web)) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
// FlashList measures its window and cells, which Jest has no layout for: the library's fixed sizes.
require('@shopify/flash-list/jestSetup');

// Toasts are calls to inspect (see jest/renderScreen's `toasts` and `closeLastToast`), cleared per test.
jest.mock('@/components/Common/Toast', () => require('./mocks/toast'));
beforeEach(() => {
  const { showToast } = require('@/components/Common/Toast');
  if (jest.isMockFunction(showToast)) showToast.mockClear();
  const { showShortToast } = require('@/components/Common/Toast');
  if (jest.isMockFunction(showShortToast)) showShortToast.mockClear();
});

// Reads a local test file into a Blob so Node's FormData takes it.
jest.mock('@/utils/uploadPart', () => ({
  uploadFileName: (file: string) => file.slice(file.lastIndexOf('/') + 1),
  uploadPart: async (file: string) => {
    const fs = require('fs');
    const path = file.replace(/^file:\/\//, '');
    return new Blob([fs.existsSync(path) ? fs.readFileSync(path) : Buffer.from('test-bytes')]);
  },
}));

// The vendor SDKs aren't linked in tests: they get the simulated WeChat, push service and IM.
jest.mock('@/platform/wechatBinding', () => require('@/platform/wechatSimulator'));
jest.mock('@/platform/pushBinding', () => require('@/platform/pushSimulator'));
jest.mock('@/platform/imBinding', () => require('@/platform/imSimulator'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-camera', () => require('./mocks/expoCamera'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));

// Icon fonts count as loaded, so icons don't update state after a test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// findBy/waitFor give a loaded CI machine more than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
