import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import { useBackOnTop } from './useScreenOnTop';

/** What one load of a screen's data came to: the data, or the message to show. */
export type Loaded<T> = { ok: true; data: T } | { ok: false; message: string };

export const loaded = <T>(data: T): Loaded<T> => ({ ok: true, data });
export const loadFailed = <T = never>(message: string): Loaded<T> => ({ ok: false, message });

/** A reply as a load: its `result` when it succeeded, else the message of its failure. */
export function fromReply<T>(reply: ApiReply<T> | null | undefined): Loaded<T | undefined> {
  return isOk(reply) ? loaded(reply.result) : loadFailed(replyMessage(reply));
}

/** A request that succeeded without the record the screen needs. */
export const MISSING_DATA_MESSAGE = '未获取到数据';

/**
 * A reply as the load of a record a screen can't do without (the record an edit form saves
 * over): a success without its result fails too, saying the data is missing.
 */
export function fromRecordReply<T>(reply: ApiReply<T> | null | undefined): Loaded<T> {
  if (!isOk(reply)) return loadFailed(replyMessage(reply));
  return reply.result !== undefined && reply.result !== null
    ? loaded(reply.result)
    : loadFailed(MISSING_DATA_MESSAGE);
}

export type ScreenDataStatus = 'loading' | 'ready' | 'failed';

export interface ScreenData<T> {
  /** `loading` while the loading view shows, `failed` when a load shown there failed, else `ready`. */
  status: ScreenDataStatus;
  /** The data of the newest successful load. */
  data: T | undefined;
  /** Why the load shown in the loading view failed. */
  message: string;
  /** True while a pull-to-refresh runs. */
  refreshing: boolean;
  /** Pull-to-refresh: the data stays on screen, the indicator turns. */
  refresh: () => void;
  /** Loads again without any indicator, for a screen called back after a change. */
  reload: () => void;
  /**
   * Back to the loading view and load again, as on mount: "重新加载" after a failed load, and a
   * list's reload after a change.
   */
  loadAgain: () => void;
}

export interface ScreenDataOptions {
  /**
   * A load after the data was shown failed. Given, the screen keeps what it showed and says why
   * here (a toast); without it a refresh or quiet reload keeps the data without a word, and a
   * `loadAgain` shows its failure in the loading view's place.
   */
  onReloadFailed?: (message: string) => void;
}

type Shown<T> = Omit<ScreenData<T>, 'refresh' | 'reload' | 'loadAgain'> & {
  /** Some load has succeeded, so there is data to fall back on. */
  landed: boolean;
};

/**
 * The data one screen reads: the first load on mount, pull-to-refresh, a quiet reload, a reload
 * through the loading view and a retry. Only the newest load lands, and nothing lands after
 * unmount. A failed load is tried again when the screen comes back on top, so a screen that met
 * a 401 loads once the log-in over it has closed.
 */
export function useScreenData<T>(
  load: () => Promise<Loaded<T>>,
  options: ScreenDataOptions = {},
): ScreenData<T> {
  const [state, setState] = useState<Shown<T>>({
    status: 'loading',
    data: undefined,
    message: '',
    refreshing: false,
    landed: false,
  });
  // Every change goes through here, so a landing reply decides on the state as it is now.
  const shown = useRef(state);
  const put = useCallback((next: Shown<T>) => {
    shown.current = next;
    setState(next);
  }, []);
  // The screen's newest `load` and options, so ones written inline don't restart the first load.
  const loader = useRef(load);
  const reloadFailed = useRef(options.onReloadFailed);
  useEffect(() => {
    loader.current = load;
    reloadFailed.current = options.onReloadFailed;
  });
  const ticket = useRef(0);

  // Starts a load; the state changes only when its reply lands, and only if it is still the newest.
  const start = useCallback(() => {
    const mine = ++ticket.current;
    let pending: Promise<Loaded<T>>;
    try {
      pending = Promise.resolve(loader.current());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch((): Loaded<T> => loadFailed(replyMessage(undefined)))
      .then((outcome) => {
        if (mine !== ticket.current) return;
        const now = shown.current;
        if (outcome.ok) {
          put({ status: 'ready', data: outcome.data, message: '', refreshing: false, landed: true });
          return;
        }
        const onFailed = reloadFailed.current;
        if (now.landed && (now.status === 'ready' || onFailed)) {
          // The data shown before stays; the screen may say why it did not change.
          put({ ...now, status: 'ready', refreshing: false });
          onFailed?.(outcome.message);
          return;
        }
        put({ ...now, status: 'failed', message: outcome.message, refreshing: false });
      });
  }, [put]);

  useEffect(() => {
    start();
    return () => {
      // Whatever is still on its way belongs to a screen that is gone.
      ticket.current += 1;
    };
  }, [start]);

  const refresh = useCallback(() => {
    put({ ...shown.current, refreshing: true });
    start();
  }, [put, start]);
  const loadAgain = useCallback(() => {
    put({ ...shown.current, status: 'loading', message: '', refreshing: false });
    start();
  }, [put, start]);
  useBackOnTop(() => {
    if (shown.current.status === 'failed') loadAgain();
  });

  const { landed: _landed, ...visible } = state;
  return { ...visible, refresh, reload: start, loadAgain };
}

export default useScreenData;
