/** The options of a full initialisation; the log-in screen initialises without any. */
export interface PushInitOptions {
  appKey: string;
  channel: string;
  /** 1 for the production environment. */
  production: number;
}

export type PushEventType = 'notificationArrived' | 'notificationOpened' | 'notificationDismissed';

/** A notification event as the push service delivers it. */
export interface PushNotificationEvent {
  notificationEventType: PushEventType | string;
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown> | null;
}

export type PushNotificationListener = (event: PushNotificationEvent) => void;

/** The push service's answer to an alias request: code 0 means done. */
export interface PushAliasAnswer {
  code: number;
  sequence: number;
  alias?: string;
}

/** The operations the app needs of the JPush SDK; one implementation per platform. */
export interface PushBinding {
  init(options?: PushInitOptions): void;
  clearAllNotifications(): void;
  setAlias(sequence: number, alias: string): Promise<PushAliasAnswer>;
  deleteAlias(sequence: number): Promise<PushAliasAnswer>;
  addNotificationListener(listener: PushNotificationListener): void;
  removeNotificationListener(listener: PushNotificationListener): void;
}
