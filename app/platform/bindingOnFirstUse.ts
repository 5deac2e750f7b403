import { loadOnce } from '@/utils/loadOnce';

type Operation<B> = { [K in keyof B]: B[K] extends (...args: never[]) => unknown ? K : never }[keyof B];
type Args<B, K extends keyof B> = B[K] extends (...args: infer A) => unknown ? A : never;
type Answer<B, K extends keyof B> = B[K] extends (...args: never[]) => infer R ? Awaited<R> : never;

/**
 * The operations of a binding whose module is fetched when it is first used, off the start-up
 * path. Calls run in the order they were made, once it has arrived; a failed fetch fails the
 * calls waiting for it (their answers say so), and the next call fetches again.
 */
export function bindingOnFirstUse<B extends object>(load: () => Promise<B>) {
  const arrived = loadOnce(load);
  const ask =
    <K extends Operation<B>>(name: K) =>
    (...args: Args<B, K>) =>
      arrived().then((binding) => (binding[name] as (...given: Args<B, K>) => unknown)(...args)) as Promise<
        Answer<B, K>
      >;
  // What answers nothing is handed on alone; a fetch that fails drops it.
  const tell =
    <K extends Operation<B>>(name: K) =>
    (...args: Args<B, K>): void => {
      ask(name)(...args).catch(() => {});
    };
  return { ask, tell };
}
