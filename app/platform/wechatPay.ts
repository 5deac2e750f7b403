import { isPlainObject } from '@/utils/decode';
import { isDone, wechat } from './wechat';

/** How a WeChat payment ended; `errStr` is the text for the user when it did not succeed. */
export interface PayResult {
  success: boolean;
  /** WeChat's code, when it answered with one other than 0. */
  errCode?: number | string;
  errStr?: string;
}

export const NOT_INSTALLED = '请安装微信后重试';
export const PAY_FAILED = '支付失败';

const failed: PayResult = { success: false, errStr: PAY_FAILED };

function parseRequest(payRequest: unknown): Record<string, unknown> | undefined {
  if (typeof payRequest !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(payRequest);
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands the server's pay request (JSON text) to WeChat unchanged and reports the outcome.
 * Never rejects.
 */
export async function wechatPay(payRequest: unknown): Promise<PayResult> {
  const installed = await wechat.checkInstalled();
  if (installed === null) return { ...failed };
  if (!installed) return { success: false, errStr: NOT_INSTALLED };
  const request = parseRequest(payRequest);
  if (!request) return { ...failed };
  const outcome = await wechat.pay(request);
  if (!outcome.completed) return { ...failed };
  if (isDone(outcome.errCode)) return { success: true };
  const { errCode, errStr } = outcome;
  if (typeof errCode !== 'number' && typeof errCode !== 'string') return { ...failed };
  // WeChat often leaves its text empty (a cancel, say); the user still needs to hear why.
  const said = typeof errStr === 'string' && errStr.trim() !== '' ? errStr : PAY_FAILED;
  return { success: false, errCode, errStr: said };
}

export default wechatPay;
