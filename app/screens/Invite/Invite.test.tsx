/*
 * Renders the invitation screen with a stored session and observes it from outside. The tests read
 * the props given to the WebView, call its onMessage as the page would, and then compare the
 * simulator's recorded shares, the toasts and the top route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { wechat } from '@/platform/wechat';
import { wechatSimulator } from '@/platform/wechatSimulator';
import { sessionStore } from '@/utils/sessionStore';
import Storage from '@/utils/Storage';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import Index from './Index';

const PAGE = 'http://pages.test/invite?uid=1';

// The session written here has id 1, which is why PAGE ends in uid=1 whatever params a test
// passes.
beforeEach(async () => {
  await Storage.clear();
  await sessionStore.write({ id: 1, token: 't' });
  wechatSimulator.reset();
  await wechat.register();
});

async function openInvite(params: object = { userId: 1 }) {
  renderScreen('Invite.Index', Index, { params, below: ['Home'] });
  // The address depends on an asynchronous session read, so the WebView is not there on the first
  // render and has to be waited for.
  await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
  return screen.UNSAFE_getByType(WebView).props;
}

test.each([
  ['the same user', { userId: 1 }],
  ['someone else', { userId: 9 }],
  ['no one', {}],
])('the page is always the signed-in user’s own, when the address names %s', async (_case, params) => {
  const { source } = await openInvite(params);
  expect(source).toEqual({ uri: PAGE });
});

test('the page is loaded afresh each time, never from the cache', async () => {
  expect(await openInvite()).toMatchObject({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
});

const share = {
  type: 'news',
  scene: 0,
  title: '邀请好友',
  description: '暂无描述',
  webpageUrl: 'https://pages.test/share/invite',
  thumbImageUrl: 'https://pages.test/share/invite-thumb.png',
};

// Columns: title, the address the message comes from, its text, whether WeChat is installed, then
// the expected shares, toasts and top route. The last row repeats a valid invite from a different
// origin and expects no effect.
test.each([
  [
    '"invite" shares the invitation',
    PAGE,
    '{"action":"invite","payload":{"uid":"1"}}',
    true,
    [share],
    [],
    'Invite.Index',
  ],
  ['"invite" without WeChat', PAGE, '{"action":"invite"}', false, [], ['请先安装微信'], 'Invite.Index'],
  [
    '"invitelog" opens the records',
    PAGE,
    '{"action":"invitelog","payload":3}',
    true,
    [],
    [],
    'Invite.InviteLog',
  ],
  ['another action', PAGE, '{"action":"pay"}', true, [], [], 'Invite.Index'],
  ['a message that is no JSON', PAGE, 'invite', true, [], [], 'Invite.Index'],
  [
    'a message from another origin',
    'https://elsewhere.example/invite',
    '{"action":"invite"}',
    true,
    [],
    [],
    'Invite.Index',
  ],
])('%s', async (_case, url, data, installed, shares, shown, top) => {
  wechatSimulator.setInstalled(installed);
  const { onMessage } = await openInvite();
  // The async act lets the unawaited share go through its install check before the results are
  // compared.
  await act(async () => onMessage({ nativeEvent: { url, data } }));
  expect(wechatSimulator.shares).toEqual(shares);
  expect(toasts()).toEqual(shown);
  expect(topRoute()?.name).toBe(top);
});
