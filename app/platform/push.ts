import binding from './pushBinding';
import type { PushInitOptions, PushNotificationListener } from './pushTypes';

export type {
  PushAliasAnswer,
  PushEventType,
  PushInitOptions,
  PushNotificationEvent,
  PushNotificationListener,
} from './pushTypes';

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

  /** Sets the device's alias; true when the service took it. */
  setAlias(alias: string, sequence = 1): Promise<boolean> {
    return binding.setAlias(sequence, alias).then(
      (answer) => answer?.code === 0,
      () => false,
    );
  },

  deleteAlias(sequence = 1): Promise<boolean> {
    return binding.deleteAlias(sequence).then(
      (answer) => answer?.code === 0,
      () => false,
    );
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
