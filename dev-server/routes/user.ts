import type { Api } from '../api';

export default function register(api: Api): void {
  api.action('user', 'InitMine', ({ user }) => ({
    id: user.id,
    nickName: user.nickName,
    avatar: user.avatar,
    phoneNumber: user.mobile,
    isPasswordSet: Boolean(user.passwordHash),
  }));
}
