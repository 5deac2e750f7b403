import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, instantSlides, serveCommunity, samplePosts } from '@test/testCommunityServer';
import { renderScreen, routeNames } from '@test/renderScreen';
import Likes from './Likes';

const { server, desk, paths } = serveCommunity(() =>
  samplePosts(3).map((post) => ({ ...post, liked: true })),
);
instantSlides();

beforeEach(() => {
  server.use(
    http.post(`${API}/post/GetLikePosts`, async ({ request }) => {
      // Noted by hand because this handler is the test's own; the reload count below depends on
      // it.
      desk.requests.push({
        path: 'post/GetLikePosts',
        body: (await request.json()) as Record<string, unknown>,
      });
      return HttpResponse.json({ success: true, result: desk.posts });
    }),
  );
});

const open = async () => {
  renderScreen('UserCenter.Likes', Likes);
  expect(screen.getByText('我的点赞')).toBeTruthy();
  await screen.findByText('第1条动态');
};

describe('my likes', () => {
  it('asks the readiness check before a like; not ready offers "前往补充"', async () => {
    desk.ready = { ready: false, message: '请先完善头像和昵称' };
    await open();
    fireEvent.press(screen.getAllByTestId('post-actions')[0]);
    fireEvent.press(screen.getAllByTestId('post-like')[0]);
    expect(await screen.findByText('请先完善头像和昵称')).toBeTruthy();
    expect(paths()).not.toContain('post/ToggleLike');
    fireEvent.press(screen.getByText('前往补充'));
    expect(routeNames()).toEqual(['UserCenter.Likes', 'UserCenter.Info']);
  });

  it('an unlike keeps the post until the next load; a block from the report sheet reloads without its author', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('post-actions')[0]);
    fireEvent.press(screen.getAllByTestId('post-like')[0]);
    // arrayContaining leaves the order and the other requests open; only the presence of both
    // paths is checked.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['sns/IsReady', 'post/ToggleLike'])));
    expect(screen.getByText('第1条动态')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('post-close')[1]);
    fireEvent.press(screen.getByText('拉黑用户: 王老板'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('第2条动态')).toBeNull());
    expect(screen.getByText('第1条动态')).toBeTruthy();
    // Two loads: one on opening and one after the block. The unlike in between added none.
    expect(paths().filter((path) => path === 'post/GetLikePosts')).toHaveLength(2);
  });
});
