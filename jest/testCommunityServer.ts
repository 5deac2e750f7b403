// Test helper: msw community endpoints over a small in-memory feed; every request is noted.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Animated } from 'react-native';
import type { SnsComment, SnsLike, SnsPost } from '@/services/post';

export const API = 'http://api.test/api/services/app';

/**
 * Handlers look at these fields on every request, so a test can change them midway: setting
 * `ready` changes what the next sns/IsReady answers.
 */
export interface CommunityDesk {
  posts: SnsPost[];
  ready: { ready: boolean; message: string };
  requests: { path: string; body: Record<string, unknown> }[];
}

export const me: SnsLike = { userId: 1, username: '张师傅' };

/**
 * Post i is i + 1 hours old, so the list runs newest first. A count of 3 gives ids 100, 101 and
 * 102 by users 2, 3 and 2; none belongs to user 1, who is `me`.
 */
export function samplePosts(count: number): SnsPost[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    userId: 2 + (i % 2),
    avatar: '/seed/avatar2.png',
    name: i % 2 === 0 ? '李师傅' : '王老板',
    content: `第${i + 1}条动态`,
    images: [],
    creationTime: new Date(Date.now() - (i + 1) * 3600_000).toISOString(),
    liked: false,
    likes: [],
    comments: [],
  }));
}

/**
 * A refusal keeps HTTP status 200, so the caller learns of it only from `success` and
 * `error.message` in the body.
 */
export const refuse = (message: string) =>
  HttpResponse.json({ success: false, result: null, error: { message } });

/** Fresh posts (from `start`) before each test. */
export function serveCommunity(start: () => SnsPost[] = () => samplePosts(3)) {
  // The desk object stays the same while its fields are replaced before each test, so hold on to
  // `desk` and not to `desk.posts`.
  const desk: CommunityDesk = { posts: [], ready: { ready: true, message: '' }, requests: [] };
  beforeEach(() => {
    desk.posts = start();
    desk.ready = { ready: true, message: '' };
    desk.requests = [];
  });
  // A request body can be read only once, so handlers take the parsed body from here. An empty
  // body becomes {}, and the query stays in the noted path, as in `user/BlockUser?userId=2`.
  const note = async (path: string, request: Request) => {
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const search = new URL(request.url).search;
    desk.requests.push({ path: path + search, body });
    return body;
  };
  // Ids are compared strictly, so "100" doesn't find post 100. For an unknown id the like and
  // comment handlers refuse, while the two that list likes and comments answer without a `result`.
  const find = (id: unknown) => desk.posts.find((post) => post.id === id);
  const ok = (result: unknown) => HttpResponse.json({ success: true, result, error: null });
  const server = setupServer(
    http.post(`${API}/post/GetPosts`, async ({ request }) => {
      const { pageIndex = 1, pageSize = 20 } = (await note('post/GetPosts', request)) as Record<
        string,
        number
      >;
      // Pages count from 1: page 2 of size 20 is slice(20, 40), and a page past the end is an
      // empty list.
      return ok(desk.posts.slice((pageIndex - 1) * pageSize, pageIndex * pageSize));
    }),
    http.post(`${API}/post/ToggleLike`, async ({ request }) => {
      const post = find((await note('post/ToggleLike', request)).id);
      if (!post) return refuse('动态不存在或已删除');
      post.liked = !post.liked;
      // `liked` has already been flipped here, so true means this request added the like.
      post.likes = post.liked
        ? [...(post.likes ?? []), me]
        : (post.likes ?? []).filter((l) => l.userId !== 1);
      return ok(null);
    }),
    http.post(`${API}/post/GetPostLikes`, async ({ request }) =>
      ok(find((await note('post/GetPostLikes', request)).id)?.likes),
    ),
    http.post(`${API}/post/CommentPost`, async ({ request }) => {
      const body = await note('post/CommentPost', request);
      const post = find(body.postId);
      if (!post) return refuse('动态不存在或已删除');
      const line: SnsComment = { commentUserId: 1, commentUsername: '张师傅', content: String(body.content) };
      // Without a numeric `beReplyUserId` the line is a plain comment and carries neither reply
      // field.
      if (typeof body.beReplyUserId === 'number') {
        line.beReplyUserId = body.beReplyUserId;
        line.beReplyUsername = String(body.beReplyUsername);
      }
      post.comments = [...(post.comments ?? []), line];
      return ok(null);
    }),
    http.post(`${API}/post/GetPostComments`, async ({ request }) =>
      ok(find((await note('post/GetPostComments', request)).id)?.comments),
    ),
    http.post(`${API}/sns/IsReady`, async ({ request }) => {
      await note('sns/IsReady', request);
      return ok(desk.ready);
    }),
    http.post(`${API}/FeedBack/Save`, async ({ request }) => {
      await note('FeedBack/Save', request);
      return ok(null);
    }),
    http.post(`${API}/user/BlockUser`, async ({ request }) => {
      await note('user/BlockUser', request);
      // The user comes from the query string, not the body. Dropping the posts here makes the next
      // GetPosts leave them out.
      const blocked = Number(new URL(request.url).searchParams.get('userId'));
      desk.posts = desk.posts.filter((post) => post.userId !== blocked);
      return ok(null);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Drops handlers a test added with `server.use`; the ones above stay.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // Reads the list at call time, because `desk.requests` is a new array in each test.
  const paths = () => desk.requests.map((request) => request.path);
  return { server, desk, paths };
}

/** The card's action bar slides to its end at once, so no frame lands after a test moved on. */
export function instantSlides() {
  // Set again before each test because restoreAllMocks takes the spy off; that call also restores
  // other spies the test file made.
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (callback?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        callback?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    }));
  });
  afterEach(() => jest.restoreAllMocks());
}
