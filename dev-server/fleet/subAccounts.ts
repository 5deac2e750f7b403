import { UserError } from '../api';
import type { Db, User } from '../db';

/** The users linked to `ownerId`, oldest link first. */
export function linkedUsers(db: Db, ownerId: number): User[] {
  return db.subAccounts
    .filter((link) => link.ownerId === ownerId)
    .map((link) => db.user(link.userId))
    .filter((user): user is User => user !== undefined);
}

/** Refuses a phone that can't become `owner`'s sub-account, before any code is used up. */
export function checkLinkable(db: Db, owner: User, mobile: string): void {
  if (mobile === owner.mobile) throw new UserError('不能添加自己为子账户');
  const existing = db.userByMobile(mobile);
  if (!existing) return;
  const link = db.subAccounts.find((row) => row.userId === existing.id);
  if (link?.ownerId === owner.id) throw new UserError('该账户已是您的子账户');
  if (link) throw new UserError('该账户已关联其他主账户');
  if (db.subAccounts.some((row) => row.ownerId === existing.id)) {
    throw new UserError('该账户已有子账户，不能再关联为子账户');
  }
}

/** The user ids that may drive `owner`'s trucks: himself and his sub-accounts. */
export function driverIds(db: Db, owner: User): Set<number> {
  return new Set([owner.id, ...linkedUsers(db, owner.id).map((user) => user.id)]);
}
