export interface ImInitOptions {
  appkey: string;
  channel: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

export interface ImError {
  code: number | string;
  description: string;
}

/** Every IM operation completes with a value: the result, or the service's error. */
export type ImOutcome<T> = { success: true; result: T } | { success: false; error: ImError };

export interface ImUserInfo {
  username: string;
  nickname?: string;
  [field: string]: unknown;
}

/** The other side of a single conversation. */
export interface ImTarget {
  type: 'single';
  username: string;
}

export interface ImConversation {
  conversationType: 'single';
  target: ImUserInfo;
  unreadCount: number;
  latestMessage?: ImMessage;
  [field: string]: unknown;
}

export type ImMessageType = 'text' | 'custom' | 'image' | 'voice' | string;

/** A message to create for sending. */
export interface ImOutgoingMessage extends ImTarget {
  messageType: 'text' | 'custom';
  text?: string;
  customObject?: Record<string, unknown>;
}

export interface ImMessage {
  id: string;
  type: ImMessageType;
  from: ImUserInfo;
  target: ImUserInfo;
  text?: string;
  customObject?: Record<string, unknown>;
  createTime: number;
  isSend: boolean;
  state?: 'draft' | 'send_going' | 'send_succeed' | 'send_failed' | 'received';
  [field: string]: unknown;
}

export interface ImSendingOptions {
  isShowNotification: boolean;
  isCustomNotificationEnabled: boolean;
  isRetainOffline: boolean;
  notificationTitle: string;
  notificationText: string;
  needReadReceipt: boolean;
}

export interface ImSendRequest extends ImTarget {
  /** The id `createSendMessage` gave the message. */
  id: string;
  messageSendingOptions: ImSendingOptions;
}

export type ImMessageListener = (message: ImMessage) => void;

/** The operations the app needs of the JMessage SDK; one implementation per platform. */
export interface ImBinding {
  /** False while the build carries no IM module: there is then no IM session to open. */
  readonly linked: boolean;
  setDebugMode(enable: boolean): void;
  init(options: ImInitOptions): void;
  login(username: string, password: string): Promise<ImOutcome<void>>;
  logout(): Promise<void>;
  /** null when no one is signed in. */
  getMyInfo(): Promise<ImUserInfo | null>;
  /** null result when there is no such conversation yet. */
  getConversation(target: ImTarget): Promise<ImOutcome<ImConversation | null>>;
  createConversation(target: ImTarget): Promise<ImOutcome<ImConversation>>;
  enterConversation(target: ImTarget): Promise<ImOutcome<ImConversation>>;
  exitConversation(): void;
  resetUnreadMessageCount(target: ImTarget): Promise<ImOutcome<void>>;
  getAllUnreadCount(): Promise<number>;
  createSendMessage(message: ImOutgoingMessage): Promise<ImOutcome<ImMessage>>;
  sendMessage(request: ImSendRequest): Promise<ImOutcome<ImMessage>>;
  addReceiveMessageListener(listener: ImMessageListener): void;
  removeReceiveMessageListener(listener: ImMessageListener): void;
}
