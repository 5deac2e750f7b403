// The stand-in's side of WeChat app payment: it makes and signs pay requests for its orders, and
// the simulated WeChat pay server settles them (as WeChat's payment notice would tell a merchant).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface PayRequest {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

export interface Prepay {
  prepayId: string;
  orderId: number;
  amountFen: number;
}

const APP_ID = process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx0000000000000000';
const PARTNER_ID = '1900000109';
// A fresh merchant key per process: requests signed by an earlier run are refused.
const MERCHANT_KEY = randomBytes(32);

const SIGNED: (keyof Omit<PayRequest, 'sign'>)[] = [
  'appid',
  'noncestr',
  'package',
  'partnerid',
  'prepayid',
  'timestamp',
];

function signOf(fields: Record<string, unknown>): string {
  const text = SIGNED.map((key) => `${key}=${String(fields[key] ?? '')}`).join('&');
  return createHmac('sha256', MERCHANT_KEY).update(text).digest('hex').toUpperCase();
}

/** A signed pay request for a new prepay of `orderId`. */
export function makePayRequest(orderId: number, amountFen: number): { request: PayRequest; prepay: Prepay } {
  const prepayId = `wx${Date.now()}${randomBytes(6).toString('hex')}`;
  const unsigned = {
    appid: APP_ID,
    partnerid: PARTNER_ID,
    prepayid: prepayId,
    package: 'Sign=WXPay',
    noncestr: randomBytes(12).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  return { request: { ...unsigned, sign: signOf(unsigned) }, prepay: { prepayId, orderId, amountFen } };
}

/** The prepay id of a request that this stand-in signed, else undefined. */
export function verifiedPrepayId(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  if (typeof fields.sign !== 'string' || typeof fields.prepayid !== 'string') return undefined;
  const expected = Buffer.from(signOf(fields));
  const given = Buffer.from(fields.sign);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  return fields.prepayid;
}
