import { page, UserError, type Api } from '../api';
import { checkLinkable, linkedUsers } from '../fleet/subAccounts';
import { userForMobile } from './user';
import { checkMobile, takeCode } from './verifyCode';

export default function register(api: Api): void {
  api.action('subAccount', 'GetSubAccounts', ({ args, db, user }) =>
    page(linkedUsers(db, user.id), args).map((member) => ({
      id: member.id,
      avatar: member.avatar,
      phoneNumber: member.mobile,
      nickName: member.nickName,
    })),
  );

  // The driver proves the phone with the log-in code sent to it; the code is used up here,
  // so whoever holds it can't also log in with it.
  api.action('subAccount', 'Save', ({ args, db, user }) => {
    const mobile = checkMobile(args.phoneNumber);
    checkLinkable(db, user, mobile);
    takeCode(db, 'login', mobile, args.verifyCode);
    const member = userForMobile(db, mobile);
    db.subAccounts.push({ ownerId: user.id, userId: member.id });
    return null;
  });

  // Only the link goes; the driver's account and data stay.
  api.action('subAccount', 'Delete', ({ args, db, user }) => {
    const userId = Number(args.id);
    const link = db.subAccounts.find((row) => row.ownerId === user.id && row.userId === userId);
    if (!link) throw new UserError('子账户不存在');
    db.subAccounts = db.subAccounts.filter((row) => row !== link);
    return null;
  });
}
