import { useCallback, type RefObject } from 'react';
import { showToast } from '@/components/Common/Toast';
import { isReady } from '@/services/sns';
import { replyMessage } from '@/utils/apiReply';
import type { CompleteProfileHandle } from './CompleteProfileDialog';

/**
 * Asks the server whether the user may publish, like and comment. Not ready opens the
 * complete-profile dialog; no usable answer counts as not ready and says why in a toast,
 * so the action neither runs nor hangs.
 */
export function useReadinessGate(dialog: RefObject<CompleteProfileHandle | null>): () => Promise<boolean> {
  return useCallback(async () => {
    const reply = await isReady();
    const ready = reply.result?.ready;
    if (typeof ready !== 'boolean') {
      showToast(replyMessage(reply));
      return false;
    }
    if (!ready) dialog.current?.open(reply.result?.message ?? '');
    return ready;
  }, [dialog]);
}
