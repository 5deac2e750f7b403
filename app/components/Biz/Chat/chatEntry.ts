// What the chat reads of a message list entry: a logged record, a received IM message, or a
// message the user sent. Entries come from the server and from peers, so nothing here trusts a
// field's type and nothing throws.
import { thumbLink, wrapResource } from '@/utils/utilities';

export type ChatEntry = Record<string, unknown>;

export interface ChatUser {
  userId?: number;
  imUsername?: string;
  name?: string;
  avatar?: string;
}

export type BubbleKind = 'none' | 'text' | 'voice' | 'image' | 'video';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The entry's message type: the first of the fields that name one. */
export function messageType(data: ChatEntry): unknown {
  for (const key of ['msgType', 'type', 'msg_type', 'msgtype']) {
    if (data[key] !== undefined && data[key] !== null) return data[key];
  }
  return undefined;
}

function mediaObjects(data: ChatEntry): Record<string, unknown>[] {
  return [data.customObject, data.msg_body].filter(isObject);
}

/** A media field of a custom entry: from its custom object when it has it, else its log body. */
function mediaField(data: ChatEntry, key: 'url' | 'thumb' | 'duration'): unknown {
  const [custom, body] = [data.customObject, data.msg_body].map((value) => (isObject(value) ? value : {}));
  if (custom[key] !== undefined) return custom[key];
  return key === 'duration' ? (body.duration ?? body.seconds) : body[key];
}

/** What to draw for an entry. */
export function bubbleKind(data: ChatEntry): BubbleKind {
  const kind = messageType(data);
  if (kind === 'text') return 'text';
  if (kind === 'voice') return 'voice';
  if (kind === 'image') return 'image';
  if (kind !== 'custom') return 'none';
  const types = mediaObjects(data).map((media) => media.type);
  for (const media of ['voice', 'video', 'image'] as const) if (types.includes(media)) return media;
  return 'none';
}

/** The text of a text entry. */
export function entryText(data: ChatEntry): string {
  return textOf(data.text) ?? textOf(data.content) ?? '';
}

/** A clip's length in seconds, from a number or decimal text; 0 when there is none. */
export function voiceSeconds(data: ChatEntry): number {
  const raw = messageType(data) === 'voice' ? data.duration : mediaField(data, 'duration');
  const seconds = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The voice bubble's width in scale units: 40 up to 16 s, 2.5 more a second, 150 from 60 s. */
export function voiceWidthUnits(seconds: number): number {
  const whole = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  return Math.min(150, Math.max(40, (whole / 60) * 150));
}

// Where a browser or a phone might read a path another way: control characters, backslashes.
const MISREAD = /[\u0000-\u001f\u007f\\]/;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// A web address with a host of its own and no user name to dress another host up as it.
const WEB_ADDRESS = /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i;

/**
 * A media path as a message gives it: a path on the image server, however the server names its
 * files (Chinese, spaces, brackets, a query), or the web address of a picture. Anything that
 * could lead elsewhere (another scheme, a "//host" path, a way out of the server's tree) is
 * dropped.
 */
export function mediaPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || MISREAD.test(value)) return undefined;
  if (SCHEME.test(value)) return WEB_ADDRESS.test(value) ? value : undefined;
  if (value.startsWith('//')) return undefined;
  // Judged as the server may decode it: "%2e%2e%2f" climbs as "../" does.
  const route = value
    .split(/[?#]/)[0]
    .replace(/%2e/gi, '.')
    .replace(/%2f|%5c/gi, '/');
  return route.split('/').includes('..') ? undefined : value;
}

/** The full address of an entry's media file (picture, clip or video). */
export function mediaAddress(data: ChatEntry): string | undefined {
  const path = messageType(data) === 'custom' ? mediaField(data, 'url') : data.path;
  return wrapResource(mediaPath(path));
}

/** The thumbnail a picture or video bubble shows. */
export function thumbAddress(data: ChatEntry, kind: BubbleKind): string | undefined {
  let path: unknown;
  if (messageType(data) !== 'custom') path = data.path;
  else path = kind === 'video' ? mediaField(data, 'thumb') : mediaField(data, 'url');
  return thumbLink(mediaPath(path), 200, 200);
}

/** The IM user name of a sender: a name, or an object holding one. */
export function userNameOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isObject(value) ? textOf(value.username) : undefined;
}

/** Whether the entry is the current user's own message. */
export function isOwnEntry(data: ChatEntry, me: ChatUser): boolean {
  if (data.isOutgoing === true) return true;
  const from = userNameOf(data.from);
  return from !== undefined && from !== '' && from === me.imUsername;
}

/** Whether a tapped entry is a custom message with media of this type. */
export function isCustomMedia(data: ChatEntry, type: 'image' | 'video'): boolean {
  return messageType(data) === 'custom' && mediaObjects(data).some((media) => media.type === type);
}
