/*
 * Tests the chat layer from end to end: `imChat` runs on the real `im` wrapper, with `imSimulator`
 * as the IM service and `desk` answering the app server's actions. The first group opens
 * conversations and checks who ends up signed in, the second checks what a send gives to the IM
 * service, the server's log and the caller. The last group covers messages that were sent but not
 * logged, using fake timers to step through the retry waits. The queue of unlogged messages lives
 * in the imChat module and outlasts a test, so each test must leave it empty.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ok, serveActions } from '@test/actionStandIn';
import { im } from './im';
import { APPEND_RETRY_MS, imChat, unloggedCount } from './imChat';
import { imSimulator } from './imSimulator';

const me = { imUsername: 'hw_im_1', imPassword: 'im-secret-1', userId: 1, name: '张师傅', avatar: '/a1.png' };
/**
 * No IM password here: the friend is only addressed, while signing in uses the password in `me`.
 */
const friend = { imUsername: 'hw_im_2', userId: 2, name: '李师傅' };
const options = { appkey: 'k', channel: 'haulwise', isOpenMessageRoaming: true, isProduction: true };

const desk = serveActions({
  'user/GetMyChatInformation': ok(me),
  'user/GetItChatInformation': ok(friend),
  'chatMessage/ClearUnread': ok(),
  'chatMessage/Append': ok(),
});

beforeEach(() => {
  imSimulator.reset();
  imSimulator.registerAccount(me.imUsername, me.imPassword);
  // A second account that can sign in, for the tests where someone else holds the IM session.
  imSimulator.registerAccount('hw_im_3', 'im-secret-3');
  im.init(options);
});

const signIn = (user: string, password: string) => im.login(user, password);

describe('initConversation', () => {
  // The conversation is created and the user signed out first, so that `initConversation` meets an
  // existing conversation but no session.
  it('signs in when no one is, and opens the conversation that exists', async () => {
    await signIn(me.imUsername, me.imPassword);
    await im.createConversation({ type: 'single', username: friend.imUsername });
    await im.logout();

    const outcome = await imChat.initConversation(2);
    expect(outcome).toMatchObject({
      success: true,
      conversation: { target: { username: 'hw_im_2' } },
      myData: { imUsername: 'hw_im_1' },
      friendData: { userId: 2, name: '李师傅' },
    });
    expect(imSimulator.signedIn).toBe('hw_im_1');
    expect(desk.bodies('user/GetItChatInformation')).toEqual([{ id: 2 }]);
    // The server's unread count is cleared alongside the two identity requests, and its reply does
    // not affect the outcome.
    expect(desk.paths()).toContain('chatMessage/ClearUnread');
  });

  // `signInAs` finds hw_im_3 where it wants hw_im_1, so it logs out first and then logs in with
  // the password the server gave.
  it('signs another IM user out and opens the conversation as the current user', async () => {
    await signIn('hw_im_3', 'im-secret-3');
    const outcome = await imChat.initConversation(2);
    expect(outcome.success).toBe(true);
    expect(imSimulator.signedIn).toBe('hw_im_1');
  });

  it('keeps the signed-in user when it is the current one', async () => {
    await signIn(me.imUsername, me.imPassword);
    // Spied on only after the test's own log-in, so any call counted here would come from
    // `initConversation`.
    const login = jest.spyOn(imSimulator, 'login');
    expect((await imChat.initConversation(2)).success).toBe(true);
    expect(login).not.toHaveBeenCalled();
    login.mockRestore();
  });

  it('leaves the conversation it entered, and only for that friend', async () => {
    // Measures how much one delivered message adds to the unread count: 0 while the friend's
    // conversation is entered, 1 once it has been left. Taking the difference keeps earlier
    // messages out of the result.
    const unreadOfAMessage = async () => {
      const before = await imSimulator.getAllUnreadCount();
      imSimulator.deliver('hw_im_2', { text: '人呢' });
      return (await imSimulator.getAllUnreadCount()) - before;
    };
    expect((await imChat.initConversation(2)).success).toBe(true);
    expect(await unreadOfAMessage()).toBe(0);
    // A chat with someone else that closes late leaves this one entered.
    imChat.leaveConversation('hw_im_9');
    expect(await unreadOfAMessage()).toBe(0);
    // The name matches the entered conversation, so this time the IM service is told to leave it.
    imChat.leaveConversation('hw_im_2');
    expect(await unreadOfAMessage()).toBe(1);
  });

  // The three cases stop at different points: the first two at the missing `result`, before any
  // sign-in, and the last at the refused log-in. The caller gets the same bare failure for each.
  it.each([
    ['my identity has no result', 'user/GetMyChatInformation', ok(null)],
    [
      'the friend is unknown',
      'user/GetItChatInformation',
      { success: false, error: { message: '用户不存在' } },
    ],
    ['my IM password is refused', 'user/GetMyChatInformation', ok({ ...me, imPassword: 'wrong' })],
  ])('fails when %s', async (_label, path, answer) => {
    desk.answer(path, answer);
    expect(await imChat.initConversation(2)).toEqual({ success: false });
  });
});

describe('sending', () => {
  beforeEach(async () => {
    await signIn(me.imUsername, me.imPassword);
  });

  it('sends a text, logs it, and hands back the sent message', async () => {
    // The spaces around the text are deliberate: message, IM service and log must all carry it
    // untrimmed.
    const outcome = await imChat.sendText(2, 'hw_im_2', '张师傅', '  在吗 ');
    expect(outcome).toMatchObject({
      success: true,
      message: { msgType: 'text', text: '  在吗 ', customObject: null, isOutgoing: true, append: true },
    });
    expect(imSimulator.sent).toEqual([expect.objectContaining({ type: 'text', text: '  在吗 ' })]);
    // The log names the friend by user id, 2, whereas the IM service addresses the same person by
    // IM user name.
    expect(desk.bodies('chatMessage/Append')).toEqual([{ target: 2, msgtype: 'text', content: '  在吗 ' }]);
  });

  // Each row gives the object sent over IM, the body written to the server's log, and the
  // notification text. They differ for voice: 7 seconds travel as the string '7' in `duration`,
  // but are logged as the number 7 in `seconds`.
  it.each([
    [
      'a picture',
      () => imChat.sendImage(2, 'hw_im_2', '张师傅', '/upload/p.jpg'),
      { type: 'image', url: '/upload/p.jpg' },
      { type: 'image', url: '/upload/p.jpg' },
      '[图片]',
    ],
    [
      'a voice clip of 7 seconds',
      () => imChat.sendVoice(2, 'hw_im_2', '张师傅', '/upload/v.m4a', 7),
      { type: 'voice', url: '/upload/v.m4a', duration: '7' },
      { type: 'voice', url: '/upload/v.m4a', seconds: 7 },
      '[语音]',
    ],
    [
      'a video',
      () => imChat.sendVideo(2, 'hw_im_2', '张师傅', '/upload/v.mp4', '/upload/v.png'),
      { type: 'video', url: '/upload/v.mp4', thumb: '/upload/v.png' },
      { type: 'video', url: '/upload/v.mp4', thumb: '/upload/v.png' },
      '[视频]',
    ],
  ])('sends %s as a custom message', async (_label, run, customObject, msgBody, notification) => {
    const sendMessage = jest.spyOn(imSimulator, 'sendMessage');
    const outcome = await run();
    expect(outcome).toMatchObject({ success: true, message: { msgType: 'custom', customObject } });
    // The `text` key must be absent altogether for a custom message, not merely undefined.
    expect(outcome.success && 'text' in outcome.message).toBe(false);
    expect(imSimulator.sent[0]).toMatchObject({ type: 'custom', customObject });
    expect(sendMessage.mock.calls[0][0].messageSendingOptions).toEqual({
      isShowNotification: true,
      isCustomNotificationEnabled: true,
      isRetainOffline: true,
      notificationTitle: '张师傅',
      notificationText: notification,
      needReadReceipt: false,
    });
    expect(desk.bodies('chatMessage/Append')).toEqual([{ target: 2, msgtype: 'custom', msg_body: msgBody }]);
    sendMessage.mockRestore();
  });

  // `send` returns before `logSent` when the IM service refuses, so the log never holds a message
  // that was not sent.
  it('fails without logging when the IM service does not send', async () => {
    await im.logout();
    expect(await imChat.sendText(2, 'hw_im_2', '张师傅', '在吗')).toEqual({ success: false });
    expect(desk.bodies('chatMessage/Append')).toEqual([]);
  });

  it('a message from the friend reaches the listeners', async () => {
    const heard = jest.fn();
    const remove = im.addReceiveMessageListener(heard);
    imSimulator.deliver('hw_im_2', { customObject: { type: 'voice', url: '/v.m4a', duration: '3' } });
    remove();
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'custom', from: { username: 'hw_im_2' }, target: expect.anything() }),
    );
  });
});

describe('a sent message the server did not log', () => {
  beforeEach(async () => {
    await signIn(me.imUsername, me.imPassword);
    // The clock is faked so that the waits between appends can be stepped through. The three named
    // functions stay real, so work that depends on them goes on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // A reply that neither accepts nor refuses the append, so `drain` keeps the message and tries
  // again.
  const unreachable = () => HttpResponse.json({ message: 'down' }, { status: 502 });

  it('stays sent and is appended again, never sent again', async () => {
    let calls = 0;
    desk.answer('chatMessage/Append', () => (++calls === 1 ? unreachable() : ok()));
    const outcome = await imChat.sendText(2, 'hw_im_2', '张师傅', '到了');
    expect(outcome.success).toBe(true);
    // The send settles after the first try, whatever its result, and the entry stays queued while
    // `drain` waits for the first delay.
    expect(unloggedCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(APPEND_RETRY_MS[0]);
    await jest.runOnlyPendingTimersAsync();
    expect(unloggedCount()).toBe(0);
    expect(desk.bodies('chatMessage/Append')).toHaveLength(2);
    // Two appends but one IM message: only the logging is repeated, or the friend would get the
    // text twice.
    expect(imSimulator.sent).toHaveLength(1);
  });

  it('after a few tries waits for the next send, then logs both in order', async () => {
    desk.answer('chatMessage/Append', unreachable);
    await imChat.sendText(2, 'hw_im_2', '张师傅', '第一条');
    for (const ms of APPEND_RETRY_MS) await jest.advanceTimersByTimeAsync(ms);
    await jest.runOnlyPendingTimersAsync();
    const tries = desk.bodies('chatMessage/Append').length;
    // One immediate try plus one after each wait: with waits of 1000 and 3000 ms that makes three.
    // Then `drain` stops and leaves the message at the head of the queue.
    expect(tries).toBe(APPEND_RETRY_MS.length + 1);
    expect(unloggedCount()).toBe(1);

    desk.answer('chatMessage/Append', ok());
    // This send finds an older entry, so it queues behind it, starts a new round and settles
    // without waiting; hence the wait for an empty queue below.
    await imChat.sendText(2, 'hw_im_2', '张师傅', '第二条');
    await waitFor(() => expect(unloggedCount()).toBe(0));
    const logged = desk.bodies('chatMessage/Append').slice(tries);
    expect(logged.map((body) => body.content)).toEqual(['第一条', '第二条']);
  });

  it('a new send completes at once behind older retries, and is logged after them', async () => {
    desk.answer('chatMessage/Append', unreachable);
    await imChat.sendText(2, 'hw_im_2', '张师傅', '第一条');
    let second = false;
    void imChat.sendText(2, 'hw_im_2', '张师傅', '第二条').then((outcome) => (second = outcome.success));
    // Well within the first wait before a retry.
    await jest.advanceTimersByTimeAsync(APPEND_RETRY_MS[0] / 10);
    expect(second).toBe(true);
    expect(imSimulator.sent).toHaveLength(2);

    desk.answer('chatMessage/Append', ok());
    await jest.advanceTimersByTimeAsync(APPEND_RETRY_MS[0]);
    await waitFor(() => expect(unloggedCount()).toBe(0));
    const logged = desk.bodies('chatMessage/Append').map((body) => body.content);
    // The first text appears twice, for its failed try and its retry. The second was held back
    // until the first was taken, so it needed a single append.
    expect(logged).toEqual(['第一条', '第一条', '第二条']);
  });

  it('drops what is left unlogged once its sender has signed out', async () => {
    desk.answer('chatMessage/Append', unreachable);
    await imChat.sendText(2, 'hw_im_2', '张师傅', '第一条');
    // The user changes while `drain` is waiting to retry. When it wakes, the signed-in name no
    // longer matches the entry's sender, so it removes the entry without another append.
    await im.logout();
    await signIn('hw_im_3', 'im-secret-3');
    const tries = desk.bodies('chatMessage/Append').length;
    await jest.advanceTimersByTimeAsync(APPEND_RETRY_MS[0]);
    await jest.runOnlyPendingTimersAsync();
    expect(desk.bodies('chatMessage/Append')).toHaveLength(tries);
    expect(unloggedCount()).toBe(0);
  });

  it('a refused append is not tried again', async () => {
    // A refusal is a final answer, since the same body would be refused again. The entry leaves
    // the queue, and the send still succeeds because the IM service has already taken the message.
    desk.answer('chatMessage/Append', { success: false, error: { message: '消息内容无效' } });
    expect((await imChat.sendText(2, 'hw_im_2', '张师傅', 'x')).success).toBe(true);
    expect(unloggedCount()).toBe(0);
  });
});
