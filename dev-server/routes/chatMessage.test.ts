/*
 * Checks the chat actions against the seeded conversations, mostly as user 1. The tests cover
 * paging through a long log, unread counts and the conversation list, sending to another user, and
 * refused messages. Where the receiver's side matters, a second session is opened for that user.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

// The seed user 1's token; other users get a session of their own where a test needs one.
const TOKEN = 'dev-token-1';
const call = (path: string, payload: object = {}, token = TOKEN) =>
  callAction(app, `chatMessage/${path}`, payload, token);
type Row = Record<string, any>;
const rows = (reply: { result: unknown }) => reply.result as Row[];

describe('chat log stand-in', () => {
  it('pages the 65 messages of a pair as 30, 30 and 5, newest first, and then nothing', async () => {
    const pages = [];
    // 65 messages at 30 to a page give 30, 30 and 5; page 4 lies past the end and must be empty,
    // not an error.
    for (const pageIndex of [1, 2, 3, 4]) {
      pages.push(rows(await call('GetLogs', { friend: 2, pageIndex, pageSize: 30 })));
    }
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5, 0]);
    const ids = pages.flat().map((row) => row.id);
    // The ids have to fall across page borders too, not just within a page.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The log must hold both sides of the talk, not only what the caller sent.
    expect(new Set(pages.flat().map((row) => row.from))).toEqual(new Set(['hw_im_1', 'hw_im_2']));
  });

  it('counts unread messages, clears one conversation and takes one off the list', async () => {
    expect((await call('GetUnreadCount')).result).toBe(2);
    const list = rows(await call('GetConversations'));
    expect(list.map((row) => [row.friend, row.friendName, row.unreads])).toEqual([
      [3, '王老板', 2],
      [2, '李师傅', 0],
    ]);
    expect(list[0].content).toBe('9.6米平板，跑郑州到广州');

    // The friend goes in the query string here, with an empty payload, so the action has to read
    // its arguments from there as well.
    await callAction(app, 'chatMessage/ClearUnread?friend=3', {}, TOKEN);
    expect((await call('GetUnreadCount')).result).toBe(0);

    expect((await callAction(app, 'chatMessage/RemoveConversation?friend=2', {}, TOKEN)).success).toBe(true);
    expect(rows(await call('GetConversations')).map((row) => row.friend)).toEqual([3]);
    // Removing a conversation only takes it off the list; its messages can still be paged.
    expect(rows(await call('GetLogs', { friend: 2, pageIndex: 1, pageSize: 30 }))).toHaveLength(30);
  });

  it('logs a sent message as the caller, and counts it unread for the receiver', async () => {
    const voice = { target: 3, msgtype: 'custom', msg_body: { type: 'voice', url: '/up/a.m4a', seconds: 4 } };
    expect((await call('Append', voice)).success).toBe(true);
    const [latest] = rows(await call('GetLogs', { friend: 3, pageIndex: 1, pageSize: 30 }));
    // The payload names no sender, so the server must take it from the session.
    expect(latest).toMatchObject({ from: 'hw_im_1', msgtype: 'custom', msg_body: voice.msg_body });
    expect(latest.content).toBeUndefined();

    // Opens the receiver's session directly on the database, which saves a login.
    const wangToken = app.db.openSession(3);
    expect((await call('GetUnreadCount', {}, wangToken)).result).toBe(1);
    // Seen from user 3, the friend is user 1. A voice clip has no text, so the list shows a label
    // instead.
    expect(rows(await call('GetConversations', {}, wangToken))[0]).toMatchObject({
      friend: 1,
      content: '[语音]',
    });
  });

  it.each([
    ['to oneself', { target: 1, msgtype: 'text', content: '你好' }],
    ['to no one', { target: 99, msgtype: 'text', content: '你好' }],
    ['an empty text', { target: 2, msgtype: 'text', content: ' ' }],
    [
      'a voice clip without its length',
      { target: 2, msgtype: 'custom', msg_body: { type: 'voice', url: '/a' } },
    ],
    ['an unknown kind', { target: 2, msgtype: 'location' }],
  ])('refuses a message %s', async (_label, body) => {
    const reply = await call('Append', body);
    expect(reply.success).toBe(false);
    // Only the presence of a message is checked, not its wording.
    expect(reply.error?.message).toBeTruthy();
  });
});
