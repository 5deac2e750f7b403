import { resetTo } from '@/core/navigation';
import { dispatch } from '@/core/storeAccess';
import { im } from '@/platform/im';
import { push } from '@/platform/push';
import { logout } from '@/services/user';
import { sessionStore } from '@/utils/sessionStore';

// None of these is waited for, and their outcome (a throw or a rejection included) is never read.
function startUnwaited(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {});
  } catch {
    // a binding that throws at once is ignored the same way
  }
}

/**
 * The log-out sequence of settings and account deletion. The server is told first, so it
 * stops honouring the token; the request reads the token before the record below is removed.
 * Then the IM log-out and the alias deletion, the stored record and the user's record in memory
 * removed (the IM unread count stays), and the log-in screen
 * as the only screen, so no earlier tab bar and its listeners stay mounted. The privacy consent
 * stays.
 */
export async function endSession(): Promise<void> {
  startUnwaited(() => logout());
  startUnwaited(() => im.logout());
  startUnwaited(() => push.deleteAlias());
  await sessionStore.clear();
  dispatch({ type: 'user/clear' });
  resetTo('LoginByCode');
}
