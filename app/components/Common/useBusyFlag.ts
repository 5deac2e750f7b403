import { useCallback, useRef, useState } from 'react';
import { useLive } from '@/utils/useLive';

/**
 * A busy flag that a second press in the same frame can't slip past, and a `live` ref that
 * tells late replies whether the screen is still there.
 */
export function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const live = useLive();
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    if (live.current) setBusy(false);
  }, [live]);
  return { busy, begin, end, live };
}
