import { saveFeedback } from './feedBack';
import { commentPost, getPosts } from './post';
import { getUserProfile, isReady } from './sns';
import { recordServiceCalls } from '@test/serviceCalls';

const { seen, answerWith } = recordServiceCalls();

describe('community services', () => {
  it.each([
    [
      'a plain comment, without reply keys',
      () => commentPost({ postId: 7, content: '好' }),
      'post/CommentPost',
      '{"postId":7,"content":"好"}',
    ],
    [
      'a reply',
      () => commentPost({ postId: 7, content: '好', beReplyUserId: 2, beReplyUsername: '李师傅' }),
      'post/CommentPost',
      '{"postId":7,"content":"好","beReplyUserId":2,"beReplyUsername":"李师傅"}',
    ],
    ['a profile, the id in the query', () => getUserProfile(12), 'sns/GetUserProfile?userId=12', '{}'],
    [
      'a profile id that tries to add a parameter',
      () => getUserProfile('1&x=2'),
      'sns/GetUserProfile?userId=1%26x%3D2',
      '{}',
    ],
    ['the readiness check', () => isReady(), 'sns/IsReady', '{}'],
    ['a feedback', () => saveFeedback({ content: '举报' }), 'FeedBack/Save', '{"content":"举报"}'],
    [
      'a feed page',
      () => getPosts({ pageIndex: 2, pageSize: 20 }),
      'post/GetPosts',
      '{"pageIndex":2,"pageSize":20}',
    ],
  ])('%s', async (_label, call, path, body) => {
    await call();
    expect(seen).toEqual([{ path, body }]);
  });

  it('reads a feed page field by field: rows without an id and fields of the wrong type drop out', async () => {
    answerWith([
      {
        id: 1,
        name: '张师傅',
        images: ['/a.png', 3],
        longitude: 113.8,
        latitude: null,
        likes: [{ userId: '李' }],
      },
      { name: '无编号' },
    ]);
    expect((await getPosts({ pageIndex: 1, pageSize: 20 })).result).toEqual([
      { id: 1, name: '张师傅', images: ['/a.png'], longitude: 113.8, likes: [{}] },
    ]);
  });

  it('counts a readiness reply without its flag as no answer', async () => {
    answerWith({ message: '请完善资料' });
    expect(await isReady()).toEqual({ success: true });
  });
});
