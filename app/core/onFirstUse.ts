import { loadOnce } from '@/utils/loadOnce';

/**
 * Hands each caller a module that loads on first use: a call made before it has arrived waits
 * for it, and calls run in the order they were made. A failed load is tried again by the next call.
 */
export function onFirstUse<M>(load: () => Promise<M>): (use: (module: M) => void) => void {
  const arrived = loadOnce(load);
  let loaded: { module: M } | undefined;
  const waiting: ((module: M) => void)[] = [];
  return (use) => {
    if (loaded) {
      use(loaded.module);
      return;
    }
    waiting.push(use);
    // Unlike a binding's calls, these don't fail with the load: they wait for the next try.
    arrived().then(
      (module) => {
        loaded ??= { module };
        for (const next of waiting.splice(0)) next(module);
      },
      () => {},
    );
  };
}
