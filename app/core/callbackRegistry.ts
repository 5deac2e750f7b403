import { useEffect, useRef, useState } from 'react';

declare const callbackArgs: unique symbol;

/**
 * What a screen passes in route params instead of a function: a key into this registry, so the
 * navigation state stays plain data. `Args` are what the opened screen hands back.
 */
export type CallbackKey<Args extends unknown[] = []> = string & {
  readonly [callbackArgs]: (...args: Args) => void;
};

type AnyCallback = (...args: never[]) => void;

const callbacks = new Map<string, AnyCallback>();

// A key names its process too: a key restored from an address after a reload must never
// reach a function registered in the new process under the same counter.
const processTag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let counter = 0;

function newKey<Args extends unknown[]>(): CallbackKey<Args> {
  counter += 1;
  return `cb-${processTag}-${counter}` as CallbackKey<Args>;
}

/** Holds `callback` under a new key until `release()`; for openers that are not components. */
export function registerCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): { key: CallbackKey<Args>; release: () => void } {
  const key = newKey<Args>();
  callbacks.set(key, callback as unknown as AnyCallback);
  return { key, release: () => void callbacks.delete(key) };
}

/**
 * Calls the function behind `key` with `args`. A key that is absent, not a key, or whose function
 * is gone (its opener closed, or the app was reloaded) calls nothing.
 */
export function runCallback<Args extends unknown[]>(key: CallbackKey<Args> | undefined, ...args: Args): void {
  if (typeof key !== 'string') return;
  const callback = callbacks.get(key) as ((...given: Args) => void) | undefined;
  callback?.(...args);
}

/**
 * A key for `callback` that lives as long as the calling component: stable across drawings,
 * always reaching the latest `callback`, and released on unmount so an opened screen never
 * calls into a screen that is gone.
 */
export function useCallbackKey<Args extends unknown[]>(callback: (...args: Args) => void): CallbackKey<Args> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [key] = useState(newKey<Args>);
  useEffect(() => {
    callbacks.set(key, ((...args: Args) => latest.current(...args)) as unknown as AnyCallback);
    return () => void callbacks.delete(key);
  }, [key]);
  return key;
}
