import { withinTimeLimit } from '@/utils/timeLimit';
import binding from './pushBinding';
import type { PushAliasAnswer, PushInitOptions, PushNotificationListener } from './pushTypes';

export type {
  PushAliasAnswer,
  PushEventType,
  PushInitOptions,
  PushNotificationEvent,
  PushNotificationListener,
} from './pushTypes';

/** The request numbers the service answers by, so a set's answer is never taken for a delete's. */
export const ALIAS_SET_SEQUENCE = 1;
export const ALIAS_DELETE_SEQUENCE = 2;

/** How long an alias request may go unanswered before the next one is sent anyway. */
export const ALIAS_ANSWER_LIMIT_MS = 10_000;

interface AliasRequest {
  send: () => Promise<PushAliasAnswer>;
  done: (took: boolean) => void;
}

let aliasRunning = false;
let aliasWaiting: AliasRequest | null = null;

// A failed or thrown send took no alias, like one that went unanswered.
function answeredInTime(send: () => Promise<PushAliasAnswer>): Promise<boolean> {
  return withinTimeLimit(
    ALIAS_ANSWER_LIMIT_MS,
    async () => (await send())?.code === 0,
    () => false,
  ).catch(() => false);
}

async function sendAliasRequests(): Promise<void> {
  if (aliasRunning) return;
  aliasRunning = true;
  while (aliasWaiting) {
    const request = aliasWaiting;
    aliasWaiting = null;
    request.done(await answeredInTime(request.send));
  }
  aliasRunning = false;
}

// Alias requests reach the service one at a time, in the order asked: a log-out's deletion
// still under way can't land after the next log-in's alias. A request asked for while
// another runs replaces any that still waits, since only the newest wish counts.
function requestAlias(send: () => Promise<PushAliasAnswer>): Promise<boolean> {
  return new Promise((done) => {
    aliasWaiting?.done(false);
    aliasWaiting = { send, done };
    void sendAliasRequests();
  });
}

/** Our face of the JPush SDK. Nothing here throws or rejects. */
export const push = {
  init(options?: PushInitOptions): void {
    try {
      binding.init(options);
    } catch {
      // a push service that can't start costs notifications, not the screen
    }
  },

  clearAllNotifications(): void {
    try {
      binding.clearAllNotifications();
    } catch {
      // nothing to clear then
    }
  },

  /** Sets the device's alias (the IM account); true when the service took it. */
  setAlias(alias: string): Promise<boolean> {
    return requestAlias(() => binding.setAlias(ALIAS_SET_SEQUENCE, alias));
  },

  /** Deletes the device's alias; true when the service did. */
  deleteAlias(): Promise<boolean> {
    return requestAlias(() => binding.deleteAlias(ALIAS_DELETE_SEQUENCE));
  },

  /** Adds a notification listener; call what it returns to remove it again. */
  addNotificationListener(listener: PushNotificationListener): () => void {
    binding.addNotificationListener(listener);
    return () => binding.removeNotificationListener(listener);
  },

  removeNotificationListener(listener: PushNotificationListener): void {
    binding.removeNotificationListener(listener);
  },
};

export default push;
