import { freshState } from '@/platform/wechat';
import type { WechatProfile } from '@/services/user';

declare const heldProfile: unique symbol;

/**
 * What the binding screen gets in its params instead of a WeChat identity: a key to a profile
 * that a WeChat log-in of this app run received from the server. An address can't carry an
 * identity in, and a key from an earlier run (or a guessed one) finds nothing.
 */
export type WechatProfileKey = string & { readonly [heldProfile]: true };

const held = new Map<string, WechatProfile>();

/** Holds the profile of an unbound WeChat log-in until the binding screen is gone. */
export function holdWechatProfile(profile: WechatProfile): WechatProfileKey {
  const key = freshState();
  held.set(key, profile);
  return key as WechatProfileKey;
}

/** The profile behind `key`; undefined for anything this app run did not hold. */
export function heldWechatProfile(key: unknown): WechatProfile | undefined {
  return typeof key === 'string' ? held.get(key) : undefined;
}

export function releaseWechatProfile(key: unknown): void {
  if (typeof key === 'string') held.delete(key);
}
