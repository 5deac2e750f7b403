/*
 * Acts as the seeded driver on the community tab: one test likes, comments and replies, the other
 * reports a post and blocks its author. Each step is checked twice, on the card the user sees and
 * in the request bodies the server logged, so a card that changes without the right request would
 * fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

// The home tab stays mounted with its own cards of the same posts.
const feed = (page: Page) => page.getByTestId('sns-feed');

/** Opens the community tab as the seeded driver 张师傅. */
async function openCommunity(page: Page) {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '社区' }).click();
  await expect(page.getByText('卡友社区')).toBeVisible();
}

test('like, comment and reply on a post of the community tab', async ({ page }) => {
  await openCommunity(page);
  const card = feed(page).getByTestId('post-101');
  await expect(
    card.getByText('今天从圃田拉了一车建材去新乡，路上车不多，一路顺风。晚上服务区见！'),
  ).toBeVisible();
  await expect(card.getByText('郑州市 · 圃田物流园')).toBeVisible();

  // Like and comment sit behind this button, so it is pressed again before each of them.
  await card.getByTestId('post-actions').click();
  await card.getByTestId('post-like').click();
  await expect(card.getByTestId('post-likes')).toContainText('李师傅,王老板,张师傅');
  // The action is a toggle: a second request would take the like back, so exactly one is expected.
  expect((await serverRequests('post/ToggleLike')).map((request) => request.body)).toEqual([{ id: 101 }]);

  await card.getByTestId('post-actions').click();
  await card.getByTestId('post-comment').click();
  const input = page.getByTestId('comment-input');
  await expect(input).toHaveAttribute('placeholder', '评论');
  await input.fill('晚上见，给你留个车位');
  await page.getByTestId('comment-send').click();
  await expect(card.getByText('晚上见，给你留个车位')).toBeVisible();
  // The input must be gone before the reply opens its own, or the next placeholder check could
  // meet the old one.
  await expect(page.getByTestId('comment-input')).toHaveCount(0);

  // Tapping a comment, not the actions button, starts a reply to its writer.
  await card.getByText('张哥辛苦了，路上注意安全').click();
  await expect(page.getByTestId('comment-input')).toHaveAttribute('placeholder', '回复 李师傅:');
  await page.getByTestId('comment-input').fill('老李你到哪了？');
  await page.getByTestId('comment-send').click();
  await expect(card.getByText('老李你到哪了？')).toBeVisible();
  const comments = (await serverRequests('post/CommentPost')).map((request) => request.body);
  // The plain comment carries no reply fields at all; the reply names the person answered by id
  // and name.
  expect(comments).toEqual([
    { postId: 101, content: '晚上见，给你留个车位' },
    { postId: 101, content: '老李你到哪了？', beReplyUserId: 2, beReplyUsername: '李师傅' },
  ]);
});

test('report a post, then block its author from the sheet: the feed reloads without them', async ({
  page,
}) => {
  await openCommunity(page);
  const card = feed(page).getByTestId('post-102');
  await expect(card.getByText('求推荐郑州附近靠谱的补胎点，后轮扎了颗钉子。')).toBeVisible();

  await card.getByTestId('post-close').click();
  await page.getByText('内容包含违法信息').click();
  await expect(page.getByText('感谢反馈，系统将根据情况作出处理')).toBeVisible();
  // The report is sent as feedback: a single text that holds the post id, the author and the
  // chosen reason.
  const [report] = await serverRequests('FeedBack/Save');
  expect(report.body?.content).toBe(
    '举报动态：动态ID 102，发布者 李师傅（用户ID 2），原因：内容包含违法信息',
  );

  await card.getByTestId('post-close').click();
  await page.getByText('拉黑用户: 李师傅').click();
  await expect(page.getByText('拉黑后，此用户发布的内容将会自动过滤，确定拉黑[李师傅]吗？')).toBeVisible();
  // The question above contains 确定 as well, so without `exact` the text would match more than the
  // button.
  await page.getByText('确定', { exact: true }).click();
  await expect(feed(page).getByTestId('post-102')).toHaveCount(0);
  // Another author's post is still there, so the feed was filtered and not just emptied.
  await expect(feed(page).getByTestId('post-101')).toBeVisible();
  // The blocked author's posts are left out of the reloaded first page.
  expect(await serverRequests('user/BlockUser')).toHaveLength(1);
  // Only the last request counts here, since earlier ones belong to the opening of the tab. Page 1
  // shows that the list started over after the block.
  const pages = (await serverRequests('post/GetPosts')).map((request) => request.body?.pageIndex);
  expect(pages.slice(-1)).toEqual([1]);
});
