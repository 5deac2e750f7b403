import binding from './imBinding';
import type { ImError, ImInitOptions, ImMessageListener, ImOutcome } from './imTypes';

export type {
  ImConversation,
  ImError,
  ImInitOptions,
  ImMessage,
  ImMessageListener,
  ImOutcome,
  ImOutgoingMessage,
  ImSendingOptions,
  ImSendRequest,
  ImTarget,
  ImUserInfo,
} from './imTypes';

const thrown = (err: unknown): ImOutcome<never> => ({
  success: false,
  error: {
    code: 'exception',
    description: err instanceof Error ? err.message : String(err),
  } satisfies ImError,
});

// A binding that throws or rejects still answers with a value.
async function settle<T>(run: () => Promise<ImOutcome<T>>): Promise<ImOutcome<T>> {
  try {
    const outcome = await run();
    return outcome ?? thrown(new Error('no answer'));
  } catch (err) {
    return thrown(err);
  }
}

/** Our face of the JMessage SDK. Nothing here throws or rejects. */
export const im = {
  /** Whether this build carries the IM module at all. */
  isLinked(): boolean {
    return binding.linked;
  },
  /** The SDK's own logging is for development builds only. */
  setDebugMode(enable: boolean): void {
    try {
      binding.setDebugMode(enable && __DEV__);
    } catch {
      // logging is optional
    }
  },

  init(options: ImInitOptions): void {
    try {
      binding.init(options);
    } catch {
      // a later log-in reports the trouble
    }
  },

  login(username: string, password: string) {
    return settle(() => binding.login(username, password));
  },

  logout(): Promise<void> {
    return binding.logout().catch(() => {});
  },

  getMyInfo() {
    return binding.getMyInfo().catch(() => null);
  },

  getConversation: (...args: Parameters<typeof binding.getConversation>) =>
    settle(() => binding.getConversation(...args)),
  createConversation: (...args: Parameters<typeof binding.createConversation>) =>
    settle(() => binding.createConversation(...args)),
  enterConversation: (...args: Parameters<typeof binding.enterConversation>) =>
    settle(() => binding.enterConversation(...args)),
  exitConversation(): void {
    try {
      binding.exitConversation();
    } catch {
      // nothing was entered
    }
  },
  resetUnreadMessageCount: (...args: Parameters<typeof binding.resetUnreadMessageCount>) =>
    settle(() => binding.resetUnreadMessageCount(...args)),
  getAllUnreadCount(): Promise<number> {
    return binding.getAllUnreadCount().catch(() => 0);
  },
  createSendMessage: (...args: Parameters<typeof binding.createSendMessage>) =>
    settle(() => binding.createSendMessage(...args)),
  sendMessage: (...args: Parameters<typeof binding.sendMessage>) =>
    settle(() => binding.sendMessage(...args)),

  /** Adds a receive-message listener; call what it returns to remove it again. */
  addReceiveMessageListener(listener: ImMessageListener): () => void {
    binding.addReceiveMessageListener(listener);
    return () => binding.removeReceiveMessageListener(listener);
  },
  removeReceiveMessageListener(listener: ImMessageListener): void {
    binding.removeReceiveMessageListener(listener);
  },
};

export default im;
