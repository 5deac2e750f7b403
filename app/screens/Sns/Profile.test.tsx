/*
 * Exercises one user's page against a mock server: loading, following, blocking and recovering
 * from a failed load. Before each test the handlers are set up again around three variables, the
 * profile to serve, a refusal text for the switches and promises that hold back single replies. A
 * test changes these to steer the server, then reads desk.requests or paths to see what was sent.
 * Requests are noted before a reply is held, so a test can tell that one has arrived while its
 * answer is still pending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, instantSlides, refuse, samplePosts, serveCommunity } from '@test/testCommunityServer';
import { renderScreen, toasts } from '@test/renderScreen';
import SnsProfileScreen from './Profile';

/**
 * The posts belong to user 3, the same ID the route opens. Blocking their author from the report
 * sheet therefore hits the profile on screen.
 */
const { server, desk, paths } = serveCommunity(() => samplePosts(2).map((post) => ({ ...post, userId: 3 })));
instantSlides();

let profile: Record<string, unknown>;
/**
 * While this is a text, all four switch actions refuse with it; null lets them succeed.
 */
let refuseSwitch: string | null;
// Switch actions whose replies wait until released.
let held: Record<string, Promise<void>>;
const ok = (result: unknown = null) => HttpResponse.json({ success: true, result, error: null });
/**
 * Records path and query together with the body. The text is read first because the switch calls
 * may have no body, and parsing an empty text would throw; such a call is noted with {}.
 */
const noted = async (path: string, request: Request) => {
  const url = new URL(request.url);
  const text = await request.text();
  desk.requests.push({ path: path + url.search, body: text ? JSON.parse(text) : {} });
};

// Fresh values for every test, so a refusal or a held reply from one can't leak into the next.
beforeEach(() => {
  profile = { avatar: '/seed/avatar3.png', nickName: '王老板', followed: true, blocked: false };
  refuseSwitch = null;
  held = {};
  server.use(
    http.post(`${API}/sns/GetUserProfile`, async ({ request }) => {
      await noted('sns/GetUserProfile', request);
      return ok(profile);
    }),
    http.post(`${API}/post/GetUserPosts`, async ({ request }) => {
      await noted('post/GetUserPosts', request);
      return ok(desk.posts);
    }),
    ...['FollowUser', 'UnfollowUser', 'BlockUser', 'UnblockUser'].map((action) =>
      http.post(`${API}/user/${action}`, async ({ request }) => {
        await noted(`user/${action}`, request);
        // Awaiting undefined goes on at once, so only actions with an entry in held are delayed.
        await held[action];
        return refuseSwitch ? refuse(refuseSwitch) : ok();
      }),
    ),
  );
});

const open = async () => {
  renderScreen('Sns.Profile', SnsProfileScreen, { params: { id: 3 } });
  await screen.findByText('第1条动态');
};
const followButton = () => screen.getByTestId('profile-follow');
const openSheet = () => fireEvent.press(screen.getByTestId('profile-more'));

describe('a user profile', () => {
  it('shows the user and their posts, asked for by user id', async () => {
    await open();
    expect(screen.getByTestId('profile-name').props.children).toBe('王老板');
    // The profile comes first and the posts second: the list mounts only once the profile has
    // loaded.
    expect(desk.requests.slice(0, 2)).toEqual([
      { path: 'sns/GetUserProfile?userId=3', body: {} },
      { path: 'post/GetUserPosts', body: { userId: 3, pageIndex: 1, pageSize: 20 } },
    ]);
  });

  it('follows and unfollows; a refusal toasts and keeps the button', async () => {
    await open();
    expect(screen.getByText('取消关注')).toBeTruthy();
    fireEvent.press(followButton());
    // A second tap while the first is on its way sends nothing.
    fireEvent.press(followButton());
    expect(await screen.findByText('加关注')).toBeTruthy();
    fireEvent.press(followButton());
    expect(await screen.findByText('取消关注')).toBeTruthy();
    // Three presses were made up to here but two requests went out, so the double tap was
    // swallowed.
    expect(paths().filter((path) => path.startsWith('user/'))).toEqual([
      'user/UnfollowUser?userId=3',
      'user/FollowUser?userId=3',
    ]);
    // Read when the handler replies, so setting it now affects the next press without replacing a
    // handler.
    refuseSwitch = '操作太频繁';
    fireEvent.press(followButton());
    await waitFor(() => expect(toasts()).toEqual(['操作太频繁']));
    // The text is still the one for a followed user: a refused switch must not flip the flag.
    expect(screen.getByText('取消关注')).toBeTruthy();
  });

  it('follow and block each take their own presses: one while the other runs goes through', async () => {
    let releaseBlock = () => {};
    let releaseFollow = () => {};
    // The promise executor runs at once, so releaseBlock is the real resolve function before the
    // screen is even rendered.
    held.BlockUser = new Promise((resolve) => (releaseBlock = resolve));
    held.UnfollowUser = new Promise((resolve) => (releaseFollow = resolve));
    await open();
    openSheet();
    fireEvent.press(screen.getByText('加入黑名单'));
    // Makes sure the block is really under way, with its reply held, before the follow button is
    // pressed.
    await waitFor(() => expect(paths()).toContain('user/BlockUser?userId=3'));
    fireEvent.press(followButton());
    await waitFor(() => expect(paths()).toContain('user/UnfollowUser?userId=3'));
    // Its own second press stays ignored, without a message.
    fireEvent.press(followButton());
    // The follow reply lands while the block is still pending, so the later block reply must add
    // its own flag without undoing this one.
    releaseFollow();
    expect(await screen.findByText('加关注')).toBeTruthy();
    releaseBlock();
    openSheet();
    expect(await screen.findByText('移除黑名单')).toBeTruthy();
    expect(paths().filter((path) => path.startsWith('user/'))).toEqual([
      'user/BlockUser?userId=3',
      'user/UnfollowUser?userId=3',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('blocks and unblocks from the action sheet, leaving the follow button and the posts alone', async () => {
    await open();
    openSheet();
    fireEvent.press(screen.getByText('加入黑名单'));
    await waitFor(() => expect(paths()).toContain('user/BlockUser?userId=3'));
    // The sheet is opened again after each switch because its entry is what shows the current
    // blocked flag.
    openSheet();
    fireEvent.press(await screen.findByText('移除黑名单'));
    await waitFor(() => expect(paths()).toContain('user/UnblockUser?userId=3'));
    openSheet();
    expect(await screen.findByText('加入黑名单')).toBeTruthy();
    expect(screen.getByText('取消关注')).toBeTruthy();
    // One request in total means that blocking and unblocking didn't reload the posts.
    expect(paths().filter((path) => path === 'post/GetUserPosts')).toHaveLength(1);
  });

  it('a block from the report sheet switches the sheet to "移除黑名单" without reloading the posts', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('post-close')[0]);
    fireEvent.press(screen.getByText('拉黑用户: 李师傅'));
    // Takes the other way to a block, through a post's report sheet; the action sheet has to learn
    // of it as well.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(paths()).toContain('user/BlockUser?userId=3'));
    openSheet();
    expect(await screen.findByText('移除黑名单')).toBeTruthy();
    expect(screen.getByText('第1条动态')).toBeTruthy();
    expect(paths().filter((path) => path === 'post/GetUserPosts')).toHaveLength(1);
  });

  it('likes and comments without the readiness check', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('post-actions')[0]);
    fireEvent.press(screen.getAllByTestId('post-like')[0]);
    await waitFor(() => expect(paths()).toContain('post/GetPostLikes'));
    fireEvent.press(screen.getAllByTestId('post-actions')[0]);
    fireEvent.press(screen.getAllByTestId('post-comment')[0]);
    expect(await screen.findByTestId('comment-input')).toBeTruthy();
    // Checked last, after both a like and a comment had their chance to ask.
    expect(paths()).not.toContain('sns/IsReady');
  });

  it.each([
    ['a refusal', () => refuse('用户不存在'), '用户不存在'],
    ['a failed request', () => HttpResponse.error(), '网络请求失败，请稍后再试'],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      '网络请求失败，请稍后再试',
    ],
  ])(
    'after %s: the message over an empty profile, and "重新加载" loads it',
    async (_label, reply, message) => {
      // Added after the handlers from beforeEach, so it is the one that answers.
      server.use(http.post(`${API}/sns/GetUserProfile`, reply));
      renderScreen('Sns.Profile', SnsProfileScreen, { params: { id: 3 } });
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('profile-name').props.children).toBe('');
      expect(screen.queryByTestId('profile-follow')).toBeNull();
      // A failed profile keeps the list from mounting, and so no posts are asked for.
      expect(paths()).not.toContain('post/GetUserPosts');
      // This also removes the handlers added in beforeEach, which is why the two needed for the
      // retry are added again below.
      server.resetHandlers();
      server.use(http.post(`${API}/sns/GetUserProfile`, () => ok(profile)));
      server.use(http.post(`${API}/post/GetUserPosts`, () => ok(desk.posts)));
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('第1条动态')).toBeTruthy();
      expect(screen.getByTestId('profile-name').props.children).toBe('王老板');
    },
  );
});
