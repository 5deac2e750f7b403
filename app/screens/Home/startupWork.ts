import config from '@/config';
import { registerWechat } from '@/core/wechatRegistration';
import { refreshUnreadAction } from '@/models/im';
import { im, type ImUserInfo } from '@/platform/im';
import { push, type PushNotificationEvent } from '@/platform/push';
import { sessionStore } from '@/utils/sessionStore';

const ORDER_NOTIFICATIONS: ReadonlySet<unknown> = new Set(['neworder', 'orderdetail']);

/** The order a tapped order notification is about; nothing for any other event. */
export function orderToOpen(event: PushNotificationEvent | null | undefined): number | undefined {
  if (event?.notificationEventType !== 'notificationOpened') return undefined;
  const extras = event.extras;
  if (!extras || !ORDER_NOTIFICATIONS.has(extras.type)) return undefined;
  // Push extras often travel as text.
  const id = typeof extras.id === 'string' && extras.id.trim() !== '' ? Number(extras.id) : extras.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface StartupWorkHooks {
  dispatch: (action: { type: string }) => unknown;
  openOrder: (id: number) => void;
}

type Live = () => boolean;

/**
 * Makes sure the IM service is signed in as the stored session's user. A user already signed in
 * who is someone else (an earlier session on this phone) is signed out first: no one sends or
 * receives as another. True once the session's user is signed in.
 */
async function signInAsSessionUser(asked: Promise<ImUserInfo | null>, live: Live): Promise<boolean> {
  const signedIn = await asked;
  const { imAccount, imPassword } = await sessionStore.read();
  const account = typeof imAccount === 'string' ? imAccount : '';
  if (signedIn && account !== '' && signedIn.username === account) return true;
  if (signedIn) await im.logout();
  if (!live()) return false;
  const outcome = await im.login(account, typeof imPassword === 'string' ? imPassword : '');
  if (!outcome.success || !live()) return false;
  void push.setAlias(account);
  return true;
}

/**
 * The work a logged-in home screen does once per mount, issued in this order: WeChat, push, IM;
 * the screen's posts load and version check follow, none waiting for another. Returns the
 * clean-up that removes the listeners it added; nothing is added after it ran.
 */
export function startHomeWork({ dispatch, openOrder }: StartupWorkHooks): () => void {
  let live = true;
  let removeReceiver: (() => void) | undefined;

  void registerWechat();

  push.init({ appKey: config.jiguangKey, channel: 'haulwise', production: 1 });
  push.clearAllNotifications();
  const removeNotifications = push.addNotificationListener((event) => {
    const id = orderToOpen(event);
    if (id !== undefined) openOrder(id);
  });

  im.setDebugMode(true);
  im.init({ appkey: config.jiguangKey, channel: 'haulwise', isOpenMessageRoaming: true, isProduction: true });
  void signInAsSessionUser(im.getMyInfo(), () => live).then((ready) => {
    if (!ready || !live) return;
    removeReceiver = im.addReceiveMessageListener(() => dispatch(refreshUnreadAction));
    dispatch(refreshUnreadAction);
  });

  return () => {
    live = false;
    removeNotifications();
    removeReceiver?.();
  };
}
