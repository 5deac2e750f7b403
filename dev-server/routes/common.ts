import type { Api } from '../api';

export default function register(api: Api): void {
  api.action('common', 'Ping', () => ({ pong: true }), { anonymous: true });
  api.action('common', 'WhoAmI', ({ user }) => ({ id: user.id, nickName: user.nickName }));
}
