/*
 * Handles log-in, profile, passwords, account closing and the relations between users, all on
 * in-memory tables. It adds its own tables to Db by module augmentation and fills them through
 * seedTable. The log-in actions end in loginResult, which opens a session; actions that need proof
 * of a phone call takeCode, whose purpose must match the one the code was issued for. Refusals are
 * thrown as UserError, so a check placed before a change leaves the data untouched.
 */
import { randomBytes } from 'node:crypto';
import { page, UserError, type Api } from '../api';
import { hashPassword, seedTable, verifyPassword, type Db, type User } from '../db';
import { checkMobile, takeCode } from './verifyCode';

declare module '../db' {
  interface Db {
    /** who follows whom */
    follows: { userId: number; targetId: number }[];
    /** who blocked whom */
    blocks: { userId: number; targetId: number }[];
    /** users who run under another user's account (drivers of a fleet) */
    subAccounts: { ownerId: number; userId: number }[];
    /**
     * Keyed by user id; a user without an entry counts as having a balance of 0.
     */
    balances: Map<number, number>;
  }
}

seedTable((db) => {
  db.follows = [
    { userId: 1, targetId: 2 },
    { userId: 3, targetId: 1 },
  ];
  db.blocks = [];
  // User 2 drives under user 3, so GetSubAccounts for user 3 lists user 2.
  db.subAccounts = [{ ownerId: 3, userId: 2 }];
  db.balances = new Map([
    [1, 128.5],
    [2, 0],
    [3, 2360],
  ]);
});

/** What every log-in answers with: the account, a fresh bearer token and the IM credentials. */
export function loginResult(db: Db, user: User, extra: Record<string, unknown> = {}) {
  // Each call opens another session. The extra fields are spread last, so a caller can add to the
  // reply or override any of its fields, status included.
  return {
    status: 1,
    id: user.id,
    token: db.openSession(user.id),
    imAccount: user.imAccount,
    imPassword: user.imPassword,
    nickName: user.nickName,
    avatar: user.avatar,
    phoneNumber: user.mobile,
    ...extra,
  };
}

/** Phones without an account get one at their first log-in. */
export function userForMobile(
  db: Db,
  mobile: string,
  profile: { nickName?: string; avatar?: string } = {},
): User {
  const found = db.userByMobile(mobile);
  // An existing account is returned as it is; the given profile is used only for a new one. The
  // phone is not validated here, so callers must have checked it.
  if (found) return found;
  // The id also forms the IM account name: id 7 gives hw_im_7. The empty passwordHash means that
  // no password is set, and password log-in is refused until there is one.
  const id = db.nextId();
  const user: User = {
    id,
    nickName: profile.nickName ?? '',
    avatar: profile.avatar ?? '',
    mobile,
    passwordHash: '',
    imAccount: `hw_im_${id}`,
    imPassword: randomBytes(12).toString('base64url'),
  };
  db.users.push(user);
  return user;
}

/**
 * Turns an id from a request into a user, accepting "2" as well as 2, and throws when there is
 * none, so callers can use the result without a null check.
 */
function otherUser(db: Db, value: unknown): User {
  const found = db.user(Number(value));
  if (!found) throw new UserError('用户不存在');
  return found;
}

/**
 * The IM password is included only when users ask about themselves; for others the key is absent
 * altogether. An empty avatar is sent as null.
 */
function chatIdentity(user: User, own: boolean) {
  return {
    imUsername: user.imAccount,
    ...(own ? { imPassword: user.imPassword } : {}),
    userId: user.id,
    name: user.nickName,
    avatar: user.avatar || null,
  };
}

function relationPage(db: Db, rows: { targetId: number }[], args: Record<string, unknown>) {
  // Relations outlive a closed account, because ApplyOff does not remove them. Targets that are no
  // longer found are dropped before counting, so totalCount agrees with the list being paged.
  const users = rows.map((row) => db.user(row.targetId)).filter((user): user is User => user !== undefined);
  return {
    totalCount: users.length,
    items: page(users, args).map((user) => ({ id: user.id, avatar: user.avatar, nickName: user.nickName })),
  };
}

/**
 * Anything but a string becomes empty, so a missing or wrongly typed argument fails the same
 * checks as a blank one.
 */
function textArg(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

declare module '../db' {
  interface Db {
    /** user id → orders not yet completed, which hold up an account deletion */
    uncompletedOrders: Map<number, number>;
  }
}

seedTable((db) => {
  // User 3 starts with two open orders, which is enough to have ApplyOff refuse; users without an
  // entry count as having none.
  db.uncompletedOrders = new Map([[3, 2]]);
});

export default function register(api: Api): void {
  api.action(
    'user',
    'LoginByCode',
    ({ args, db }) => {
      const mobile = checkMobile(args.mobile);
      // The code must be taken before the account is looked up, because userForMobile creates one:
      // a wrong code throws here and leaves no new account behind.
      takeCode(db, 'login', mobile, args.code);
      return loginResult(db, userForMobile(db, mobile));
    },
    { anonymous: true },
  );

  api.action(
    'user',
    'LoginByPassword',
    ({ args, db }) => {
      const mobile = checkMobile(args.mobile);
      const user = db.userByMobile(mobile);
      const password = typeof args.password === 'string' ? args.password : '';
      // The empty-hash test keeps accounts without a password away from verifyPassword. An unknown
      // phone, an unset password and a wrong one share one message, so the reply does not tell
      // which it was.
      if (!user || !user.passwordHash || !verifyPassword(password, user.passwordHash)) {
        throw new UserError('手机号或密码错误');
      }
      return loginResult(db, user);
    },
    { anonymous: true },
  );

  api.action(
    'user',
    'LoginByAccount',
    ({ args, db }) => {
      // The account is matched against phone numbers. The mobile argument is used only when
      // account is absent or null, not when it is an empty string.
      const user = db.userByMobile(textArg(args.account ?? args.mobile));
      if (!user || !user.passwordHash || !verifyPassword(String(args.password ?? ''), user.passwordHash)) {
        throw new UserError('账号或密码错误');
      }
      return loginResult(db, user);
    },
    { anonymous: true },
  );

  api.action(
    'user',
    'ResetPassword',
    ({ args, db }) => {
      const mobile = checkMobile(args.mobile);
      // Taking the code first means that this action tells whether a number is registered only to
      // a caller who holds the code sent to it.
      takeCode(db, 'findPassword', mobile, args.code);
      const user = db.userByMobile(mobile);
      if (!user) throw new UserError('该手机号未注册');
      if (textArg(args.password).length < 6) throw new UserError('密码至少6位');
      user.passwordHash = hashPassword(textArg(args.password));
      return null;
    },
    { anonymous: true },
  );

  api.action('user', 'Logout', ({ request, db }) => {
    // The scheme is matched in any letter case: "bearer dev-token-1" yields dev-token-1. Only this
    // token is forgotten; the user's other sessions stay open.
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    if (token) db.sessions.delete(token);
    return null;
  });

  api.action('user', 'InitMine', ({ user, db }) => ({
    id: user.id,
    nickName: user.nickName,
    avatar: user.avatar,
    phoneNumber: user.mobile,
    isPasswordSet: Boolean(user.passwordHash),
    balance: db.balances.get(user.id) ?? 0,
    follows: db.follows.filter((row) => row.userId === user.id).length,
    roles: [],
  }));

  // An empty nickname becomes undefined, which JSON leaves out of the reply.
  api.action('user', 'InitUserCenter', ({ user }) => ({
    nickName: user.nickName || undefined,
    avatar: user.avatar,
    address: null,
  }));

  api.action('user', 'GetBestRanking', () => []);
  api.action('user', 'isMobileConfirmed', () => true);

  api.action('user', 'UpdateAvatar', ({ args, user }) => {
    const avatar = textArg(args.avatar);
    if (!avatar) throw new UserError('请先上传头像');
    user.avatar = avatar;
    return null;
  });

  api.action('user', 'UpdateNickname', ({ args, user }) => {
    const nickName = textArg(args.nickname);
    if (!nickName) throw new UserError('昵称不能为空');
    // Spreading counts code points, so an emoji made of a surrogate pair counts as one character,
    // not two.
    if ([...nickName].length > 16) throw new UserError('昵称不能超过16个字');
    user.nickName = nickName;
    return null;
  });

  api.action('user', 'GetMyChatInformation', ({ user }) => chatIdentity(user, true));
  api.action('user', 'GetItChatInformation', ({ args, db }) => chatIdentity(otherUser(db, args.id), false));

  // No match is a normal answer here, returned as null instead of an error.
  api.action('user', 'FindByMobile', ({ args, db }) => {
    const found = db.userByMobile(textArg(args.mobile));
    return found ? { id: found.id, nickName: found.nickName, phoneNumber: found.mobile } : null;
  });

  api.action('user', 'ChangePhoneNumber', ({ args, db, user }) => {
    const mobile = checkMobile(args.mobile);
    if (mobile === user.mobile) throw new UserError('新手机号与当前绑定的手机号相同');
    // Refused before the code is used up, so a mistyped number costs no new code.
    if (db.userByMobile(mobile)) throw new UserError('该手机号已被其他账号绑定');
    // The code is looked up under the new number, so it must have been sent there: the user proves
    // to hold the new phone, not the old one.
    takeCode(db, 'changeMobile', mobile, args.code);
    user.mobile = mobile;
    return null;
  });

  api.action('user', 'SetPassword', ({ args, db, user }) => {
    // The password is not trimmed: spaces at either end count towards the length and are part of
    // what gets hashed.
    const password = typeof args.password === 'string' ? args.password : '';
    // Characters, as the user counts them, not UTF-16 units.
    const length = [...password].length;
    if (length < 8 || length > 20) throw new UserError('密码长度为8-20位');
    // At least one character must be neither whitespace nor in the listed invisible ranges. Eight
    // ideographic spaces pass the length check but match nothing here and are refused.
    if (!/[^\s\u200b-\u200f\u2060-\u206f\ufeff\u3164\u115f\u1160\u2800]/u.test(password)) {
      throw new UserError('密码不能只包含空格或不可见字符');
    }
    // Taken after the password checks, so a refused password leaves the code usable for another
    // try.
    takeCode(db, 'setPassword', user.mobile, args.code);
    user.passwordHash = hashPassword(password);
    return null;
  });

  // Reads the same two figures that ApplyOff checks, with the same default of 0.
  api.action('applyOff', 'Prepare4ApplyOff', ({ user, db }) => ({
    balance: db.balances.get(user.id) ?? 0,
    uncompletedOrders: db.uncompletedOrders.get(user.id) ?? 0,
  }));

  api.action('applyOff', 'ApplyOff', ({ args, db, user }) => {
    // The server holds the conditions too: the app's check screen is only a guide.
    if ((db.balances.get(user.id) ?? 0) !== 0) throw new UserError('账户余额未结清，无法注销');
    if ((db.uncompletedOrders.get(user.id) ?? 0) > 0) throw new UserError('存在未完成订单，无法注销');
    // Comes after both conditions, so a refusal does not cost the code. With the seeded data user
    // 1 is stopped by a balance of 128.5, while user 2 passes both.
    takeCode(db, 'applyOff', user.mobile, args.code);
    db.users = db.users.filter((row) => row.id !== user.id);
    db.balances.delete(user.id);
    db.uncompletedOrders.delete(user.id);
    // Ends the user's sessions on all devices, the current one included. Deleting the visited
    // entry while iterating a Map is well defined.
    for (const [token, id] of db.sessions) if (id === user.id) db.sessions.delete(token);
    return null;
  });

  api.action('user', 'FollowUser', ({ args, db, user }) => {
    const target = otherUser(db, args.userId);
    if (target.id === user.id) throw new UserError('不能关注自己');
    // Following the same user twice succeeds but keeps a single row, so counts and lists show no
    // duplicates.
    if (!db.follows.some((row) => row.userId === user.id && row.targetId === target.id)) {
      db.follows.push({ userId: user.id, targetId: target.id });
    }
    return null;
  });

  api.action('user', 'UnfollowUser', ({ args, db, user }) => {
    // The target is not looked up, so a relation to a closed account can still be removed, and
    // removing one that does not exist succeeds quietly.
    const targetId = Number(args.userId);
    db.follows = db.follows.filter((row) => !(row.userId === user.id && row.targetId === targetId));
    return null;
  });

  api.action('user', 'BlockUser', ({ args, db, user }) => {
    const target = otherUser(db, args.userId);
    if (target.id === user.id) throw new UserError('不能拉黑自己');
    // Repeated blocking keeps one row, as with follows. The two tables are independent: blocking
    // does not remove a follow.
    if (!db.blocks.some((row) => row.userId === user.id && row.targetId === target.id)) {
      db.blocks.push({ userId: user.id, targetId: target.id });
    }
    return null;
  });

  api.action('user', 'UnblockUser', ({ args, db, user }) => {
    const targetId = Number(args.userId);
    db.blocks = db.blocks.filter((row) => !(row.userId === user.id && row.targetId === targetId));
    return null;
  });

  api.action('user', 'GetFollows', ({ args, db, user }) =>
    relationPage(
      db,
      db.follows.filter((row) => row.userId === user.id),
      args,
    ),
  );
  api.action('user', 'getBlackList', ({ args, db, user }) =>
    relationPage(
      db,
      db.blocks.filter((row) => row.userId === user.id),
      args,
    ),
  );

  api.action('user', 'GetSubAccounts', ({ args, db, user }) => {
    const members = db.subAccounts
      .filter((row) => row.ownerId === user.id)
      .map((row) => db.user(row.userId))
      .filter((member): member is User => member !== undefined);
    // The flag may arrive as a boolean or as text. For user 3 the seeded rows give users 3 and 2
    // with it, and user 2 alone without it.
    const rows = String(args.includeSelf) === 'true' ? [user, ...members] : members;
    return rows.map((row) => ({ id: row.id, nickName: row.nickName, phoneNumber: row.mobile }));
  });
}
