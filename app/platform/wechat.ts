import config from '@/config';
import { randomBytes } from './randomBytes';
import binding from './wechatBinding';
import type { WechatAuthAnswer, WechatResultAnswer, WechatWebpageShare } from './wechatTypes';

export type { WechatAuthAnswer, WechatResultAnswer, WechatWebpageShare } from './wechatTypes';

const universalLink = config.wechatUniversalLink;

/** 32 hex digits from the secure random source: an authorisation state, or a key no one can guess. */
export function freshState(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** WeChat reports done as errCode 0, as a number or as text. */
export function isDone(errCode: unknown): boolean {
  return (typeof errCode === 'number' || typeof errCode === 'string') && String(errCode).trim() === '0';
}

/** The outcome of a payment: `completed` false when the SDK could not take it at all. */
export type WechatPayOutcome = ({ completed: true } & WechatResultAnswer) | { completed: false };

/** Our face of the WeChat SDK. Nothing here rejects. */
export const wechat = {
  /** Whether to show the WeChat log-in: on Android, and where the simulated services are on. */
  offersAppLogin: binding.offersAppLogin,

  /** Registers the application id and universal link of this build. */
  register(): Promise<boolean> {
    return binding.registerApp(config.wechatAppId, universalLink).catch(() => false);
  },

  isInstalled(): Promise<boolean> {
    return binding.isWXAppInstalled().then(
      (installed) => installed === true,
      () => false,
    );
  },

  /** Like `isInstalled`, but null when the SDK could not tell. */
  checkInstalled(): Promise<boolean | null> {
    return binding.isWXAppInstalled().then(
      (installed) => installed === true,
      () => null,
    );
  },

  /**
   * Asks the user to authorise the log-in. Each request carries a fresh random state, and an
   * answer that doesn't carry it back is dropped like a cancel: null.
   */
  async authorize(scope = 'snsapi_userinfo'): Promise<WechatAuthAnswer | null> {
    const state = freshState();
    try {
      const answer = await binding.sendAuthRequest(scope, state);
      if (answer?.state !== state || typeof answer.code !== 'string' || answer.code === '') return null;
      return answer;
    } catch {
      return null;
    }
  },

  async pay(request: Record<string, unknown>): Promise<WechatPayOutcome> {
    try {
      return { completed: true, ...(await binding.pay(request)) };
    } catch {
      return { completed: false };
    }
  },

  /** Shares a web page; true when WeChat reported it done. */
  async shareWebpage(message: WechatWebpageShare): Promise<boolean> {
    try {
      const answer = await binding.shareWebpage(message);
      return isDone(answer?.errCode);
    } catch {
      return false;
    }
  },
};

export default wechat;
