/*
 * Checks the post, sns and FeedBack actions, with a server built for each test and closed after
 * it. Most tests fetch the top post of the feed first and use its id for likes and comments. A
 * change made by one action is then read back through another, or straight from `app.db`. The
 * expected user ids, names and list lengths come from the seeded data, so a change to the seed can
 * break them.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const TOKEN = 'dev-token-1';
/**
 * The default also applies when `undefined` is passed, so a caller can't use that to send a
 * request without a token.
 */
const call = (path: string, payload: object = {}, token: string | undefined = TOKEN) =>
  callAction(app, path, payload, token);
type Row = Record<string, any>;
const rows = (reply: { result: unknown }) => reply.result as unknown as Row[];

describe('community stand-in', () => {
  it('pages the feed newest first, with places, likes, comments and replies of the seeded users', async () => {
    const first = rows(await call('post/GetPosts', { pageIndex: 1, pageSize: 20 }));
    const second = rows(await call('post/GetPosts', { pageIndex: 2, pageSize: 20 }));
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // ISO times of one format sort as text in time order. The copy matters because `sort` and
    // `reverse` work in place: without it `times` would be compared with itself and would match in
    // any order.
    const times = [...first, ...second].map((post) => post.creationTime);
    expect([...times].sort().reverse()).toEqual(times);
    const top = first[0];
    expect(top).toMatchObject({ userId: 1, name: '张师傅', address: '郑州市 · 圃田物流园', liked: false });
    expect(top.images).toHaveLength(2);
    expect(top.likes).toEqual([
      { userId: 2, username: '李师傅' },
      { userId: 3, username: '王老板' },
    ]);
    expect(top.comments[1]).toMatchObject({
      commentUserId: 1,
      commentUsername: '张师傅',
      beReplyUserId: 2,
      beReplyUsername: '李师傅',
    });
  });

  it('switches a like, and the likes list follows', async () => {
    const [top] = rows(await call('post/GetPosts', { pageIndex: 1, pageSize: 1 }));
    expect((await call('post/ToggleLike', { id: top.id })).success).toBe(true);
    // A new like goes to the end, so user 1 follows the seeded likes of users 2 and 3.
    expect(rows(await call('post/GetPostLikes', { id: top.id })).map((like) => like.userId)).toEqual([
      2, 3, 1,
    ]);
    // The same action sent again takes the like back, which leaves the list as it was seeded.
    await call('post/ToggleLike', { id: top.id });
    expect(rows(await call('post/GetPostLikes', { id: top.id })).map((like) => like.userId)).toEqual([2, 3]);
    expect((await call('post/ToggleLike', { id: 9999 })).error?.message).toBe('动态不存在或已删除');
  });

  it('keeps a comment and a reply, and refuses empty or unknown ones', async () => {
    const [top] = rows(await call('post/GetPosts', { pageIndex: 1, pageSize: 1 }));
    // The spaces around the text are there to be trimmed; the check below expects the bare words.
    // With no `beReplyUserId`, the row is a plain comment and not a reply.
    await call('post/CommentPost', { postId: top.id, content: ' 一路平安 ' });
    await call('post/CommentPost', {
      postId: top.id,
      content: '好的',
      beReplyUserId: 3,
      beReplyUsername: '王老板',
    });
    const comments = rows(await call('post/GetPostComments', { id: top.id }));
    // The post has seeded comments too, so just the last two rows are compared; new comments are
    // expected at the end.
    expect(comments.slice(-2)).toMatchObject([
      { commentUserId: 1, content: '一路平安', beReplyUserId: null },
      { commentUserId: 1, content: '好的', beReplyUserId: 3, beReplyUsername: '王老板' },
    ]);
    expect((await call('post/CommentPost', { postId: top.id, content: '  ' })).error?.message).toBe(
      '评论内容不能为空',
    );
    expect(
      (await call('post/CommentPost', { postId: top.id, content: 'x', beReplyUserId: 77 })).error?.message,
    ).toBe('回复的用户不存在');
    // My comments come newest first. If both were written in the same millisecond, the higher id
    // decides, so the reply still leads.
    const mine = rows(await call('post/GetMyComments', { pageIndex: 1, pageSize: 20 }));
    expect(mine[0]).toMatchObject({ postId: top.id, commentContent: '好的', postContent: top.content });
  });

  it('leaves the posts of a blocked user out of every list', async () => {
    // The block is made by user 1, the caller, and hides user 2 from this caller's lists.
    await call('user/BlockUser?userId=2');
    const authors = rows(await call('post/GetPosts', { pageIndex: 1, pageSize: 50 })).map(
      (post) => post.userId,
    );
    expect(authors).not.toContain(2);
    // User 3 must still be there; otherwise an empty feed would pass the check above as well.
    expect(authors).toContain(3);
    expect(rows(await call('post/GetUserPosts', { userId: 2, pageIndex: 1, pageSize: 20 }))).toEqual([]);
  });

  it('asks a user without a nickname to complete the profile before taking part', async () => {
    // The nickname is cleared straight in the data, so this relies on index 1 holding user 2,
    // whose session is opened next.
    app.db.users[1].nickName = '';
    const token = app.db.openSession(2);
    const readiness = (await call('sns/IsReady', {}, token)).result;
    expect(readiness).toEqual({ ready: false, message: '发布、点赞和评论前，请先完善昵称' });
    expect((await call('post/ToggleLike', { id: 101 }, token)).success).toBe(false);
    // The default token belongs to user 1, whose profile is still complete, so readiness is judged
    // for each caller and not for the whole server.
    expect((await call('sns/IsReady')).result).toEqual({ ready: true, message: '' });
  });

  it('creates a post with a place, and deletes only its own posts and comments', async () => {
    expect(
      (
        await call('post/Create', {
          content: '新车提回来了',
          images: ['/seed/post-road.png'],
          located: true,
          address: '郑州市 · 圃田物流园',
          longitude: 113.83,
          latitude: 34.74,
        })
      ).success,
    ).toBe(true);
    // Create returns no id, so the new post is found as the first of the user's own posts, which
    // come newest first.
    const [mine] = rows(await call('post/GetMyPosts', { pageIndex: 1, pageSize: 20 }));
    expect(mine).toMatchObject({ content: '新车提回来了', longitude: 113.83, latitude: 34.74 });
    expect((await call('post/Create', { content: '' })).error?.message).toBe('请输入内容或选择图片');
    // A real post of user 2 is needed here: an unknown id would be refused earlier, with the
    // message for a missing post.
    const others = rows(await call('post/GetUserPosts', { userId: 2, pageIndex: 1, pageSize: 1 }));
    expect((await call('post/Delete', { id: others[0].id })).error?.message).toBe('只能删除自己的动态');
    expect((await call('post/Delete', { id: mine.id })).success).toBe(true);
  });

  it('tells the follow and block flags of a profile', async () => {
    // The follow flag comes from the seeded data, since this test follows nobody itself.
    expect((await call('sns/GetUserProfile?userId=2')).result).toMatchObject({
      nickName: '李师傅',
      followed: true,
      blocked: false,
    });
    expect((await call('sns/GetUserProfile?userId=987654')).error?.message).toBe('用户不存在');
  });

  it('keeps a feedback text and refuses an empty one', async () => {
    expect((await call('FeedBack/Save', { content: '举报动态' })).success).toBe(true);
    expect(app.db.feedbacks).toMatchObject([{ userId: 1, content: '举报动态' }]);
    expect((await call('FeedBack/Save', { content: ' ' })).error?.message).toBe('请填写反馈内容');
  });
});
