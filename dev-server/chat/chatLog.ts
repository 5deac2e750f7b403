// The server's record of the one-to-one chats: the log of each pair, each user's conversation
// list and unread counts. The IM service carries the messages; this only keeps their record.
import { UserError } from '../api';
import { seedTable, type Db } from '../db';
import { seedPicturePath } from '../files';
import { seedChats, type SeedMedia } from './seedChat';

export type ChatMedia = SeedMedia;

export interface ChatLogRow {
  id: number;
  fromUserId: number;
  toUserId: number;
  msgtype: 'text' | 'custom';
  content?: string;
  msg_body?: ChatMedia;
  time: string;
}

/** One user's side of a conversation. */
interface ConversationState {
  unreads: number;
  /** Taken off the user's list; the next message puts it back. */
  removed: boolean;
}

declare module '../db' {
  interface Db {
    chatLogs: ChatLogRow[];
    /** user id → friend id → that user's side of the conversation */
    conversations: Map<number, Map<number, ConversationState>>;
  }
}

let lastLogId = 0;

function sideOf(db: Db, userId: number, friend: number): ConversationState {
  let mine = db.conversations.get(userId);
  if (!mine) db.conversations.set(userId, (mine = new Map()));
  let side = mine.get(friend);
  if (!side) mine.set(friend, (side = { unreads: 0, removed: false }));
  return side;
}

function record(db: Db, row: Omit<ChatLogRow, 'id'>): ChatLogRow {
  const logged = { id: ++lastLogId, ...row };
  db.chatLogs.push(logged);
  sideOf(db, row.fromUserId, row.toUserId).removed = false;
  const theirs = sideOf(db, row.toUserId, row.fromUserId);
  theirs.removed = false;
  theirs.unreads += 1;
  return logged;
}

seedTable((db) => {
  db.chatLogs = [];
  db.conversations = new Map();
  const now = Date.now();
  for (const chat of seedChats) {
    for (const message of chat.messages) {
      const media = message.media && { ...message.media, url: seedPicturePath(message.media.url) };
      record(db, {
        fromUserId: message.from,
        toUserId: message.to,
        msgtype: media ? 'custom' : 'text',
        ...(media ? { msg_body: media } : { content: message.text }),
        time: new Date(now - message.minutesAgo * 60_000).toISOString(),
      });
    }
    const [a, b] = chat.users;
    sideOf(db, a, b).unreads = chat.unread[a] ?? 0;
    sideOf(db, b, a).unreads = chat.unread[b] ?? 0;
  }
});

const MAX_TEXT_LENGTH = 2000;
const MEDIA_TYPES = ['image', 'voice', 'video'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function mediaOf(value: unknown): ChatMedia {
  const body = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const type = MEDIA_TYPES.find((known) => known === body.type);
  if (!type || !isText(body.url)) throw new UserError('消息内容无效');
  if (type === 'voice') {
    const seconds = Number(body.seconds);
    if (!Number.isFinite(seconds) || seconds <= 0) throw new UserError('语音时长无效');
    return { type, url: body.url, seconds };
  }
  if (type === 'video') {
    if (!isText(body.thumb)) throw new UserError('视频缩略图无效');
    return { type, url: body.url, thumb: body.thumb };
  }
  return { type, url: body.url };
}

/** The friend a request names; never the user themselves, and only a known user. */
export function friendOf(db: Db, userId: number, value: unknown): number {
  const friend = Number(value);
  if (!Number.isInteger(friend) || friend === userId || !db.user(friend)) throw new UserError('用户不存在');
  return friend;
}

/** Logs a message the sender's IM service accepted. The sender is the caller, never the body. */
export function appendMessage(db: Db, userId: number, body: Record<string, unknown>): ChatLogRow {
  const target = friendOf(db, userId, body.target);
  const time = new Date().toISOString();
  if (body.msgtype === 'text') {
    if (!isText(body.content) || body.content.length > MAX_TEXT_LENGTH) throw new UserError('消息内容无效');
    return record(db, { fromUserId: userId, toUserId: target, msgtype: 'text', content: body.content, time });
  }
  if (body.msgtype === 'custom') {
    return record(db, {
      fromUserId: userId,
      toUserId: target,
      msgtype: 'custom',
      msg_body: mediaOf(body.msg_body),
      time,
    });
  }
  throw new UserError('消息类型无效');
}

const between = (row: ChatLogRow, a: number, b: number) =>
  (row.fromUserId === a && row.toUserId === b) || (row.fromUserId === b && row.toUserId === a);

/** The log of two users, newest first. */
export function logOf(db: Db, userId: number, friend: number): ChatLogRow[] {
  return db.chatLogs.filter((row) => between(row, userId, friend)).sort((x, y) => y.id - x.id);
}

const MEDIA_LABELS: Record<ChatMedia['type'], string> = { image: '[图片]', voice: '[语音]', video: '[视频]' };

/** What a conversation row shows of a message. */
export function preview(row: ChatLogRow): string {
  return row.msg_body ? MEDIA_LABELS[row.msg_body.type] : (row.content ?? '');
}

/** The user's conversations that hold messages and aren't removed, latest message first. */
export function conversationsOf(db: Db, userId: number) {
  const rows = [];
  for (const [friend, side] of db.conversations.get(userId) ?? []) {
    const latest = side.removed ? undefined : logOf(db, userId, friend)[0];
    if (latest) rows.push({ friend, side, latest });
  }
  return rows.sort((a, b) => b.latest.id - a.latest.id);
}

export function clearUnread(db: Db, userId: number, friend: number): void {
  const side = db.conversations.get(userId)?.get(friend);
  if (side) side.unreads = 0;
}

export function removeConversation(db: Db, userId: number, friend: number): void {
  const side = db.conversations.get(userId)?.get(friend);
  if (!side || side.removed) throw new UserError('会话不存在');
  side.removed = true;
  side.unreads = 0;
}

export function unreadTotal(db: Db, userId: number): number {
  let total = 0;
  for (const side of db.conversations.get(userId)?.values() ?? []) total += side.unreads;
  return total;
}
