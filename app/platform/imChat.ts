import { chatMessageService, type ChatLogAppend, type ChatMedia } from '@/services/chatMessage';
import { getItChatInformation, getMyChatInformation, type ImIdentity } from '@/services/user';
import { isOk, isRefusal } from '@/utils/apiReply';
import im, { type ImConversation, type ImOutgoingMessage, type ImSendingOptions } from './im';

export type { ImIdentity };

/** The media of a custom message, as other phones with this app read it. */
export type ChatCustomObject =
  | { type: 'image'; url: string }
  | { type: 'voice'; url: string; duration: string }
  | { type: 'video'; url: string; thumb: string };

/** The message a send hands back to the chat screen. */
export interface SentChatMessage {
  id: string;
  append: true;
  isOutgoing: true;
  text?: string;
  msgType: 'text' | 'custom';
  /** Whole seconds since the epoch, by the phone's clock. */
  time: number;
  status: 'send_going';
  customObject: ChatCustomObject | null;
}

export type ConversationOutcome =
  | { success: true; conversation: ImConversation; myData: ImIdentity; friendData: ImIdentity }
  | { success: false };

export type SendOutcome = { success: true; message: SentChatMessage } | { success: false };

const failed = { success: false } as const;

/** Signs the IM service in as `me`; a different user signed in on this phone is signed out first. */
async function signInAs(me: ImIdentity): Promise<boolean> {
  const signedIn = await im.getMyInfo();
  if (signedIn?.username === me.imUsername) return true;
  if (signedIn) await im.logout();
  return (await im.login(me.imUsername, me.imPassword ?? '')).success;
}

async function singleConversation(username: string): Promise<ImConversation | null> {
  const target = { type: 'single', username } as const;
  const found = await im.getConversation(target);
  if (!found.success) return null;
  if (found.result) {
    void im.resetUnreadMessageCount(target);
    return found.result;
  }
  const created = await im.createConversation(target);
  if (!created.success) return null;
  // Entering only marks the conversation as the one on screen; its outcome changes nothing.
  entered = username;
  await im.enterConversation(target);
  return created.result;
}

// The user name of the conversation last entered here, until it is left.
let entered: string | null = null;

/**
 * Leaves the conversation with `username` when it is the one on screen, so that its messages
 * count as unread again. A chat that closed late leaves only its own, never a newer chat's.
 */
export function leaveConversation(username: string): void {
  if (entered !== null && entered !== username) return;
  entered = null;
  im.exitConversation();
}

/** Opens the single conversation with the user `friend`, signed in as the current user. */
export async function initConversation(friend: number): Promise<ConversationOutcome> {
  const [mine, theirs] = await Promise.all([
    getMyChatInformation(),
    getItChatInformation({ id: friend }),
    chatMessageService.clearUnread(friend),
  ]);
  const myData = mine.result;
  const friendData = theirs.result;
  if (!myData || !friendData) return failed;
  if (!(await signInAs(myData))) return failed;
  const conversation = await singleConversation(friendData.imUsername);
  return conversation ? { success: true, conversation, myData, friendData } : failed;
}

// --- the server's log of sent messages ---

/** Waits before the next tries of an append that did not reach the server. */
export const APPEND_RETRY_MS = [1000, 3000];

interface Unlogged {
  body: ChatLogAppend;
  /** The IM user who sent it; the log may only take it under that user's session. */
  sender: string;
  /** Settles the send that waits for this entry's first try. */
  tried?: () => void;
}

// Sent messages not yet in the server's log, oldest first. The receiver already has them, so
// each is appended again (never sent again) until the server takes it.
const unlogged: Unlogged[] = [];
let draining = false;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function drain(): Promise<void> {
  // Cleared as the round ends, not a step later, so a send that comes right then starts one.
  draining = true;
  try {
    let tries = 0;
    while (unlogged.length > 0) {
      const head = unlogged[0];
      // Once its sender has signed out, an append would go under another user's token.
      if ((await im.getMyInfo())?.username !== head.sender) {
        unlogged.shift();
        head.tried?.();
        continue;
      }
      const reply = await chatMessageService.append(head.body);
      head.tried?.();
      head.tried = undefined;
      // Taken, or refused, which a retry would only be again; anything else may not have arrived.
      if (isOk(reply) || isRefusal(reply)) {
        unlogged.shift();
        tries = 0;
        continue;
      }
      // Given up for now: the next send tries again.
      if (tries >= APPEND_RETRY_MS.length) break;
      await wait(APPEND_RETRY_MS[tries]);
      tries += 1;
    }
  } finally {
    draining = false;
  }
}

function startDraining(): void {
  if (!draining) void drain();
}

/**
 * Logs a sent message. With nothing older waiting, it settles once this message has been tried.
 * Behind older messages that wait for the server, it goes into the log after them but settles at
 * once: a sent message never waits on the retries of others.
 */
function logSent(body: ChatLogAppend, sender: string): Promise<void> {
  if (unlogged.length > 0) {
    unlogged.push({ body, sender });
    startDraining();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    unlogged.push({ body, sender, tried: resolve });
    startDraining();
  });
}

/** Sent messages the server's log does not hold yet (for tests). */
export function unloggedCount(): number {
  return unlogged.length;
}

// --- sending ---

interface ChatPeer {
  userId: number;
  imUsername: string;
}

const NOTIFICATION_TEXTS: Record<string, string> = {
  image: '[图片]',
  voice: '[语音]',
  video: '[视频]',
};

export function notificationText(message: Pick<ImOutgoingMessage, 'messageType' | 'text' | 'customObject'>) {
  if (message.messageType === 'text') return message.text ?? '';
  if (message.messageType === 'custom') {
    const type = message.customObject?.type;
    return (typeof type === 'string' && NOTIFICATION_TEXTS[type]) || '[自定义消息]';
  }
  return '[未知消息类型]';
}

type Content = { text: string } | { customObject: ChatCustomObject };

async function send(
  peer: ChatPeer,
  title: string,
  content: Content,
  log: ChatLogAppend,
): Promise<SendOutcome> {
  const message: ImOutgoingMessage =
    'text' in content
      ? { type: 'single', username: peer.imUsername, messageType: 'text', text: content.text }
      : {
          type: 'single',
          username: peer.imUsername,
          messageType: 'custom',
          customObject: content.customObject,
        };
  const created = await im.createSendMessage(message);
  if (!created.success) return failed;
  const options: ImSendingOptions = {
    isShowNotification: true,
    isCustomNotificationEnabled: true,
    isRetainOffline: true,
    notificationTitle: title,
    notificationText: notificationText(message),
    needReadReceipt: false,
  };
  const sent = await im.sendMessage({
    type: 'single',
    username: peer.imUsername,
    id: created.result.id,
    messageSendingOptions: options,
  });
  if (!sent.success) return failed;
  await logSent(log, created.result.from.username);
  return {
    success: true,
    message: {
      id: created.result.id,
      append: true,
      isOutgoing: true,
      ...('text' in content ? { text: content.text } : {}),
      msgType: message.messageType,
      time: Math.floor(Date.now() / 1000),
      status: 'send_going',
      customObject: 'customObject' in content ? content.customObject : null,
    },
  };
}

const custom = (target: number, media: ChatMedia): ChatLogAppend => ({
  target,
  msgtype: 'custom',
  msg_body: media,
});

// Each send takes the friend's user id and IM user name, and the notification title (my name).
export function sendText(userId: number, imUsername: string, title: string, text: string) {
  return send({ userId, imUsername }, title, { text }, { target: userId, msgtype: 'text', content: text });
}

export function sendImage(userId: number, imUsername: string, title: string, url: string) {
  const media = { type: 'image', url } as const;
  return send({ userId, imUsername }, title, { customObject: media }, custom(userId, media));
}

export function sendVoice(userId: number, imUsername: string, title: string, url: string, seconds: number) {
  return send(
    { userId, imUsername },
    title,
    { customObject: { type: 'voice', url, duration: String(seconds) } },
    custom(userId, { type: 'voice', url, seconds }),
  );
}

export function sendVideo(userId: number, imUsername: string, title: string, url: string, thumb: string) {
  const media = { type: 'video', url, thumb } as const;
  return send({ userId, imUsername }, title, { customObject: media }, custom(userId, media));
}

export const imChat = { initConversation, leaveConversation, sendText, sendImage, sendVoice, sendVideo };
export default imChat;
