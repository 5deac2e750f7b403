/*
 * Key-value storage over whichever backend `storageBackend` supplies. The methods await the
 * backend inside their `try`, so a failure to obtain it is swallowed just like a failed read or
 * write. Callers therefore cannot tell from a completed write that the value was stored.
 */
import { storageBackend } from './storageBackend';

// Values are kept as JSON text; readers parse what they get. Errors never reach callers.
const Storage = {
  async get(key: string, defaultValue: string | null = null): Promise<string | null | undefined> {
    try {
      const backend = await storageBackend();
      const text = await backend.getItem(key);
      // Only a missing entry gives the default; a stored null is the text 'null' and is returned
      // as such.
      return text ?? defaultValue;
    } catch {
      return undefined;
    }
  },

  async set(key: string, value: unknown): Promise<void> {
    try {
      const backend = await storageBackend();
      // Strings are encoded too: storing `a` makes `get` return it with its JSON quotes.
      await backend.setItem(key, JSON.stringify(value));
    } catch {
      // swallowed: storage failures are not the user's concern
    }
  },

  async remove(key: string): Promise<void> {
    try {
      const backend = await storageBackend();
      await backend.removeItem(key);
    } catch {
      // swallowed
    }
  },

  async clear(): Promise<void> {
    try {
      const backend = await storageBackend();
      await backend.clear();
    } catch {
      // swallowed
    }
  },

  async multiGet(...keys: string[]): Promise<Record<string, unknown> | undefined> {
    try {
      const backend = await storageBackend();
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const text = await backend.getItem(key);
        // Text that is not JSON throws here, so one bad entry makes the whole result undefined,
        // including keys already read.
        out[key] = text == null ? null : JSON.parse(text);
      }
      return out;
    } catch {
      return undefined;
    }
  },

  async multiRemove(...keys: string[]): Promise<void> {
    try {
      const backend = await storageBackend();
      // Removes one key at a time; if one fails, the keys after it stay stored.
      for (const key of keys) await backend.removeItem(key);
    } catch {
      // swallowed
    }
  },
};

export default Storage;
export { Storage };
