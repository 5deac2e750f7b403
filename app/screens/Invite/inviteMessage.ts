import { showShortToast } from '@/components/Common/Toast';
import config from '@/config';
import { wechat, type WechatWebpageShare } from '@/platform/wechat';
import { isPlainObject } from '@/utils/decode';

/** What the invitation page may ask of the app. */
export type InvitePageAction = 'invite' | 'invitelog';

/** The action of a message the page posted: JSON text of `{action, payload}`; else null. */
export function readInviteMessage(data: unknown): InvitePageAction | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isPlainObject(message)) return null;
  return message.action === 'invite' || message.action === 'invitelog' ? message.action : null;
}

/** The invitation shared to a WeChat chat: only the build's address, nothing of the user. */
export function invitationShare(): WechatWebpageShare {
  return {
    type: 'news',
    scene: 0,
    title: '邀请好友',
    description: '暂无描述',
    webpageUrl: config.inviteShareUrl,
    thumbImageUrl: config.inviteShareThumbUrl,
  };
}

/** Shares an invitation when WeChat is there; the share's outcome is not read. */
export async function shareInvitation(): Promise<void> {
  if (!(await wechat.isInstalled())) {
    showShortToast('请先安装微信');
    return;
  }
  await wechat.shareWebpage(invitationShare());
}

/**
 * The address of the invitation page for `uid`. The page is on the page domain; without one
 * set for this build there is no page to show.
 */
export function invitePageAddress(uid: number | string): string | undefined {
  if (!config.pageDomain) return undefined;
  return `${config.pageDomain}/invite?uid=${encodeURIComponent(String(uid))}`;
}

/**
 * Whose invitation the page shows: always the signed-in user's own, whatever id the address
 * carried; the param serves only when the session has no id to go by.
 */
export function inviteUid(param: unknown, sessionId: unknown): number | string | undefined {
  if (
    (typeof sessionId === 'number' && Number.isFinite(sessionId)) ||
    (typeof sessionId === 'string' && sessionId !== '')
  ) {
    return sessionId;
  }
  return typeof param === 'number' && Number.isFinite(param) ? param : undefined;
}
