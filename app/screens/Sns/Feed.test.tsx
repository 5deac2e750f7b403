/*
 * Runs the community tab against a mock server and checks what the user sees, which requests go
 * out and where navigation ends up. The server serves posts from desk.posts and notes requests in
 * desk.requests, so a test sets up its data or replaces a handler first, then renders, presses and
 * waits. The cases cover the first page, the readiness gate before publishing or liking, and the
 * sheet for reporting or blocking an author. Order matters throughout: a handler replaced after
 * the screen has already asked changes nothing for that request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, instantSlides, refuse, samplePosts, serveCommunity } from '@test/testCommunityServer';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import SnsFeed from './Feed';

const { server, desk, paths } = serveCommunity(() => samplePosts(3));
instantSlides();

/**
 * Waits for the first post, so the cards are on screen before a test presses anything on them.
 */
const renderFeed = async () => {
  renderScreen('Sns', SnsFeed);
  await screen.findByText('第1条动态');
};
const readiness = (reply: () => Response) => server.use(http.post(`${API}/sns/IsReady`, reply));
/**
 * Returns an object instead of a number because the handler counts later: the test holds the same
 * object and reads the current count from it.
 */
const notReady = () => {
  const asked = { count: 0 };
  readiness(() => {
    asked.count += 1;
    return HttpResponse.json({ success: true, result: { ready: false, message: '请先完善头像和昵称' } });
  });
  return asked;
};

describe('community tab', () => {
  it('lists the first page of posts with their relative times, keyed by post', async () => {
    await renderFeed();
    expect(screen.getByText('卡友社区')).toBeTruthy();
    expect(desk.requests[0]).toEqual({ path: 'post/GetPosts', body: { pageIndex: 1, pageSize: 20 } });
    expect(screen.getByText('1 小时前')).toBeTruthy();
    expect(screen.getByTestId('post-102')).toBeTruthy();
  });

  it('shows "暂无动态" for an empty feed, and the reason of a failed one', async () => {
    // Emptied before rendering, as the list asks for its first page when it mounts.
    desk.posts = [];
    renderScreen('Sns', SnsFeed);
    expect(await screen.findByText('暂无动态')).toBeTruthy();
    // The newest handler wins in msw, so the second render gets the refusal while the first has
    // already had its empty page.
    server.use(http.post(`${API}/post/GetPosts`, () => refuse('服务器开小差了')));
    renderScreen('Sns', SnsFeed);
    await waitFor(() => expect(toasts()).toEqual(['服务器开小差了']));
  });

  describe('the readiness gate', () => {
    it('ready: "发布" opens the post form', async () => {
      await renderFeed();
      fireEvent.press(screen.getByTestId('sns-publish'));
      await waitFor(() => expect(routeNames()).toEqual(['Sns', 'Sns.Create']));
    });

    it('not ready: "发布" and a like show the server\'s text, and "前往补充" opens the profile', async () => {
      const asked = notReady();
      await renderFeed();
      fireEvent.press(screen.getByTestId('sns-publish'));
      expect(await screen.findByText('请先完善头像和昵称')).toBeTruthy();
      expect(screen.getByText('完善资料')).toBeTruthy();
      // Closes the first dialog, so the one found further down must come from the like.
      fireEvent.press(screen.getByText('取消'));
      fireEvent.press(screen.getAllByTestId('post-actions')[0]);
      fireEvent.press(screen.getAllByTestId('post-like')[0]);
      // One check for the publish press and one for the like: the answer isn't kept from the first
      // press to the second.
      await waitFor(() => expect(asked.count).toBe(2));
      fireEvent.press(await screen.findByText('前往补充'));
      expect(routeNames()).toEqual(['Sns', 'UserCenter.Info']);
      // The like stops at the gate and is never sent.
      expect(paths()).not.toContain('post/ToggleLike');
    });

    it.each([
      ['a failed request', () => HttpResponse.error()],
      ['a reply without its flag', () => HttpResponse.json({ success: true, result: { message: '?' } })],
    ])('%s: counts as not ready, says so in a toast, and "发布" works again', async (_label, reply) => {
      readiness(reply);
      await renderFeed();
      fireEvent.press(screen.getByTestId('sns-publish'));
      await waitFor(() => expect(toasts()).toEqual(['网络请求失败，请稍后再试']));
      // A check that fails gives a toast only; the dialog leading to the profile is for a server
      // that really answered "not ready".
      expect(screen.queryByText('完善资料')).toBeNull();
      // Drops the failing handler, so the second press meets the default readiness reply. It opens
      // the form only if the first press released its busy flag.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('sns-publish'));
      await waitFor(() => expect(routeNames()).toEqual(['Sns', 'Sns.Create']));
    });
  });

  describe('the report sheet', () => {
    // Opens the sheet of the first post, the one with ID 100 by 李师傅, user 2; the texts and paths
    // expected below follow from that.
    const openSheet = async () => {
      await renderFeed();
      fireEvent.press(screen.getAllByTestId('post-close')[0]);
    };

    it('sends a report that names the post, its author and the reason, then thanks', async () => {
      await openSheet();
      fireEvent.press(screen.getByText('内容包含谣言信息'));
      await waitFor(() => expect(toasts()).toEqual(['感谢反馈，系统将根据情况作出处理']));
      const sent = desk.requests.find((request) => request.path === 'FeedBack/Save');
      expect(sent?.body).toEqual({
        content: '举报动态：动态ID 100，发布者 李师傅（用户ID 2），原因：内容包含谣言信息',
      });
      // The other reasons are gone as well, which shows that the sheet has closed.
      expect(screen.queryByText('内容包含欺诈信息')).toBeNull();
    });

    it('shows why a report was not taken, without thanks', async () => {
      server.use(http.post(`${API}/FeedBack/Save`, () => refuse('提交过于频繁')));
      await openSheet();
      fireEvent.press(screen.getByText('内容包含欺诈信息'));
      await waitFor(() => expect(toasts()).toEqual(['提交过于频繁']));
    });

    it('blocks the author after the confirmation, and the feed reloads from page 1 without them', async () => {
      await openSheet();
      fireEvent.press(screen.getByText('拉黑用户: 李师傅'));
      expect(screen.getByText('拉黑后，此用户发布的内容将会自动过滤，确定拉黑[李师傅]吗？')).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.queryByText('第1条动态')).toBeNull());
      expect(screen.getByText('第2条动态')).toBeTruthy();
      // The exact order shows that the feed is asked for again only after the block went through,
      // and that no other request slipped in.
      expect(paths()).toEqual(['post/GetPosts', 'user/BlockUser?userId=2', 'post/GetPosts']);
      expect(desk.requests[2].body).toEqual({ pageIndex: 1, pageSize: 20 });
    });

    it('says so, and sends nothing, when the post names no author to block', async () => {
      // Takes userId out of the post but leaves the name, so the sheet can still offer the block
      // although there is no ID to send.
      desk.posts = samplePosts(1).map(({ userId: _none, ...post }) => post);
      await openSheet();
      fireEvent.press(screen.getByText('拉黑用户: 李师傅'));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(toasts()).toEqual(['未能识别发布者，无法拉黑']));
      expect(paths()).toEqual(['post/GetPosts']);
      expect(screen.queryByText('拉黑用户')).toBeNull();
    });

    it('keeps the feed and shows the message when the block is refused', async () => {
      server.use(http.post(`${API}/user/BlockUser`, () => refuse('不能拉黑自己')));
      await openSheet();
      fireEvent.press(screen.getByText('拉黑用户: 李师傅'));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(toasts()).toEqual(['不能拉黑自己']));
      // The refusing handler records nothing, so the single entry shows that the feed was not
      // loaded a second time.
      expect(paths()).toEqual(['post/GetPosts']);
      expect(screen.getByText('第1条动态')).toBeTruthy();
    });
  });
});
