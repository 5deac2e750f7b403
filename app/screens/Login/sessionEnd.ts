import { resetTo } from '@/core/navigation';
import { im } from '@/platform/im';
import { push } from '@/platform/push';
import { sessionStore } from '@/utils/sessionStore';

// The SDK calls are not waited for, and their outcome (a throw or a rejection included) is never read.
function startUnwaited(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {});
  } catch {
    // a binding that throws at once is ignored the same way
  }
}

/**
 * Ends the session on the phone: IM log-out and alias deletion (not waited for), the stored
 * record removed, then the log-in screen as the only screen, so no earlier tab bar and its
 * listeners stay mounted below. The server is not told; the privacy consent stays.
 */
export async function endSession(): Promise<void> {
  startUnwaited(() => im.logout());
  startUnwaited(() => push.deleteAlias(1));
  await sessionStore.clear();
  resetTo('LoginByCode');
}
