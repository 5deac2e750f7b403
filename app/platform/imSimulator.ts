import type {
  ImBinding,
  ImConversation,
  ImError,
  ImInitOptions,
  ImMessage,
  ImMessageListener,
  ImOutcome,
  ImOutgoingMessage,
  ImUserInfo,
} from './imTypes';

// Error codes in the service's style, so callers can't tell the simulator from the real thing.
export const IM_ERRORS = {
  notInitialised: { code: 871308, description: 'SDK 未初始化' },
  notLoggedIn: { code: 871300, description: '用户未登录' },
  badCredentials: { code: 801004, description: '用户名或密码错误' },
  noSuchMessage: { code: 871306, description: '消息不存在' },
  sendFailed: { code: 803008, description: '消息发送失败' },
} satisfies Record<string, ImError>;

export interface ImSimulatorOptions {
  /** Decides a log-in; by default the accounts registered with `registerAccount`. */
  checkCredentials?: (username: string, password: string) => Promise<boolean>;
  /** Carries a sent message to its receiver; false when the service did not take it. */
  relay?: (message: ImMessage) => Promise<boolean>;
}

/** What a message carries to its receiver: its text, or its custom object. */
export type ImContent = { text: string } | { customObject: Record<string, unknown> };

const ok = <T>(result: T): ImOutcome<T> => ({ success: true, result });
const fail = (error: ImError): ImOutcome<never> => ({ success: false, error });

/** The IM service as one phone sees it, for the browser build and tests. */
export function createImSimulator(options: ImSimulatorOptions = {}) {
  const accounts = new Map<string, string>();
  const listeners = new Set<ImMessageListener>();
  let initialised = false;
  let debug = false;
  let me: ImUserInfo | null = null;
  // Conversations of the signed-in user, by the other side's user name.
  let conversations = new Map<string, ImConversation>();
  let drafts = new Map<string, ImMessage>();
  let entered: string | null = null;
  let lastId = 0;
  const sent: ImMessage[] = [];

  const check =
    options.checkCredentials ??
    (async (username: string, password: string) => accounts.get(username) === password);

  function conversationWith(username: string): ImConversation {
    let found = conversations.get(username);
    if (!found) {
      found = { conversationType: 'single', target: { username }, unreadCount: 0 };
      conversations.set(username, found);
    }
    return found;
  }

  // One literal, no spread: a spread would freeze the getters below into values.
  const simulator = {
    setDebugMode(enable) {
      debug = enable;
    },
    init(_options: ImInitOptions) {
      initialised = true;
    },
    async login(username, password) {
      if (!initialised) return fail(IM_ERRORS.notInitialised);
      if (!username || !password || !(await check(username, password).catch(() => false))) {
        return fail(IM_ERRORS.badCredentials);
      }
      if (me?.username !== username) {
        conversations = new Map();
        drafts = new Map();
        entered = null;
      }
      me = { username, nickname: '' };
      return ok(undefined);
    },
    async logout() {
      me = null;
      entered = null;
    },
    async getMyInfo() {
      return me ? { ...me } : null;
    },
    async getConversation(target) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      const found = conversations.get(target.username);
      return ok(found ? { ...found } : null);
    },
    async createConversation(target) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      return ok({ ...conversationWith(target.username) });
    },
    async enterConversation(target) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      entered = target.username;
      const conversation = conversationWith(target.username);
      conversation.unreadCount = 0;
      return ok({ ...conversation });
    },
    exitConversation() {
      entered = null;
    },
    async resetUnreadMessageCount(target) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      const found = conversations.get(target.username);
      if (found) found.unreadCount = 0;
      return ok(undefined);
    },
    async getAllUnreadCount() {
      let total = 0;
      for (const conversation of conversations.values()) total += conversation.unreadCount;
      return total;
    },
    async createSendMessage(message: ImOutgoingMessage) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      lastId += 1;
      const draft: ImMessage = {
        id: `sim-${lastId}`,
        type: message.messageType,
        from: { ...me },
        target: { username: message.username },
        text: message.messageType === 'text' ? message.text : undefined,
        customObject: message.messageType === 'custom' ? message.customObject : undefined,
        createTime: Date.now(),
        isSend: true,
        state: 'draft',
      };
      drafts.set(draft.id, draft);
      return ok({ ...draft });
    },
    async sendMessage(request) {
      if (!me) return fail(IM_ERRORS.notLoggedIn);
      const draft = drafts.get(request.id);
      if (!draft || draft.target.username !== request.username) return fail(IM_ERRORS.noSuchMessage);
      drafts.delete(request.id);
      const relay = options.relay;
      if (relay && !(await relay({ ...draft }).catch(() => false))) return fail(IM_ERRORS.sendFailed);
      const message: ImMessage = { ...draft, state: 'send_succeed', createTime: Date.now() };
      conversationWith(request.username).latestMessage = message;
      sent.push(message);
      return ok({ ...message });
    },
    addReceiveMessageListener(listener) {
      listeners.add(listener);
    },
    removeReceiveMessageListener(listener) {
      listeners.delete(listener);
    },
    /** Test controls. */
    registerAccount(username: string, password: string) {
      accounts.set(username, password);
    },
    get initialised() {
      return initialised;
    },
    get debug() {
      return debug;
    },
    get signedIn() {
      return me?.username ?? null;
    },
    get listenerCount() {
      return listeners.size;
    },
    /** Messages sent since the last reset. */
    get sent() {
      return sent;
    },
    /** A message from `from` arrives for the signed-in user, as the service would deliver it. */
    deliver(from: string, content: ImContent): ImMessage | null {
      if (!me) return null;
      lastId += 1;
      const message: ImMessage = {
        id: `sim-${lastId}`,
        type: 'text' in content ? 'text' : 'custom',
        from: { username: from },
        target: { ...me },
        ...content,
        createTime: Date.now(),
        isSend: false,
        state: 'received',
      };
      const conversation = conversationWith(from);
      conversation.latestMessage = message;
      if (entered !== from) conversation.unreadCount += 1;
      for (const listener of [...listeners]) listener(message);
      return message;
    },
    linked: true,
    reset() {
      accounts.clear();
      listeners.clear();
      initialised = false;
      debug = false;
      me = null;
      conversations = new Map();
      drafts = new Map();
      entered = null;
      sent.length = 0;
    },
  } satisfies ImBinding & Record<string, unknown>;
  return simulator;
}

export const imSimulator = createImSimulator();
export default imSimulator;
