// The raw key-value store under `Storage` in the browser: localStorage, which cannot encrypt.
// The web build keeps its session there. Used directly, with the keys as they are: the same
// entries an AsyncStorage build wrote, without that library on the start-up path.
import type { StorageBackend } from './storageBackendTypes';

export type { StorageBackend } from './storageBackendTypes';

// A storage the browser refuses (private modes, a full quota) rejects, as a failed call should.
const attempt = <T>(work: (store: Storage) => T): Promise<T> =>
  new Promise((resolve) => resolve(work(globalThis.localStorage)));

const localBackend: StorageBackend = {
  getItem: (key) => attempt((store) => store.getItem(key)),
  setItem: (key, value) => attempt((store) => store.setItem(key, value)),
  removeItem: (key) => attempt((store) => store.removeItem(key)),
  clear: () => attempt((store) => store.clear()),
};

export function storageBackend(): Promise<StorageBackend> {
  return Promise.resolve(localBackend);
}

/** Tests only: nothing is chosen in the browser. */
export function resetStorageBackend(): void {}
