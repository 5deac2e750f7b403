import { ALIAS_ANSWER_LIMIT_MS, ALIAS_DELETE_SEQUENCE, ALIAS_SET_SEQUENCE, push } from './push';
import { pushSimulator } from './pushSimulator';
import type { PushAliasAnswer } from './pushTypes';

beforeEach(() => pushSimulator.reset());
afterEach(() => jest.restoreAllMocks());

/** Holds the service's handling of a request until `release` is called, as a slow network would. */
function holdNext(method: 'setAlias' | 'deleteAlias') {
  const real = pushSimulator[method].bind(pushSimulator) as (...args: unknown[]) => Promise<PushAliasAnswer>;
  let release = () => {};
  const spy = jest.spyOn(pushSimulator, method).mockImplementationOnce(
    (...args: unknown[]) =>
      new Promise<PushAliasAnswer>((resolve) => {
        release = () => resolve(real(...args));
      }),
  );
  return { spy, release: () => release() };
}

describe('push', () => {
  it('takes an alias only once initialised', async () => {
    expect(await push.setAlias('hw_im_1')).toBe(false);
    push.init();
    expect(await push.setAlias('hw_im_1')).toBe(true);
    expect(pushSimulator.alias).toBe('hw_im_1');
    expect(await push.deleteAlias()).toBe(true);
    expect(pushSimulator.alias).toBeNull();
  });

  it('sets and deletes under different sequence numbers', async () => {
    push.init();
    const set = jest.spyOn(pushSimulator, 'setAlias');
    const remove = jest.spyOn(pushSimulator, 'deleteAlias');
    await push.setAlias('hw_im_1');
    await push.deleteAlias();
    expect(set).toHaveBeenCalledWith(ALIAS_SET_SEQUENCE, 'hw_im_1');
    expect(remove).toHaveBeenCalledWith(ALIAS_DELETE_SEQUENCE);
    expect(ALIAS_SET_SEQUENCE).not.toBe(ALIAS_DELETE_SEQUENCE);
  });

  it("a log-out's slow deletion can't undo the alias of the next log-in", async () => {
    push.init();
    await push.setAlias('hw_im_1');
    const deletion = holdNext('deleteAlias');
    const deleted = push.deleteAlias();
    const set = push.setAlias('hw_im_2');
    // The new alias waits for the deletion's answer instead of racing it.
    await Promise.resolve();
    expect(pushSimulator.alias).toBe('hw_im_1');
    deletion.release();
    expect(await deleted).toBe(true);
    expect(await set).toBe(true);
    expect(pushSimulator.alias).toBe('hw_im_2');
  });

  it('only the newest waiting request is sent', async () => {
    push.init();
    const first = holdNext('setAlias');
    const remove = jest.spyOn(pushSimulator, 'deleteAlias');
    const running = push.setAlias('hw_im_1');
    const dropped = push.deleteAlias();
    const newest = push.setAlias('hw_im_3');
    first.release();
    expect(await Promise.all([running, dropped, newest])).toEqual([true, false, true]);
    expect(remove).not.toHaveBeenCalled();
    expect(pushSimulator.alias).toBe('hw_im_3');
  });

  it('a request the service never answers holds the next one only for a while', async () => {
    jest.useFakeTimers();
    try {
      push.init();
      jest.spyOn(pushSimulator, 'deleteAlias').mockImplementationOnce(() => new Promise(() => {}));
      const deleted = push.deleteAlias();
      const set = push.setAlias('hw_im_2');
      await jest.advanceTimersByTimeAsync(ALIAS_ANSWER_LIMIT_MS);
      expect(await deleted).toBe(false);
      expect(await set).toBe(true);
      expect(pushSimulator.alias).toBe('hw_im_2');
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands notification events to listeners until they are removed', () => {
    const listener = jest.fn();
    const remove = push.addNotificationListener(listener);
    const event = { notificationEventType: 'notificationOpened', extras: { type: 'neworder', id: 7 } };
    pushSimulator.emit(event);
    remove();
    pushSimulator.emit(event);
    expect(listener.mock.calls).toEqual([[event]]);
    expect(pushSimulator.listenerCount).toBe(0);
  });
});
