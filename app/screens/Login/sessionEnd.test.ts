/*
 * Checks what a log-out does on the phone: the order of its steps, what it removes and keeps, and
 * that a broken outside service cannot hold it up. Every case starts from a full session built on
 * the simulators and the store. The jump to the log-in screen is replaced by a mock throughout, as
 * no navigator is rendered here.
 */
import * as navigation from '@/core/navigation';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { endSession } from './sessionEnd';
import { loginReply, resetServices } from './testStack';

// IM log-in, alias, session record and consent are all put in place first; otherwise the later
// checks for null would pass without anything having been removed.
beforeEach(async () => {
  await resetServices();
  imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  pushSimulator.init();
  await imSimulator.login('hw_im_1', 'im-secret-1');
  await pushSimulator.setAlias(1, 'hw_im_1');
  await sessionStore.write(loginReply);
  await Storage.set('agreeprivacy', true);
});

afterEach(() => jest.restoreAllMocks());

describe('log-out', () => {
  it('starts the IM log-out and the alias deletion, clears the session, then resets to the log-in', async () => {
    const order: string[] = [];
    jest.spyOn(imSimulator, 'logout').mockImplementation(async () => {
      order.push('im logout');
    });
    jest.spyOn(pushSimulator, 'deleteAlias').mockImplementation(async (sequence) => {
      order.push(`delete alias ${sequence}`);
      return { code: 0, sequence };
    });
    // Spied on but not replaced, so the record is really removed while the calls are counted.
    const remove = jest.spyOn(Storage, 'remove');
    jest.spyOn(navigation, 'resetTo').mockImplementation((name) => {
      // The call count is read at the moment of the reset, which proves that the removal was
      // requested before the screen changed.
      order.push(`reset ${name} ${remove.mock.calls.length ? 'after clear' : 'before clear'}`);
    });
    await endSession();
    expect(order).toEqual(['im logout', 'delete alias 1', 'reset LoginByCode after clear']);
    expect(remove).toHaveBeenCalledWith('session');
  });

  it('removes the session and the alias but keeps the privacy consent', async () => {
    jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    await endSession();
    expect(await Storage.get('session')).toBeNull();
    // The session store reads a missing record as an empty object, while the raw entry above is
    // null.
    expect(await sessionStore.read()).toEqual({});
    // The consent was stored as the boolean true and comes back as text, so a comparison with true
    // would fail.
    expect(await Storage.get('agreeprivacy')).toBe('true');
    expect(pushSimulator.alias).toBeNull();
    expect(await imSimulator.getMyInfo()).toBeNull();
  });

  // Three ways to fail: a log-out that waited for the first would hang until the test times out,
  // the second needs its rejection caught, and the third throws before there is any promise to
  // catch on.
  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])('still reaches the log-in screen when the IM service %s', async (_label, logout) => {
    jest.spyOn(imSimulator, 'logout').mockImplementation(logout as () => Promise<void>);
    // The alias deletion fails in the same way, so neither service call can block the rest.
    jest.spyOn(pushSimulator, 'deleteAlias').mockImplementation(logout as never);
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    await endSession();
    expect(reset).toHaveBeenCalledWith('LoginByCode');
    expect(await Storage.get('session')).toBeNull();
  });

  it('tells the server nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    await endSession();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
