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

// Reads a local test file into a Blob so Node's FormData takes it.
jest.mock('@/utils/uploadPart', () => ({
  uploadFileName: (file: string) => file.slice(file.lastIndexOf('/') + 1),
  uploadPart: async (file: string) => {
    const fs = require('fs');
    const path = file.replace(/^file:\/\//, '');
    return new Blob([fs.existsSync(path) ? fs.readFileSync(path) : Buffer.from('test-bytes')]);
  },
}));
