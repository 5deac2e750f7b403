/*
 * Runs the same deletion tests over two pages, the user's posts and the user's comments, then
 * checks what each does alone. The handlers serve lists held in desk.posts and comments, and a
 * delete really removes the row there, so a row vanishes from the screen only once the page has
 * loaded again. Setting refuseDelete turns both delete routes into refusals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, instantSlides, refuse, samplePosts, serveCommunity } from '@test/testCommunityServer';
import type { MyComment } from '@/services/post';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import Comments from './Comments';
import PostMgr from './PostMgr';

const { server, desk, paths } = serveCommunity(() => samplePosts(2).map((post) => ({ ...post, userId: 1 })));
instantSlides();

/**
 * Builds a full comment, with extra overriding single fields. The creation time lies 2 × 3,600,000
 * ms before now, which the page shows as "2 小时前" whenever the test runs.
 */
const myComment = (id: number, extra: Partial<MyComment> = {}): MyComment => ({
  id,
  postId: 100,
  commentUserId: 1,
  commentUserAvatar: '/seed/avatar1.png',
  commentUsername: '张师傅',
  commentContent: `我的第${id}条评论`,
  creationTime: new Date(Date.now() - 2 * 3600_000).toISOString(),
  postContent: '求推荐郑州附近靠谱的补胎点',
  images: ['/seed/post-tyre.png'],
  address: '郑州市 · 圃田物流园',
  longitude: 113.83,
  latitude: 34.74,
  ...extra,
});

let comments: MyComment[];
/**
 * Null lets deletions through; a string refuses them with that text as the reason.
 */
let refuseDelete: string | null;
const ok = (result: unknown = null) => HttpResponse.json({ success: true, result, error: null });
/**
 * Records the request and returns its body, because a request body can be read only once and the
 * delete handlers still need the id from it.
 */
const noted = async (path: string, request: Request) => {
  const body = (await request.json()) as Record<string, unknown>;
  desk.requests.push({ path, body });
  return body;
};

beforeEach(() => {
  // The second comment has an address and a latitude but no longitude, so it also covers a place
  // with incomplete coordinates.
  comments = [myComment(7), myComment(8, { postContent: '', images: [], longitude: undefined })];
  refuseDelete = null;
  server.use(
    http.post(
      `${API}/post/GetMyPosts`,
      async ({ request }) => (await noted('post/GetMyPosts', request), ok(desk.posts)),
    ),
    http.post(`${API}/post/Delete`, async ({ request }) => {
      const { id } = await noted('post/Delete', request);
      // Checked after the request is noted but before the row is removed: a refused delete shows
      // up in paths() and leaves the list as it was.
      if (refuseDelete) return refuse(refuseDelete);
      desk.posts = desk.posts.filter((post) => post.id !== id);
      return ok();
    }),
    http.post(
      `${API}/post/GetMyComments`,
      async ({ request }) => (await noted('post/GetMyComments', request), ok(comments)),
    ),
    http.post(`${API}/post/DeleteComment`, async ({ request }) => {
      const { id } = await noted('post/DeleteComment', request);
      if (refuseDelete) return refuse(refuseDelete);
      comments = comments.filter((row) => row.id !== id);
      return ok();
    }),
  );
});

/** A button of the open dialog; the comment rows have a "删除" of their own. */
const inDialog = (label: string) => within(screen.getByTestId('dialog-card')).getByText(label);

/**
 * What differs between the two pages: routes, texts, the mark that asks for a deletion, and the
 * ids expected in the delete requests, in the order the rows are listed.
 */
const screens = [
  {
    name: '帖子管理',
    route: 'UserCenter.PostMgr',
    component: PostMgr,
    list: 'post/GetMyPosts',
    remove: 'post/Delete',
    first: '第1条动态',
    second: '第2条动态',
    ids: [100, 101],
    removeMark: 'post-close',
    title: '删除帖子',
    body: '确定删除此帖子吗？',
  },
  {
    name: '我的评论',
    route: 'UserCenter.Comments',
    component: Comments,
    list: 'post/GetMyComments',
    remove: 'post/DeleteComment',
    first: '我的第7条评论',
    second: '我的第8条评论',
    ids: [7, 8],
    removeMark: 'my-comment-remove',
    title: '删除评论',
    body: '确定删除此评论/回复吗？',
  },
] as const;

describe.each(screens)('$name', (kind) => {
  const open = async () => {
    renderScreen(kind.route, kind.component);
    expect(screen.getByText(kind.name)).toBeTruthy();
    await screen.findByText(kind.first);
  };
  // Opens the dialog for the row at that position on the screen, not for an id, and checks the
  // wording before anything is confirmed.
  const askToDelete = (index: number) => {
    fireEvent.press(screen.getAllByTestId(kind.removeMark)[index]);
    expect(screen.getByText(kind.title)).toBeTruthy();
    expect(screen.getByText(kind.body)).toBeTruthy();
  };
  const listLoads = () => paths().filter((path) => path === kind.list).length;

  it('deletes after the confirmation and reloads, down to "暂无数据"', async () => {
    await open();
    askToDelete(0);
    fireEvent.press(inDialog('删除'));
    await waitFor(() => expect(screen.queryByText(kind.first)).toBeNull());
    // Index 0 again: with the first row gone, the second has moved up into its place.
    askToDelete(0);
    fireEvent.press(inDialog('删除'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(desk.requests.filter((r) => r.path === kind.remove).map((r) => r.body)).toEqual(
      kind.ids.map((id) => ({ id })),
    );
    // One load on opening and one after each of the two deletions, the last of which brings the
    // empty list.
    expect(listLoads()).toBe(3);
  });

  it('"取消" sends nothing; a refusal toasts the reason and keeps the row', async () => {
    await open();
    askToDelete(1);
    fireEvent.press(inDialog('取消'));
    expect(paths()).not.toContain(kind.remove);
    // Set only now, after the cancelled attempt has shown that no delete request goes out.
    refuseDelete = '只能删除自己的内容';
    askToDelete(1);
    fireEvent.press(inDialog('删除'));
    await waitFor(() => expect(toasts()).toEqual(['只能删除自己的内容']));
    expect(screen.getByText(kind.second)).toBeTruthy();
    // Still the opening load alone, so neither the cancel nor the refusal reloads the list.
    expect(listLoads()).toBe(1);
  });
});

describe('my comments', () => {
  it('draws the comment over its post; a post without text, pictures or place leaves an empty frame', async () => {
    renderScreen('UserCenter.Comments', Comments);
    const row = within(await screen.findByTestId('my-comment-7'));
    expect(row.getByText('2 小时前')).toBeTruthy();
    expect(row.getByText('求推荐郑州附近靠谱的补胎点')).toBeTruthy();
    expect(row.getByText('郑州市 · 圃田物流园')).toBeTruthy();
    expect(row.getByTestId('my-comment-image-0')).toBeTruthy();
    const bare = within(screen.getByTestId('my-comment-8'));
    // Counts the children of the frame itself, so an empty wrapper left behind for text, pictures
    // or place would fail here.
    expect(bare.getByTestId('my-comment-post').children).toHaveLength(0);
    fireEvent.press(row.getByText('张师傅'));
    expect(routeNames()).toEqual(['UserCenter.Comments', 'Sns.Profile']);
  });
});

describe('my posts', () => {
  it('likes and comments without the readiness check', async () => {
    renderScreen('UserCenter.PostMgr', PostMgr);
    await screen.findByText('第1条动态');
    fireEvent.press(screen.getAllByTestId('post-actions')[0]);
    fireEvent.press(screen.getAllByTestId('post-like')[0]);
    // Waiting for the request that follows the like gives a readiness check time to show up;
    // without it the next line could pass too early.
    await waitFor(() => expect(paths()).toContain('post/GetPostLikes'));
    expect(paths()).not.toContain('sns/IsReady');
  });
});
