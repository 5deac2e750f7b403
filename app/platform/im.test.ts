/*
 * Drives the `im` wrapper against the simulator: log-in and log-out, listeners with unread counts,
 * sending, and the debug switch. The tests act through `im`, while `imSimulator` sets up accounts,
 * delivers incoming messages and shows the resulting state. Accounts and session are set afresh
 * before each test, and a test has to call `init` before it logs in.
 */
import { im } from './im';
import { imSimulator } from './imSimulator';

const options = { appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true };

beforeEach(() => {
  imSimulator.reset();
  imSimulator.registerAccount('hw_im_1', 'im-secret-1');
});

describe('im', () => {
  // A wrong password and an unknown user give the same code, so the answer does not tell which of
  // the two it was; a missing `init` has a code of its own. In all three cases the failure comes
  // back as a value, not as a rejection.
  it.each([
    ['before init', false, 'hw_im_1', 'im-secret-1', 871308],
    ['with a wrong password', true, 'hw_im_1', 'nope', 801004],
    ['with an unknown user', true, 'hw_im_9', 'im-secret-1', 801004],
  ])('fails a log-in %s and nobody is signed in', async (_label, init, user, password, code) => {
    if (init) im.init(options);
    const outcome = await im.login(user, password);
    expect(outcome).toMatchObject({ success: false, error: { code } });
    expect(await im.getMyInfo()).toBeNull();
  });

  it('signs in with the right password, and out again', async () => {
    im.init(options);
    expect(await im.login('hw_im_1', 'im-secret-1')).toEqual({ success: true, result: undefined });
    expect(await im.getMyInfo()).toMatchObject({ username: 'hw_im_1' });
    await im.logout();
    expect(await im.getMyInfo()).toBeNull();
  });

  it('delivers received messages to every listener until removed, and counts unread ones', async () => {
    im.init(options);
    await im.login('hw_im_1', 'im-secret-1');
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = im.addReceiveMessageListener(first);
    im.addReceiveMessageListener(second);
    imSimulator.deliver('hw_im_2', { text: '师傅在吗' });
    // Removed between the two deliveries, so `first` hears one message and `second` both. The
    // unread count does not depend on listeners and reaches 2.
    removeFirst();
    imSimulator.deliver('hw_im_2', { text: '到了' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls.map(([message]) => message.text)).toEqual(['师傅在吗', '到了']);
    expect(await im.getAllUnreadCount()).toBe(2);
    await im.resetUnreadMessageCount({ type: 'single', username: 'hw_im_2' });
    expect(await im.getAllUnreadCount()).toBe(0);
  });

  it('sends a created message in its conversation', async () => {
    im.init(options);
    await im.login('hw_im_1', 'im-secret-1');
    const target = { type: 'single' as const, username: 'hw_im_2' };
    // A conversation that does not exist is a success with a null result, not a failure.
    // `singleConversation` in imChat.ts relies on the difference: it creates one on null but gives
    // up on a failure.
    expect(await im.getConversation(target)).toEqual({ success: true, result: null });
    await im.createConversation(target);
    const created = await im.createSendMessage({ ...target, messageType: 'text', text: '你好' });
    // Narrows the outcome for the type checker, so that `created.result` can be read below.
    if (!created.success) throw new Error('not created');
    const options2 = {
      isShowNotification: true,
      isCustomNotificationEnabled: true,
      isRetainOffline: true,
      notificationTitle: '张师傅',
      notificationText: '你好',
      needReadReceipt: false,
    };
    const sent = await im.sendMessage({ ...target, id: created.result.id, messageSendingOptions: options2 });
    expect(sent).toMatchObject({ success: true, result: { id: created.result.id, text: '你好' } });
    // A message is sent once.
    expect(
      await im.sendMessage({ ...target, id: created.result.id, messageSendingOptions: options2 }),
    ).toMatchObject({
      success: false,
    });
  });

  it('keeps the SDK log off outside development builds', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      // `setDebugMode` reads `__DEV__` at the moment of the call, so changing the global is
      // enough: true && false hands the binding false.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      im.setDebugMode(true);
      expect(imSimulator.debug).toBe(false);
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      im.setDebugMode(true);
      expect(imSimulator.debug).toBe(true);
    } finally {
      // Put back even when an expectation fails, since the global outlives this test.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
