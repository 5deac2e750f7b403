/*
 * Pins down what the chat-message service sends and what it keeps of the replies. A shared helper
 * records each posted path and body and supplies the answer, so the real service functions and
 * their decoders run without a server. The first table covers requests; the later tests feed in
 * partly malformed answers and compare what is left.
 */
import {
  append,
  clearUnread,
  getConversations,
  getLogs,
  getUnreadCount,
  removeConversation,
} from './chatMessage';
import { recordServiceCalls } from '@test/serviceCalls';

const { seen, answerWith } = recordServiceCalls();

describe('chat-message service', () => {
  // Each call is wrapped in a function so that it runs inside its test, not while the table is
  // built. Calls that pass no body are still expected to post "{}".
  it.each([
    ['the conversation list', () => getConversations(), 'chatMessage/GetConversations', '{}'],
    ['the unread total', () => getUnreadCount(), 'chatMessage/GetUnreadCount', '{}'],
    ['clearing a conversation', () => clearUnread(42), 'chatMessage/ClearUnread?friend=42', '{}'],
    [
      'removing a conversation',
      () => removeConversation(42),
      'chatMessage/RemoveConversation?friend=42',
      '{}',
    ],
    [
      'a friend id that tries to add a parameter',
      () => clearUnread('4&friend=5'),
      'chatMessage/ClearUnread?friend=4%26friend%3D5',
      '{}',
    ],
    [
      'a page of the log',
      () => getLogs({ friend: 2, pageSize: 30, pageIndex: 1 }),
      'chatMessage/GetLogs',
      '{"friend":2,"pageSize":30,"pageIndex":1}',
    ],
    [
      'a sent voice clip',
      () => append({ target: 2, msgtype: 'custom', msg_body: { type: 'voice', url: '/v.m4a', seconds: 3 } }),
      'chatMessage/Append',
      '{"target":2,"msgtype":"custom","msg_body":{"type":"voice","url":"/v.m4a","seconds":3}}',
    ],
    [
      'a sent text',
      () => append({ target: 2, msgtype: 'text', content: '你好' }),
      'chatMessage/Append',
      '{"target":2,"msgtype":"text","content":"你好"}',
    ],
  ])('posts %s', async (_label, call, path, body) => {
    await call();
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(seen).toEqual([{ path, body }]);
  });

  it('reads log records under either type key; rows without an id or of the wrong shape drop out', async () => {
    // Row 2 has its type under the other key and comes out with "msgtype". Row 1 has an unknown
    // media type, so it loses its media but stays, because only the id is required of a row.
    answerWith([
      { id: 3, from: 'hw_im_2', msgtype: 'text', content: '在吗', time: '2026-05-01T08:00:00Z' },
      { id: 2, from: 'hw_im_1', msg_type: 'custom', msg_body: { type: 'image', url: '/p.png' }, time: 17e11 },
      { id: 1, from: 'hw_im_1', msgtype: 'custom', msg_body: { type: 'sticker', url: '/s.png' } },
      { from: 'hw_im_2', msgtype: 'text', content: '无编号' },
      'junk',
    ]);
    const reply = await getLogs({ friend: 2, pageSize: 30, pageIndex: 1 });
    expect(reply.result).toEqual([
      { id: 3, from: 'hw_im_2', msgtype: 'text', content: '在吗', time: '2026-05-01T08:00:00Z' },
      { id: 2, from: 'hw_im_1', msgtype: 'custom', msg_body: { type: 'image', url: '/p.png' }, time: 17e11 },
      { id: 1, from: 'hw_im_1', msgtype: 'custom' },
    ]);
  });

  it('reads conversation rows and leaves out an unread total that is not a number', async () => {
    // The bad unread total costs the first row just that field; the second row lacks the required
    // friend id and is dropped whole.
    answerWith([
      { friend: 2, friendName: '李师傅', content: '好', unreads: '三', time: 1 },
      { friendName: '无' },
    ]);
    expect((await getConversations()).result).toEqual([
      { friend: 2, friendName: '李师傅', content: '好', time: 1 },
    ]);
    // Text that merely starts with a digit is not read as 7: the reply still succeeds, but carries
    // no result.
    answerWith('7条');
    expect(await getUnreadCount()).toEqual({ success: true });
  });
});
