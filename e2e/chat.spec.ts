import { expect, test, type Browser, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { api, clearFault, openApp, resetServer, serverRequests, setFault } from './support';

// Two people, each in a page of their own, chat through the simulated IM host; the server's log
// is the history both see.

async function signedInPage(browser: Browser, phone: string, password: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill(phone);
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(page.getByRole('tab').filter({ hasText: '首页' })).toBeVisible();
  return page;
}

async function openChat(page: Page, friend: number, friendName: string) {
  await page.goto(`/Chat?id=${friend}`);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('header').getByText(friendName)).toBeVisible();
}

async function sendText(page: Page, text: string) {
  await page.getByTestId('chat-text').fill(text);
  await page.getByTestId('chat-send').click();
}

const messages = (page: Page) => page.getByTestId('chat-list');

// The app appends a message that didn't reach the log twice more before it waits for the next send.
const APPEND_RETRIES = 2;

test.beforeEach(async () => {
  await resetServer();
});

test('two users chat with text and a picture, and the history survives a reload', async ({ browser }) => {
  test.setTimeout(120_000);
  const zhang = await signedInPage(browser, '13800000001', 'zhang123');
  const li = await signedInPage(browser, '13800000002', 'li123456');
  // Signed-in pages keep collecting their inbox; later journeys must not hear them.
  try {
    await chat(zhang, li);
  } finally {
    await zhang.context().close();
    await li.context().close();
  }
});

async function chat(zhang: Page, li: Page) {
  await openChat(zhang, 2, '李师傅');
  await openChat(li, 1, '张师傅');
  // The newest of the seeded log shows on both sides.
  await expect(messages(zhang).getByText('胎压记得查一下').last()).toBeVisible();

  await sendText(zhang, '今晚九点到圃田，等我卸货');
  await expect(messages(zhang).getByText('今晚九点到圃田，等我卸货')).toBeVisible();
  await expect(messages(li).getByText('今晚九点到圃田，等我卸货')).toBeVisible();

  await sendText(li, '好的，我在门口等');
  await expect(messages(zhang).getByText('好的，我在门口等')).toBeVisible();

  await zhang.getByTestId('chat-tools').click();
  await zhang.getByTestId('chat-tool-image').click();
  const chooser = zhang.waitForEvent('filechooser');
  await zhang.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cargo.png', mimeType: 'image/png', buffer: solidPng(64, 48, [30, 120, 90]) });
  await expect(messages(zhang).getByTestId('chat-bubble-image')).toHaveCount(1);
  await expect(messages(li).getByTestId('chat-bubble-image')).toHaveCount(1);
  const picture = messages(li).getByTestId('chat-bubble-image').locator('img');
  await expect(picture).toHaveAttribute(
    'src',
    /\/image\/thumb\?p=\/upload\/image\/\d{8}\/\d+\.png@200\|200$/,
  );

  // The peer's picture opens in the viewer.
  await messages(li).getByTestId('chat-bubble-image').click();
  await expect(li.getByTestId('image-preview')).toBeVisible();

  const appended = await serverRequests('/chatMessage/Append');
  expect(appended.map((request) => request.body?.msgtype)).toEqual(['text', 'text', 'custom']);

  await zhang.reload();
  await expect(zhang.getByTestId('chat-screen')).toBeVisible();
  await expect(messages(zhang).getByText('今晚九点到圃田，等我卸货')).toBeVisible();
  await expect(messages(zhang).getByText('好的，我在门口等')).toBeVisible();
  await expect(messages(zhang).getByTestId('chat-bubble-image')).toHaveCount(1);
}

test('while the server log is unreachable each sent message shows at once, and the log gets them all in order', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const zhang = await signedInPage(browser, '13800000001', 'zhang123');
  try {
    await setFault(api('chatMessage', 'Append'), 'notjson');
    await openChat(zhang, 2, '李师傅');
    await sendText(zhang, '第一条：路上堵车');
    await expect(messages(zhang).getByText('第一条：路上堵车')).toBeVisible();
    await sendText(zhang, '第二条：晚到半小时');
    await expect(messages(zhang).getByText('第二条：晚到半小时')).toBeVisible();
    // Shown before the first message's retries were done with: it did not wait behind them.
    expect((await serverRequests('/chatMessage/Append')).length).toBeLessThan(1 + APPEND_RETRIES);

    await clearFault(api('chatMessage', 'Append'));
    await sendText(zhang, '第三条：到了');
    await expect(messages(zhang).getByText('第三条：到了')).toBeVisible();
    const logged = ['第一条：路上堵车', '第二条：晚到半小时', '第三条：到了'];

    // The third goes into the log behind the two before it, which the app appends first.
    await expect
      .poll(async () => (await serverRequests('/chatMessage/Append')).map((request) => request.body?.content))
      .toContain('第三条：到了');
    await zhang.reload();
    await expect(messages(zhang).getByText('第三条：到了')).toBeVisible();
    const texts = await messages(zhang).getByTestId('chat-bubble-text').allInnerTexts();
    expect(texts.map((text) => text.trim()).filter((text) => logged.includes(text))).toEqual(logged);
  } finally {
    await zhang.context().close();
  }
});
