/*
 * Tests the storage wrapper, its browser backend and the session helpers built on it, with the
 * native stores mocked. The setup empties both stores, forgets the chosen backend and reports the
 * keystore as available, so a case that wants another backend has to change the mock and reset the
 * choice itself. Assertions look at the mocked stores directly as well as through `Storage`, to
 * show where a value really ended up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Storage from './Storage';
import { isLoggedIn, parseSession, sessionStore } from './sessionStore';
import { resetStorageBackend } from './storageBackend';

/**
 * The mock exposes its entries as a map, which the real module's type does not have, hence the
 * cast through `unknown`.
 */
const secure = SecureStore as unknown as { __entries: Map<string, string>; isAvailableAsync: jest.Mock };

beforeEach(async () => {
  secure.__entries.clear();
  await AsyncStorage.clear();
  // The backend choice outlives a single call, so without this a case would inherit the backend of
  // the one before it.
  resetStorageBackend();
  secure.isAvailableAsync.mockResolvedValue(true);
});

describe('Storage', () => {
  it('keeps JSON text and hands it back unparsed', async () => {
    await Storage.set('agreeprivacy', true);
    // `get` does not parse, so a stored `true` comes back as the text 'true' and has to be
    // compared as text.
    expect(await Storage.get('agreeprivacy')).toBe('true');
    expect(secure.__entries.get('agreeprivacy')).toBe('true');
  });

  it('answers null or the default for a key never stored', async () => {
    expect(await Storage.get('nothing')).toBeNull();
    expect(await Storage.get('nothing', 'fallback')).toBe('fallback');
  });

  // A keystore that answers no and one that throws must both lead to the same fallback in memory.
  it.each([
    ['unavailable', () => secure.isAvailableAsync.mockResolvedValue(false)],
    ['broken', () => secure.isAvailableAsync.mockRejectedValue(new Error('keystore'))],
  ])('keeps the session only for this run on a phone whose keystore is %s', async (_label, arrange) => {
    arrange();
    // `arrange` only changes what the mock answers; the reset makes the next call ask it again.
    resetStorageBackend();
    await Storage.set('session', { id: 1, token: 't' });
    expect(await Storage.get('session')).toBe('{"id":1,"token":"t"}');
    // The session holds a token, so the fallback must not write it to AsyncStorage, which would
    // outlast the run.
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(secure.__entries.has('session')).toBe(false);
    // The next start of the app finds no session.
    resetStorageBackend();
    // The reset stands in for a restart: what was held in memory is gone.
    expect(await Storage.get('session')).toBeNull();
  });

  it("keeps entries in the browser's localStorage under their own keys, and a refused storage rejects", async () => {
    const entries = new Map<string, string>();
    const local = {
      // Like the browser's own `getItem`, this gives null and not undefined for a missing key.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
      clear: () => entries.clear(),
    };
    // Keeps the full descriptor, so `finally` can restore the global exactly, or delete it where
    // none existed.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: local });
    try {
      // Named with its `.web` suffix so that the browser backend is loaded whichever platform the
      // test resolver prefers.
      const web = jest.requireActual<typeof import('./storageBackend.web')>('./storageBackend.web');
      const backend = await web.storageBackend();
      await backend.setItem('session', '{"id":1}');
      expect(entries.get('session')).toBe('{"id":1}');
      expect(await backend.getItem('session')).toBe('{"id":1}');
      await backend.removeItem('session');
      expect(await backend.getItem('session')).toBeNull();
      // The browser throws synchronously when its quota is full; the backend has to turn that into
      // a rejected promise.
      local.setItem = () => {
        throw new Error('QuotaExceededError');
      };
      await expect(backend.setItem('session', '{}')).rejects.toThrow('QuotaExceededError');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('swallows storage errors: reads give no value, writes complete', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    // A failed read gives undefined, which differs from the null of a key never stored.
    expect(await Storage.get('session')).toBeUndefined();
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    await expect(Storage.set('session', {})).resolves.toBeUndefined();
  });

  it('clears every key it wrote, and multiGet parses while multiRemove removes', async () => {
    await Storage.set('a', 1);
    await Storage.set('b', { x: 2 });
    // `multiGet` parses where `get` does not: 1 comes back as a number, and the unknown key 'c' is
    // present with null.
    expect(await Storage.multiGet('a', 'b', 'c')).toEqual({ a: 1, b: { x: 2 }, c: null });
    await Storage.multiRemove('a');
    expect(await Storage.get('a')).toBeNull();
    await Storage.clear();
    expect(await Storage.get('b')).toBeNull();
  });
});

describe('sessionStore', () => {
  it('writes, reads and clears the record, leaving other keys', async () => {
    // With nothing stored, `read` gives an empty record rather than null, so callers can read its
    // fields directly.
    expect(await sessionStore.read()).toEqual({});
    await Storage.set('agreeprivacy', true);
    await sessionStore.write({ imAccount: 'u1', imPassword: 'p', id: 7, token: 't' });
    expect(await sessionStore.read()).toEqual({ imAccount: 'u1', imPassword: 'p', id: 7, token: 't' });
    await sessionStore.clear();
    expect(await sessionStore.read()).toEqual({});
    expect(await Storage.get('agreeprivacy')).toBe('true');
  });

  // Only a JSON object counts as a record. '[1]' and 'null' are valid JSON but still give null,
  // while an empty object is kept.
  it.each([
    [null, null],
    ['not json', null],
    ['[1]', null],
    ['null', null],
    ['{}', {}],
  ])('parses stored text %p as %p', (text, parsed) => {
    expect(parseSession(text)).toEqual(parsed);
  });

  // Only `id` decides: null or missing means logged out, and a token alone is not enough. 0 and ''
  // count as logged in, so a plain truthiness test would break these cases.
  it.each([
    [null, false],
    [{}, false],
    [{ id: null }, false],
    [{ token: 'x' }, false],
    [{ id: 0 }, true],
    [{ id: '' }, true],
    [{ id: 12 }, true],
  ])('counts %p as logged in: %p', (record, expected) => {
    expect(isLoggedIn(record)).toBe(expected);
  });
});
