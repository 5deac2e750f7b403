// The raw key-value store under `Storage` on a phone: the keychain / keystore, encrypted at rest.
// Where it can't be used, entries live only in memory for this run: the session and the IM
// credentials are never written anywhere unencrypted, so the user logs in again next time.
import * as SecureStore from 'expo-secure-store';
import type { StorageBackend } from './storageBackendTypes';

export type { StorageBackend } from './storageBackendTypes';

// SecureStore cannot list its keys, so remember the ones written for `clear()`.
const KEY_INDEX = 'haulwise.keys';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(KEY_INDEX);
  try {
    const keys: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys));
}

const secureBackend: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  },
  async clear() {
    for (const key of await readIndex()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(KEY_INDEX);
  },
};

function memoryBackend(): StorageBackend {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    clear: async () => entries.clear(),
  };
}

let chosen: Promise<StorageBackend> | undefined;

export function storageBackend(): Promise<StorageBackend> {
  chosen ??= SecureStore.isAvailableAsync()
    .then((available) => (available ? secureBackend : memoryBackend()))
    .catch(() => memoryBackend());
  return chosen;
}

/** Tests only: forget the chosen backend. */
export function resetStorageBackend(): void {
  chosen = undefined;
}
