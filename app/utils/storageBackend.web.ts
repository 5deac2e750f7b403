// The raw key-value store under `Storage` in the browser: AsyncStorage, that is localStorage,
// which cannot encrypt. The web build keeps its session there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageBackend } from './storageBackendTypes';

export type { StorageBackend } from './storageBackendTypes';

const asyncBackend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

export function storageBackend(): Promise<StorageBackend> {
  return Promise.resolve(asyncBackend);
}

/** Tests only: nothing is chosen in the browser. */
export function resetStorageBackend(): void {}
