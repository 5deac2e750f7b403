import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/components/Common/Toast';
import { buyVip, checkVipOrder } from '@/services/truck';
import { isOk, replyMessage } from '@/utils/apiReply';
import { isPlainObject } from '@/utils/decode';
import { TruckVipType } from '@/utils/enums';

export const POLL_MS = 1000;
/** An order the server hasn't completed by then is left to the truck list. */
export const POLL_LIMIT_MS = 2 * 60_000;
export const NOT_DONE_YET = '订单尚未完成，请稍后在车辆列表查看';

export type VipPhase = 'page' | 'processing' | 'polling' | 'done';

/** The level a page message chose: A or B only; anything else is no purchase. */
export function chosenLevel(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isPlainObject(message)) return undefined;
  const { vipType } = message;
  return vipType === TruckVipType.A || vipType === TruckVipType.B ? vipType : undefined;
}

/**
 * One truck's membership purchase: a level from the page creates the order, then the order is
 * checked every second until the server reports it complete. Checks may overlap; the first
 * success ends the run and later replies change nothing. Cancelling, two minutes without
 * success, or leaving the screen ends it too.
 */
export function useVipPurchase(truckId: number) {
  const [phase, setPhase] = useState<VipPhase>('page');
  const [expire, setExpire] = useState<string | undefined>();
  const phaseNow = useRef<VipPhase>('page');
  // Every run has its number; a reply of an ended run finds another number and is dropped.
  const run = useRef(0);
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; limit?: ReturnType<typeof setTimeout> }>({});

  const move = useCallback((next: VipPhase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const stop = useCallback(() => {
    run.current += 1;
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.limit);
    timers.current = {};
  }, []);

  useEffect(() => stop, [stop]);

  const giveUp = useCallback(() => {
    if (phaseNow.current !== 'processing' && phaseNow.current !== 'polling') return;
    stop();
    move('page');
    showToast(NOT_DONE_YET);
  }, [move, stop]);

  const poll = useCallback(
    (orderId: number | string, mine: number) => {
      const check = async () => {
        const reply = await checkVipOrder({ id: orderId });
        if (mine !== run.current || !isOk(reply) || reply.result?.succeed !== true) return;
        stop();
        setExpire(reply.result.expire);
        move('done');
      };
      timers.current.tick = setInterval(() => void check(), POLL_MS);
      timers.current.limit = setTimeout(giveUp, POLL_LIMIT_MS);
    },
    [giveUp, move, stop],
  );

  const onMessage = useCallback(
    async (data: string) => {
      const vipType = chosenLevel(data);
      if (vipType === undefined || phaseNow.current !== 'page') return;
      const mine = ++run.current;
      move('processing');
      const reply = await buyVip({ id: truckId, vipType });
      if (mine !== run.current) return;
      if (!isOk(reply) || reply.result === undefined) {
        move('page');
        showToast(replyMessage(reply));
        return;
      }
      move('polling');
      poll(reply.result.orderId, mine);
    },
    [move, poll, truckId],
  );

  return { phase, expire, onMessage, cancel: giveUp };
}
