/*
 * Logs a user in by a WeChat authorisation code, or binds a WeChat identity to a phone's user,
 * through one action that needs no session. A request with a code exchanges it and gets either the
 * bound user's log-in or status 0 with the WeChat profile. A request without one carries that
 * profile back with a mobile and its SMS code, and stores the binding. `wechatBindings` joins the
 * two paths: what the second writes, the next code exchange finds.
 */
import { UserError, type Api } from '../api';
import { seedTable } from '../db';
import { seedPicturePath } from '../files';
import { loginResult, userForMobile } from './user';
import { checkMobile, takeCode } from './verifyCode';

declare module '../db' {
  interface Db {
    /** WeChat unionId → the user it is bound to */
    wechatBindings: Map<string, number>;
    /** authorisation codes already exchanged; WeChat codes work once */
    usedWechatCodes: Set<string>;
  }
}

seedTable((db) => {
  // Gives user 1 a binding from the start, so both outcomes of a code exchange can be reached
  // without binding first.
  db.wechatBindings = new Map([[profileFor('zhangshifu').unionId, 1]]);
  db.usedWechatCodes = new Set();
});

// The simulated WeChat issues "simwx.<account>.<nonce>"; the account stands for one WeChat user.
const CODE_PATTERN = /^simwx\.([a-z0-9]{1,32})\.\d+$/;

/**
 * Builds the same profile for the same account each time; a stored `unionId` could not be found
 * again by a later code otherwise.
 */
function profileFor(account: string) {
  return {
    unionId: `o-union-${account}`,
    nickName: `微信用户${account.slice(0, 4)}`,
    openId: `o-open-${account}`,
    gender: 1,
    country: '中国',
    province: '广东',
    city: '深圳',
    avatar: seedPicturePath('avatar2'),
  };
}

/**
 * Only these fields are copied from a binding request into the log-in result, which keeps `mobile`
 * and `captcha` out of the profile.
 */
const PROFILE_FIELDS = [
  'unionId',
  'nickName',
  'openId',
  'gender',
  'country',
  'province',
  'city',
  'avatar',
] as const;

export default function register(api: Api): void {
  api.action(
    'wechat',
    'AppAuthorize',
    ({ args, db }) => {
      // Tests for presence, not truth: a null or empty code still counts as an exchange, becomes
      // an empty string and fails the pattern.
      if (args.code !== undefined) {
        const code = typeof args.code === 'string' ? args.code : '';
        const match = CODE_PATTERN.exec(code);
        if (!match) throw new UserError('微信授权失败，请重试');
        if (db.usedWechatCodes.has(code)) throw new UserError('微信授权已过期，请重试');
        // The code is spent before the binding is looked up, so it can't be sent again even when
        // the reply is status 0.
        db.usedWechatCodes.add(code);
        const profile = profileFor(match[1]);
        const userId = db.wechatBindings.get(profile.unionId);
        const user = db.user(userId);
        if (!user) return { status: 0, ...profile };
        // The later keys win, so the user's own name and picture replace those of the WeChat
        // profile.
        return loginResult(db, user, { ...profile, nickName: user.nickName, avatar: user.avatar });
      }

      // Binding: a phone proven by its SMS code, and the profile the code exchange returned.
      const mobile = checkMobile(args.mobile);
      const unionId = typeof args.unionId === 'string' ? args.unionId : '';
      // Refused before `takeCode` runs, so an incomplete request never gets as far as the SMS
      // code.
      if (!unionId) throw new UserError('微信信息不完整，请重新授权');
      takeCode(db, 'login', mobile, args.captcha);
      const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, args[field]]));
      const user = userForMobile(db, mobile, {
        nickName: typeof args.nickName === 'string' ? args.nickName : '',
        avatar: typeof args.avatar === 'string' ? args.avatar : '',
      });
      // The map is keyed by `unionId`, so finding a user's other binding takes a scan. Binding the
      // same pair again passes and writes the same value.
      for (const [boundUnionId, boundUserId] of db.wechatBindings) {
        if (boundUserId === user.id && boundUnionId !== unionId)
          throw new UserError('该手机号已绑定其他微信账号');
      }
      db.wechatBindings.set(unionId, user.id);
      return loginResult(db, user, { ...profile, nickName: user.nickName, avatar: user.avatar });
    },
    { anonymous: true },
  );

  api.action(
    'version',
    'GetLatestVersion',
    () => ({
      androidCode: 6,
      androidVersion: '1.0.6',
      apkUrl: null,
    }),
    { anonymous: true },
  );
}
