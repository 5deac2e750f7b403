import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';

/** What one load of a screen's data came to: the data, or the message to show. */
export type Loaded<T> = { ok: true; data: T } | { ok: false; message: string };

export const loaded = <T>(data: T): Loaded<T> => ({ ok: true, data });
export const loadFailed = <T = never>(message: string): Loaded<T> => ({ ok: false, message });

/** A reply as a load: its `result` when it succeeded, else the message of its failure. */
export function fromReply<T>(reply: ApiReply<T> | null | undefined): Loaded<T | undefined> {
  return isOk(reply) ? loaded(reply.result) : loadFailed(replyMessage(reply));
}

/**
 * A reply as the load of a record a screen can't do without (the record an edit form saves
 * over): a success without its result fails too.
 */
export function fromRecordReply<T>(reply: ApiReply<T> | null | undefined): Loaded<T> {
  return isOk(reply) && reply.result !== undefined && reply.result !== null
    ? loaded(reply.result)
    : loadFailed(replyMessage(reply));
}

export type ScreenDataStatus = 'loading' | 'ready' | 'failed';

export interface ScreenData<T> {
  /** `loading` until the first load lands, `failed` when it failed; `ready` from the first success on. */
  status: ScreenDataStatus;
  /** The data of the newest successful load. */
  data: T | undefined;
  /** Why the first load failed. */
  message: string;
  /** True while a pull-to-refresh runs. */
  refreshing: boolean;
  /** Pull-to-refresh: the data stays on screen, the indicator turns. */
  refresh: () => void;
  /** Loads again without any indicator, for a screen called back after a change. */
  reload: () => void;
  /** "重新加载" after a failed first load: back to the loading view. */
  retry: () => void;
}

/**
 * The data one screen reads: the first load on mount, pull-to-refresh, a quiet reload and a retry.
 * Only the newest load lands, and nothing lands after unmount. A refresh or reload that fails
 * keeps what is shown; only a failed first load shows its message.
 */
export function useScreenData<T>(load: () => Promise<Loaded<T>>): ScreenData<T> {
  const [state, setState] = useState<Omit<ScreenData<T>, 'refresh' | 'reload' | 'retry'>>({
    status: 'loading',
    data: undefined,
    message: '',
    refreshing: false,
  });
  // The screen's newest `load`, so a loader written inline doesn't restart the first load.
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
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
        setState((now) => {
          if (outcome.ok) return { status: 'ready', data: outcome.data, message: '', refreshing: false };
          // A failed refresh or reload keeps the data and the view it had.
          if (now.status === 'ready') return { ...now, refreshing: false };
          return { ...now, status: 'failed', message: outcome.message, refreshing: false };
        });
      });
  }, []);

  useEffect(() => {
    start();
    return () => {
      // Whatever is still on its way belongs to a screen that is gone.
      ticket.current += 1;
    };
  }, [start]);

  const refresh = useCallback(() => {
    setState((now) => ({ ...now, refreshing: true }));
    start();
  }, [start]);
  const retry = useCallback(() => {
    setState((now) => ({ ...now, status: 'loading', message: '' }));
    start();
  }, [start]);

  return { ...state, refresh, reload: start, retry };
}

export default useScreenData;
