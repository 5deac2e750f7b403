/*
 * Checks the race between a piece of work and its time limit under fake timers, so the clock moves
 * only when a test advances it. Each case also looks at what is left afterwards: no pending timer,
 * and no second outcome.
 */
import { withinTimeLimit } from './timeLimit';

// An answer the test gives by hand, before or after the limit.
function later() {
  // A Promise executor runs synchronously, so `answer` is set before `later` returns; the `!`
  // tells the compiler so.
  let answer!: (value: string) => void;
  const promise = new Promise<string>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withinTimeLimit', () => {
  it('gives the answer that comes in time and leaves no timer behind', async () => {
    const work = later();
    const expired = jest.fn(() => 'late');
    const outcome = withinTimeLimit(1000, () => work.promise, expired);
    jest.advanceTimersByTime(999);
    work.answer('answered');
    await expect(outcome).resolves.toBe('answered');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(expired).not.toHaveBeenCalled();
  });

  it('gives the expiry value once the limit passes, and an answer after it changes nothing', async () => {
    const work = later();
    const expired = jest.fn(() => 'late');
    const outcome = withinTimeLimit(1000, () => work.promise, expired);
    // At exactly 1000 ms the timer is due, so `expired` supplies the outcome.
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toBe('late');
    work.answer('answered');
    await expect(outcome).resolves.toBe('late');
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<string>]>([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws before it returns',
      () => {
        // Thrown while the race's arguments are built, after the timer started; the `finally`
        // still clears it.
        throw new Error('refused');
      },
    ],
  ])('passes a failure on when the work %s, with no timer left to fire', async (_case, work) => {
    const expired = jest.fn(() => 'late');
    await expect(withinTimeLimit(1000, work, expired)).rejects.toThrow('refused');
    expect(jest.getTimerCount()).toBe(0);
  });
});
