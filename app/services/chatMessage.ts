import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  decoded,
  list,
  num,
  numberOrText,
  record,
  successOnly,
  text,
  type Decoder,
  type DecodedBy,
} from '@/utils/decode';

const base = '/api/services/app/chatMessage';

/** A friend's user id goes after "?friend=" percent-encoded, so it can't add a parameter of its own. */
function withFriend(action: string, friend: number | string): string {
  return `${base}/${action}?friend=${encodeURIComponent(String(friend))}`;
}

/** A date-time as the server sends it: text, or milliseconds; the date library reads either. */
const moment = numberOrText;

export const decodeConversationRow = record(
  {
    /** The other user's id. */
    friend: num,
    friendName: text,
    /** Server path of the other user's picture; absent means the default picture. */
    avatar: text,
    /** The last message. */
    content: text,
    time: moment,
    unreads: num,
  },
  ['friend'],
);
export type ConversationRow = DecodedBy<typeof decodeConversationRow>;

export type ChatMediaType = 'image' | 'voice' | 'video';

const mediaType: Decoder<ChatMediaType> = (value) =>
  value === 'image' || value === 'voice' || value === 'video' ? value : undefined;

export const decodeChatMedia = record(
  {
    type: mediaType,
    /** Server path of the file. */
    url: text,
    /** A voice clip's length in seconds. */
    seconds: num,
    /** Server path of a video's thumbnail picture. */
    thumb: text,
  },
  ['type', 'url'],
);
export type ChatMedia = DecodedBy<typeof decodeChatMedia>;

export type ChatMessageType = 'text' | 'custom';

const messageType: Decoder<ChatMessageType> = (value) =>
  value === 'text' || value === 'custom' ? value : undefined;

const decodeLogFields = record(
  {
    id: num,
    /** The sender's IM user name. */
    from: text,
    msgtype: messageType,
    msg_type: messageType,
    content: text,
    msg_body: decodeChatMedia,
    time: moment,
  },
  ['id'],
);

/** One logged message; the type may come as `msgtype` or as `msg_type`, and is kept as `msgtype`. */
export const decodeChatLogRecord: Decoder<ChatLogRecord> = (value) => {
  const row = decodeLogFields(value);
  if (!row) return undefined;
  const { msg_type: altType, ...rest } = row;
  const msgtype = rest.msgtype ?? altType;
  return msgtype ? { ...rest, msgtype } : rest;
};
export type ChatLogRecord = Omit<DecodedBy<typeof decodeLogFields>, 'msg_type'>;

/** A sent message as the log records it: a text, or a custom message with its media. */
export type ChatLogAppend =
  | { target: number; msgtype: 'text'; content: string }
  | { target: number; msgtype: 'custom'; msg_body: ChatMedia };

export interface ChatLogQuery {
  friend: number;
  pageIndex: number;
  pageSize: number;
}

export function append(body: ChatLogAppend): Promise<ApiReply> {
  return post(`${base}/Append`, body).then(successOnly);
}

/** The user's whole conversation list. */
export function getConversations(): Promise<ApiReply<ConversationRow[]>> {
  return post(`${base}/GetConversations`).then(decoded(list(decodeConversationRow)));
}

/** A page of the log with one friend, newest message first. */
export function getLogs(query: ChatLogQuery): Promise<ApiReply<ChatLogRecord[]>> {
  return post(`${base}/GetLogs`, query).then(decoded(list(decodeChatLogRecord)));
}

export function clearUnread(friend: number | string): Promise<ApiReply> {
  return post(withFriend('ClearUnread', friend)).then(successOnly);
}

/** The user's unread messages over all conversations. */
export function getUnreadCount(): Promise<ApiReply<number>> {
  return post(`${base}/GetUnreadCount`).then(decoded(num));
}

export function removeConversation(friend: number | string): Promise<ApiReply> {
  return post(withFriend('RemoveConversation', friend)).then(successOnly);
}

export const chatMessageService = {
  append,
  getConversations,
  getLogs,
  clearUnread,
  getUnreadCount,
  removeConversation,
};

export default chatMessageService;
