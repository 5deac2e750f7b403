import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import { runCallback } from '@/core/callbackRegistry';
import { imSimulator } from '@/platform/imSimulator';
import ConversationList, { conversationTime } from './ConversationList';

/**
 * The friend's id feeds the name, picture path and text, so `row(2)` shows 司机2 and 消息2. `extra` is
 * spread last and therefore overrides a default, even with undefined.
 */
const row = (friend: number, extra: object = {}) => ({
  friend,
  friendName: `司机${friend}`,
  avatar: `/seed/avatar${friend}.png`,
  content: `消息${friend}`,
  time: dayjs().toISOString(),
  unreads: 0,
  ...extra,
});

const desk = serveActions({
  'chatMessage/GetConversations': ok([]),
  'chatMessage/GetUnreadCount': ok(0),
  'chatMessage/RemoveConversation': ok(),
});

beforeEach(async () => {
  // The simulator is shared module state, so it is reset before the account is registered again
  // and signed in.
  imSimulator.reset();
  imSimulator.registerAccount('hw_im_1', 'im-secret-1');
  imSimulator.init({ appkey: 'k', channel: 'haulwise', isOpenMessageRoaming: true, isProduction: true });
  await imSimulator.login('hw_im_1', 'im-secret-1');
});

const open = () => renderScreen('ConversationList', ConversationList, { screens: {} });
/**
 * Counts every list request recorded so far, including the two made by opening, so the
 * expectations are totals and not increases.
 */
const loads = () => desk.paths().filter((path) => path === 'chatMessage/GetConversations').length;
const counts = () => desk.paths().filter((path) => path === 'chatMessage/GetUnreadCount').length;

it.each([
  ['a time of today', dayjs().hour(9).minute(5), '09:05'],
  ['3 March of an earlier year', dayjs('2024-03-03T18:30:00'), '03-03'],
])('shows %s in its own form', (_label, when, shown) => {
  // `toISOString` gives UTC and dayjs reads it back into local time, so 09:05 holds in any time
  // zone.
  expect(conversationTime(when.toISOString())).toBe(shown);
});

it('shows 25 conversations once each, loads on mount and on focus, and asks for the unread total each time', async () => {
  desk.answer('chatMessage/GetConversations', ok(Array.from({ length: 25 }, (_, i) => row(i + 2))));
  open();
  expect(await screen.findByText('司机2')).toBeTruthy();
  await waitFor(() => expect(loads()).toBe(2));
  expect(counts()).toBe(2);
  // Reaching the end must not lead to another server request; the short wait gives a late one time
  // to show up in the count.
  fireEvent(screen.getByTestId('conversation-rows'), 'endReached');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(loads()).toBe(2);
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(25);
  expect(screen.queryByText('没有更多了')).toBeNull();
});

it('shows the empty view without conversations', async () => {
  open();
  expect(await screen.findByText('暂无消息')).toBeTruthy();
});

it('marks unread conversations with a dot and no number, and a row without a picture gets the default one', async () => {
  desk.answer('chatMessage/GetConversations', ok([row(2, { unreads: 3 }), row(3, { avatar: undefined })]));
  open();
  expect(await screen.findByTestId('conversation-unread-2')).toBeTruthy();
  expect(screen.queryByTestId('conversation-unread-3')).toBeNull();
  // The query matches whole strings, so 司机3 and 消息3 do not count, while a bare badge number would.
  expect(screen.queryByText('3')).toBeNull();
  const pictures = screen.getAllByTestId('avatar').map((avatar) => avatar.props.source);
  expect(pictures[0]).toEqual({ uri: 'http://img.test/image/thumb?p=/seed/avatar2.png@200|200' });
  expect(pictures[1]).not.toHaveProperty('uri');
});

it('reloads for a received message, and when the chat opened from a row calls back', async () => {
  desk.answer('chatMessage/GetConversations', ok([row(2)]));
  open();
  await waitFor(() => expect(loads()).toBe(2));
  act(() => void imSimulator.deliver('hw_im_9', { text: '你好' }));
  await waitFor(() => expect(loads()).toBe(3));

  fireEvent.press(screen.getByTestId('conversation-row-2'));
  const chat = topRoute();
  expect(chat).toMatchObject({ name: 'Chat', params: { id: 2 } });
  // The route params carry a callback key instead of a function; running it plays the part of the
  // chat once its conversation is open.
  act(() => runCallback((chat?.params as { onInit: never }).onInit));
  await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(4));
});

it('deletes a conversation after its confirmation and reloads; a refusal shows its message', async () => {
  desk.answer('chatMessage/GetConversations', ok([row(2), row(3)]));
  open();
  await waitFor(() => expect(loads()).toBe(2));
  fireEvent.press(screen.getByTestId('conversation-delete-3'));
  expect(screen.getByText('删除会话不会删除聊天记录,确定删除此会话吗？')).toBeTruthy();
  // The hidden action of each row says 删除 too. The dialog is rendered after the list, so its
  // button is the last match.
  fireEvent.press(screen.getAllByText('删除').pop()!);
  await waitFor(() => expect(loads()).toBe(3));
  expect(desk.paths()).toContain('chatMessage/RemoveConversation');

  desk.answer('chatMessage/RemoveConversation', refused('会话不存在'));
  fireEvent.press(screen.getByTestId('conversation-delete-2'));
  fireEvent.press(screen.getAllByText('删除').pop()!);
  await waitFor(() => expect(toasts()).toEqual(['会话不存在']));
  // Still the total from the successful deletion: a refused one must not reload.
  expect(loads()).toBe(3);
});

it('a double tap on the confirmation deletes once', async () => {
  desk.answer('chatMessage/GetConversations', ok([row(2)]));
  open();
  await waitFor(() => expect(loads()).toBe(2));
  fireEvent.press(screen.getByTestId('conversation-delete-2'));
  // Both taps land before the closing dialog is drawn again, as on a fading dialog.
  const confirm = screen.getAllByText('删除').pop()!;
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(loads()).toBeGreaterThan(2));
  // Lets pending promises finish, so a second removal request would be recorded before the count
  // is checked.
  await act(async () => {});
  expect(desk.bodies('chatMessage/RemoveConversation')).toHaveLength(1);
});
