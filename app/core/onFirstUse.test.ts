/*
 * Checks the order and timing of calls queued behind a lazy load, using promises that the test
 * settles itself.
 */
import { onFirstUse } from './onFirstUse';

/** A module load that the test settles by hand. */
function deferredLoad() {
  // One entry for each call of `load`: `settles[0]` is the first try, `settles[1]` the retry.
  const settles: { resolve: (module: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => void settles.push({ resolve, reject })),
  );
  return { load, settles };
}

/**
 * Queued calls run in promise callbacks, which finish before a zero timeout fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module loaded on first use', () => {
  it('runs the calls made while it loads once it is here, in order, and later calls at once', async () => {
    const { load, settles } = deferredLoad();
    const use = onFirstUse(load);
    const shown: string[] = [];
    use((module) => shown.push(`${module}: 已保存`));
    use((module) => shown.push(`${module}: 已删除`));
    expect(shown).toEqual([]);
    settles[0].resolve('toast');
    await flush();
    expect(shown).toEqual(['toast: 已保存', 'toast: 已删除']);
    use((module) => shown.push(`${module}: 已复制`));
    // No flush comes before this: with the module loaded, `use` runs its callback synchronously,
    // making two entries three.
    expect(shown).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load keeps the waiting calls, and the next call loads again', async () => {
    const { load, settles } = deferredLoad();
    const use = onFirstUse(load);
    const shown: string[] = [];
    use(() => shown.push('first'));
    settles[0].reject(new Error('offline'));
    await flush();
    expect(shown).toEqual([]);
    use(() => shown.push('second'));
    expect(load).toHaveBeenCalledTimes(2);
    settles[1].resolve('toast');
    await flush();
    // The failed load left 'first' in the queue, so the retry runs it ahead of 'second'.
    expect(shown).toEqual(['first', 'second']);
  });
});
