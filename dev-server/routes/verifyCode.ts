/*
 * Issues and checks SMS codes, kept in one map under purpose and phone together. An issued code
 * lives until it is used, found expired, guessed wrong too often or replaced by a newer one. Other
 * route files import takeCode and checkMobile to guard their own actions, while the actions here
 * mostly send codes.
 */
import { randomInt } from 'node:crypto';
import { UserError, type Api } from '../api';
import { seedTable, type Db } from '../db';

/**
 * The purpose is part of the map key, so a login code cannot set a password, and the resend wait
 * runs separately for each purpose.
 */
export type CodePurpose =
  'login' | 'register' | 'findPassword' | 'bindMobile' | 'setPassword' | 'changeMobile' | 'applyOff';

interface IssuedCode {
  code: string;
  issuedAt: number;
  attempts: number;
}

declare module '../db' {
  interface Db {
    /** "<purpose>:<mobile>" → the code last sent there */
    smsCodes: Map<string, IssuedCode>;
  }
}

seedTable((db) => {
  db.smsCodes = new Map();
});

const CODE_LIFETIME_MS = 5 * 60_000;
const RESEND_AFTER_MS = 60_000;
const MAX_ATTEMPTS = 5;

export const MOBILE_PATTERN = /^1\d{10}$/;

/**
 * Accepts strings only, so a phone sent as a number is refused. The trimmed form is returned and
 * should be used from there on, since it becomes part of the map key.
 */
export function checkMobile(value: unknown): string {
  const mobile = typeof value === 'string' ? value.trim() : '';
  if (!MOBILE_PATTERN.test(mobile)) throw new UserError('请输入正确的11位手机号码');
  return mobile;
}

/** Issues a six-digit code and "sends" it: the stand-in prints it for the developer. */
export function issueCode(db: Db, purpose: CodePurpose, mobile: string, now = Date.now()): string {
  const key = `${purpose}:${mobile}`;
  // A second request is refused up to 59,999 ms after the first and allowed from 60,000 ms on. The
  // new code then replaces the old one and starts with no attempts.
  const earlier = db.smsCodes.get(key);
  if (earlier && now - earlier.issuedAt < RESEND_AFTER_MS)
    throw new UserError('验证码发送过于频繁，请稍后再试');
  // The upper bound is exclusive, so the range is 0 to 999999; padding turns 42 into 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.smsCodes.set(key, { code, issuedAt: now, attempts: 0 });
  if (!process.env.DEV_SERVER_QUIET) console.log(`[短信] ${mobile} 的验证码是 ${code}（${purpose}）`);
  return code;
}

/** Checks and, when right, uses up the code; a wrong one counts against the code. */
export function takeCode(
  db: Db,
  purpose: CodePurpose,
  mobile: string,
  code: unknown,
  now = Date.now(),
): void {
  const key = `${purpose}:${mobile}`;
  const issued = db.smsCodes.get(key);
  // A code is still good at exactly five minutes. Never issued, already used and expired all give
  // the same message.
  if (!issued || now - issued.issuedAt > CODE_LIFETIME_MS) {
    db.smsCodes.delete(key);
    throw new UserError('验证码已失效，请重新获取');
  }
  // A missing or non-string code counts as a wrong attempt too.
  if (typeof code !== 'string' || code.trim() !== issued.code) {
    issued.attempts += 1;
    // The fifth wrong try removes the code, so even the right one is answered as expired
    // afterwards.
    if (issued.attempts >= MAX_ATTEMPTS) db.smsCodes.delete(key);
    throw new UserError('验证码错误');
  }
  // Removing the entry makes the code single-use and also ends the resend wait, which is measured
  // from it.
  db.smsCodes.delete(key);
}

export default function register(api: Api): void {
  // Builds the handler for one purpose; the phone comes from the request and is checked before
  // anything is issued.
  const sendTo = (purpose: CodePurpose) => (ctx: { args: Record<string, unknown>; db: Db }) => {
    issueCode(ctx.db, purpose, checkMobile(ctx.args.mobile));
    return null;
  };
  api.action('verifyCode', 'SendLoginCode', sendTo('login'), { anonymous: true });
  api.action('verifyCode', 'SendRegisterCode', sendTo('register'), { anonymous: true });
  api.action('verifyCode', 'SendFindPasswordCode', sendTo('findPassword'), { anonymous: true });
  api.action('verifyCode', 'SendBindMobileCode', sendTo('bindMobile'));
  api.action('verifyCode', 'SendChangeMobileCode', sendTo('changeMobile'));
  api.action(
    'verifyCode',
    'CheckFindPswCode',
    ({ args, db }) => {
      const mobile = checkMobile(args.mobile);
      // Only looks at the code and leaves it in the map, because ResetPassword has to take the
      // same one afterwards.
      const issued = db.smsCodes.get(`findPassword:${mobile}`);
      if (!issued || issued.code !== String(args.code ?? '').trim()) throw new UserError('验证码错误');
      return true;
    },
    { anonymous: true },
  );
  // These go to the phone the account is bound to.
  api.action('verifyCode', 'SendSetPasswordCode', ({ db, user }) => {
    issueCode(db, 'setPassword', user.mobile);
    return null;
  });
  api.action('verifyCode', 'SendApplyOffCode', ({ db, user }) => {
    issueCode(db, 'applyOff', user.mobile);
    return null;
  });

  // Development only: journeys read the code a phone "received" here, as a driver reads an SMS.
  api.action(
    'devSms',
    'LastCode',
    ({ args, db }) => {
      const mobile = checkMobile(args.mobile);
      const purpose = typeof args.purpose === 'string' ? args.purpose : 'login';
      const issued = db.smsCodes.get(`${purpose}:${mobile}`);
      // Null means that no code is stored for this phone and purpose, for instance because it was
      // already used.
      return issued ? { mobile, code: issued.code } : null;
    },
    { anonymous: true },
  );
}
