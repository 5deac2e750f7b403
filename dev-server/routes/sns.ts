/*
 * Tells the app how a user looks to the caller, and whether the caller may take part in the
 * community yet.
 */
import { UserError, type Api } from '../api';
import { hasBlocked, missingProfile } from '../community/posts';

export default function register(api: Api): void {
  api.action('sns', 'GetUserProfile', ({ args, db, userId }) => {
    const shown = db.user(Number(args.userId));
    if (!shown) throw new UserError('用户不存在');
    // The follow flag goes one way: it tells whether the caller follows this user, not the
    // reverse.
    return {
      id: shown.id,
      avatar: shown.avatar,
      nickName: shown.nickName,
      followed: db.follows.some((row) => row.userId === userId && row.targetId === shown.id),
      blocked: hasBlocked(db, userId, shown.id),
    };
  });

  api.action('sns', 'IsReady', ({ db, userId }) => {
    const missing = missingProfile(db, userId);
    // A null from `missingProfile` means nothing is missing.
    return { ready: missing === null, message: missing ?? '' };
  });
}
