/*
 * Adds the parents to the user table and answers who a user's children are. GetUserChildren takes
 * the user from the request, GetChildren from the session.
 */
import { UserError, type Api } from '../api';
import { seedTable } from '../db';
import { ownChildren } from '../order/courseOrders';
import { seedParents } from '../order/seedCourses';

// The parents exist as users, so a referral can find them by phone; they have no password.
seedTable((db) => {
  for (const parent of seedParents) {
    // A user already present under this id keeps their row, so no id appears twice.
    if (db.user(parent.id)) continue;
    db.users.push({
      ...parent,
      avatar: '',
      passwordHash: '',
      imAccount: `hw_im_${parent.id}`,
      imPassword: '',
    });
  }
});

/**
 * Picks the fields to send, which leaves out the parent's userId.
 */
const view = ({
  id,
  name,
  school,
  gradeName,
}: {
  id: number;
  name: string;
  school: string;
  gradeName: string;
}) => ({
  id,
  name,
  school,
  gradeName,
});

export default function register(api: Api): void {
  api.action('child', 'GetUserChildren', ({ args, db }) => {
    const parent = db.user(Number(args.userId));
    if (!parent) throw new UserError('用户不存在');
    return ownChildren(db, parent.id).map(view);
  });

  api.action('child', 'GetChildren', ({ db, userId }) => ownChildren(db, userId).map(view));
}
