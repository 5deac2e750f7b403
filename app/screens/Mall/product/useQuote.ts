import { useCallback, useRef, useState } from 'react';
import { showShortToast } from '@/components/Common/Toast';
import { getSpecDealTrip, type MallQuote, type MallSpecCount } from '@/services/mall';
import { isOk, replyMessage } from '@/utils/apiReply';
import { useLive } from '@/utils/useLive';
import { countsAboveZero } from '../productTexts';

/**
 * The quote of the chosen counts. Every change asks again; only the newest request's reply
 * ends the busy state and replaces the quote, so a slower older one can't show a stale price.
 */
export function useQuote(productId: number) {
  const [quote, setQuote] = useState<MallQuote>();
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const live = useLive();

  const ask = useCallback(
    async (counts: readonly MallSpecCount[]) => {
      const ticket = ++latest.current;
      setBusy(true);
      const reply = await getSpecDealTrip({ productId, specCounts: countsAboveZero(counts) });
      if (!live.current || ticket !== latest.current) return;
      setBusy(false);
      if (isOk(reply) && reply.result) setQuote(reply.result);
      // A success without a readable quote keeps the last one, as a refusal does.
      else showShortToast(isOk(reply) ? '报价失败，请稍后再试' : replyMessage(reply));
    },
    [productId, live],
  );

  return { quote, busy, ask };
}
