import { randomBytes } from 'node:crypto';
import type { User } from '../db';

/** How the next log-ins are answered: as the service would, refused, or not at all (until a reset). */
export type ImLoginMode = 'normal' | 'refuse' | 'silent';

export const IM_LOGIN_MODES: readonly ImLoginMode[] = ['normal', 'refuse', 'silent'];

/** A message the service relays from one signed-in account to another. */
export interface RelayedMessage {
  id: string;
  from: string;
  to: string;
  content: Record<string, unknown>;
  createTime: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a message may carry, as the vendor's clients send it: a text, or a custom object. */
export function relayContent(value: unknown): Record<string, unknown> | null {
  if (!isObject(value)) return null;
  if (typeof value.text === 'string' && value.text !== '') return { text: value.text };
  if (isObject(value.customObject)) return { customObject: value.customObject };
  return null;
}

// A held inbox is bounded: a page that stopped collecting must not grow it without end.
const INBOX_KEEP = 200;

/**
 * The IM vendor's service as the simulated clients see it. It knows the accounts the stand-in
 * registered (through `accounts`), signs them in with session tokens of its own, and keeps an
 * inbox per account, so two signed-in pages can send each other messages.
 */
export class ImService {
  private sessions = new Map<string, string>();
  private inboxes = new Map<string, RelayedMessage[]>();
  private held: (() => void)[] = [];
  private lastId = 0;
  loginMode: ImLoginMode = 'normal';

  constructor(private readonly accounts: () => readonly User[]) {}

  /** A session token, or null when the account and password don't belong together. */
  async login(username: unknown, password: unknown): Promise<string | null> {
    if (this.loginMode === 'silent') {
      await new Promise<void>((resolve) => this.held.push(resolve));
      return null;
    }
    if (this.loginMode === 'refuse') return null;
    const found = this.accounts().find((user) => user.imAccount === username);
    if (!found || typeof password !== 'string' || found.imPassword !== password) return null;
    const session = randomBytes(18).toString('base64url');
    this.sessions.set(session, found.imAccount);
    return session;
  }

  /** The account a session belongs to. */
  account(session: unknown): string | undefined {
    return typeof session === 'string' ? this.sessions.get(session) : undefined;
  }

  logout(session: unknown): void {
    if (typeof session === 'string') this.sessions.delete(session);
  }

  /** Relays a message to `to`'s inbox; null when `to` is no account of the service. */
  send(from: string, to: unknown, content: Record<string, unknown>): RelayedMessage | null {
    if (typeof to !== 'string' || !this.accounts().some((user) => user.imAccount === to)) return null;
    this.lastId += 1;
    const message = { id: `relay-${this.lastId}`, from, to, content, createTime: Date.now() };
    const inbox = this.inboxes.get(to) ?? [];
    inbox.push(message);
    if (inbox.length > INBOX_KEEP) inbox.splice(0, inbox.length - INBOX_KEEP);
    this.inboxes.set(to, inbox);
    return message;
  }

  /** Hands over and forgets what waits for `account`. */
  collect(account: string): RelayedMessage[] {
    const inbox = this.inboxes.get(account) ?? [];
    this.inboxes.delete(account);
    return inbox;
  }

  reset(): void {
    this.sessions.clear();
    this.inboxes.clear();
    this.loginMode = 'normal';
    for (const release of this.held.splice(0)) release();
  }
}
