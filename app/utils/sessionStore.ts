import Storage from './Storage';

/** The log-in record kept under `session`. Only the fields the app reads are typed. */
export interface SessionRecord {
  id?: number | string | null;
  token?: string;
  imAccount?: string;
  imPassword?: string;
  nickName?: string;
  avatar?: string;
  [field: string]: unknown;
}

export const SESSION_KEY = 'session';

/** Parses stored session text; anything that is not a JSON object counts as no record. */
export function parseSession(text: string | null | undefined): SessionRecord | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SessionRecord) : null;
  } catch {
    return null;
  }
}

/** Logged in means an `id` that is present and not null; 0 and "" count. */
export function isLoggedIn(record: SessionRecord | null | undefined): boolean {
  return record != null && record.id !== undefined && record.id !== null;
}

export const sessionStore = {
  write(record: SessionRecord): Promise<void> {
    return Storage.set(SESSION_KEY, record);
  },
  async read(): Promise<SessionRecord> {
    return parseSession(await Storage.get(SESSION_KEY)) ?? {};
  },
  clear(): Promise<void> {
    return Storage.remove(SESSION_KEY);
  },
};

export default sessionStore;
