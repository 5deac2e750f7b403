import { useCallback } from 'react';
import { showToast } from '@/components/Common/Toast';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import { useBusyFlag } from './useBusyFlag';

// How a form screen ends after a save.

/** Back to the opener first, then the opener's callback. */
export function useBackThenCallback(callback: CallbackKey | undefined) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    navigation.goBack();
    runCallback(callback);
  }, [callback, navigation]);
}

/**
 * The submit press of a form that says so in a toast and leaves. After a success the screen
 * stays busy: the toast runs out, the opener is called back, then the screen goes back. A
 * failure frees it, with the typed text kept.
 */
export function useSubmitThenBack(
  ready: boolean,
  save: () => Promise<ApiReply>,
  successMessage: string,
  callback: CallbackKey | undefined,
) {
  const navigation = useAppNavigation();
  const busyState = useBusyFlag();
  const { begin, end, live } = busyState;

  const submit = useCallback(async () => {
    if (!ready || !begin()) return;
    const reply = await save();
    if (!isOk(reply)) {
      end();
      if (live.current) showToast(replyMessage(reply));
      return;
    }
    const finish = () => {
      // The change went through even when the user left early, so the opener still reloads.
      runCallback(callback);
      if (live.current && navigation.canGoBack()) navigation.goBack();
    };
    if (live.current) showToast(successMessage, finish);
    else finish();
  }, [ready, begin, save, end, live, successMessage, callback, navigation]);

  return { busy: busyState.busy, live, submit };
}
