/*
 * Lets a user refer other people's children and follow or withdraw those referrals. BindStudent
 * runs the whole request through checkedChildren before it adds a row, while GetStudents joins
 * each referral with its child for display. Referrals hold only the child's id, so names and
 * schools are read from the children table each time.
 */
import { page, UserError, type Api, type Args } from '../api';
import { seedTable, type Db } from '../db';
import { AUDIT_STATUS_TEXT, seedReferrals, type ReferralRow } from '../referral/seedReferrals';
import { fenToYuan } from '../wallet/money';

declare module '../db' {
  interface Db {
    referrals: ReferralRow[];
  }
}

seedTable((db) => {
  db.referrals = seedReferrals();
});

const REJECTED = 3;
/**
 * The refusal text below spells out 20 itself, so change both together.
 */
const MAX_CHILDREN = 20;

/**
 * A referral whose child is gone still shows, with empty name, school and grade.
 */
function view(db: Db, row: ReferralRow) {
  const child = db.children.find((entry) => entry.id === row.childId);
  return {
    id: row.id,
    name: child?.name ?? '',
    status: row.status,
    statusDesc: AUDIT_STATUS_TEXT[row.status] ?? '',
    commision: fenToYuan(row.commissionFen),
    school: child?.school ?? '',
    gradeName: child?.gradeName ?? '',
  };
}

/** The children to refer: known ids, none twice, none of the referrer's own, none referred already. */
function checkedChildren(db: Db, userId: number, args: Args): number[] {
  const given = args.children;
  if (!Array.isArray(given) || given.length === 0) throw new UserError('请选择推荐的学生');
  if (given.length > MAX_CHILDREN) throw new UserError('一次最多推荐20名学生');
  // Converting first makes 5 and "5" the same id in the duplicate check.
  const ids = given.map(Number);
  if (new Set(ids).size !== ids.length) throw new UserError('学生重复');
  for (const childId of ids) {
    const child = db.children.find((row) => row.id === childId);
    if (!child) throw new UserError('学生不存在');
    if (child.userId === userId) throw new UserError('不能推荐自己的子女');
    // Looks at referrals from all users, so a child can have one open referral at a time. A
    // rejected one doesn't block a new try.
    if (db.referrals.some((row) => row.childId === childId && row.status !== REJECTED)) {
      throw new UserError(`${child.name}已被推荐`);
    }
  }
  // Reached only when each id has passed, so one bad child stops the whole batch.
  return ids;
}

export default function register(api: Api): void {
  api.action('bindStudent', 'GetStudents', ({ args, db, userId }) =>
    page(
      db.referrals.filter((row) => row.userId === userId).sort((a, b) => b.id - a.id),
      args,
    ).map((row) => view(db, row)),
  );

  api.action('bindStudent', 'BindStudent', ({ args, db, userId }) => {
    for (const childId of checkedChildren(db, userId, args)) {
      db.referrals.push({ id: db.nextId(), userId, childId, status: 1, commissionFen: 0 });
    }
    return null;
  });

  api.action('bindStudent', 'Remove', ({ args, db, userId }) => {
    const row = db.referrals.find((entry) => entry.userId === userId && entry.id === Number(args.id));
    if (!row) throw new UserError('推荐记录不存在');
    db.referrals = db.referrals.filter((entry) => entry !== row);
    return null;
  });
}
