/*
 * Draws the card as a screen of a navigation stack against a mocked community server, and checks
 * both what is on screen and which requests were sent. The like and comment buttons exist only
 * while the action bar is drawn, so tests open the bar before they use them. Some tests replace
 * the handler of one path to refuse, fail or hold a request, and put the normal answers back when
 * they try again. Tests that swap the record imitate a list cell that is redrawn or reused for
 * another post.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { HttpResponse, http } from 'msw';
import { wireLowerLayers } from '@/core/lowerLayers';
import { navigationRef } from '@/core/navigation';
import type { SnsPost } from '@/services/post';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';
import { withTimeAndPlace } from './cardPost';
import { PostCard, type PostCardProps } from './PostCard';
import { API, instantSlides, refuse, samplePosts, serveCommunity } from '@test/testCommunityServer';

/**
 * User 3 liked the post and wrote the first comment, and user 2 answered it. User 2 is also the
 * post's author, so 李师傅 appears in more than one place on the card.
 */
const post: SnsPost = {
  ...samplePosts(1)[0],
  likes: [{ userId: 3, username: '王老板' }],
  comments: [
    { id: 1, commentUserId: 3, commentUsername: '王老板', content: '一路顺风' },
    {
      id: 2,
      commentUserId: 2,
      commentUsername: '李师傅',
      content: '谢谢',
      beReplyUserId: 3,
      beReplyUsername: '王老板',
    },
  ],
};
/**
 * The desk works on a copy, so whatever it changes leaves `post` as the tests compare it.
 */
const { server, desk, paths } = serveCommunity(() => [structuredClone(post)]);

instantSlides();

type Extra = Partial<PostCardProps>;
/**
 * `extra` is spread last, so a test can override any prop that was built from the record.
 */
function renderCard(extra: Extra = {}, record: SnsPost = post) {
  const Host = () => <PostCard {...withTimeAndPlace(record)} {...extra} />;
  return renderScreen('Host', Host);
}

const openBar = () => fireEvent.press(screen.getByTestId('post-actions'));
/**
 * Throws while the bar is not drawn, because the like button is mounted only with it; call openBar
 * first.
 */
const heartFilled = () => screen.getByTestId('post-like').props.accessibilityState.selected;
/** A card whose record the test can swap, liked once; hands back the swap. */
async function renderLikedCard(first: SnsPost) {
  // Host puts its state setter here when it first draws, so what is returned at the end is the
  // live setter and not this empty function.
  let setRecord: (next: SnsPost) => void = () => {};
  const Host = () => {
    const [record, set] = React.useState(first);
    setRecord = set;
    return <PostCard {...withTimeAndPlace(record)} />;
  };
  renderScreen('Host', Host);
  openBar();
  fireEvent.press(screen.getByTestId('post-like'));
  // Waiting for the name from the server means the like and its reload are both over before a test
  // swaps the record.
  expect(await screen.findByText('张师傅')).toBeTruthy();
  return setRecord;
}
/**
 * Bodies in the order the desk received them, so a test can check both how many requests went out
 * and what they carried.
 */
const bodyOf = (path: string) => desk.requests.filter((request) => request.path === path).map((r) => r.body);

describe('PostCard', () => {
  it('likes a post: the heart fills and the likes line comes from the server', async () => {
    renderCard();
    openBar();
    expect(heartFilled()).toBe(false);
    fireEvent.press(screen.getByTestId('post-like'));
    expect(await screen.findByText('张师傅')).toBeTruthy();
    expect(bodyOf('post/ToggleLike')).toEqual([{ id: 100 }]);
    // The like slid the bar away, so the bar has to come back before the heart can be read.
    openBar();
    expect(heartFilled()).toBe(true);
  });

  it('shows a refused like and changes nothing', async () => {
    server.use(http.post(`${API}/post/ToggleLike`, () => refuse('操作太频繁')));
    const onLikeError = jest.fn();
    renderCard({ onLikeError });
    openBar();
    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(onLikeError).toHaveBeenCalledWith('操作太频繁'));
    openBar();
    expect(heartFilled()).toBe(false);
    // A refused toggle ends before the reload, so the likes are not fetched.
    expect(paths()).not.toContain('post/GetPostLikes');
  });

  it('two quick likes, each completed, end where the server is', async () => {
    renderCard();
    openBar();
    fireEvent.press(screen.getByTestId('post-like'));
    openBar();
    fireEvent.press(screen.getByTestId('post-like'));
    // Two toggles from unliked leave the server unliked. Both reloads are awaited first, since the
    // name is also absent before any like and its absence would prove nothing then.
    await waitFor(() => expect(bodyOf('post/GetPostLikes')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('张师傅')).toBeNull());
    openBar();
    expect(heartFilled()).toBe(false);
  });

  it('a toggle during the slide-out that follows a like brings the bar back', async () => {
    const running: (() => void)[] = [];
    // Replaces the slide by one that ends only when the test runs its queued `end`. Starting
    // queues it, ending moves the value to its target and reports finished, and stopping takes it
    // out of the queue, so a stopped slide does not report at all.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      let end: (() => void) | undefined;
      return {
        start: (callback?: Animated.EndCallback) => {
          end = () => {
            (value as Animated.Value).setValue(config.toValue as number);
            callback?.({ finished: true });
          };
          running.push(end);
        },
        stop: () => {
          running.splice(running.indexOf(end!), 1);
        },
        reset: () => {},
      };
    });
    renderCard();
    openBar();
    // Ends the slide-in, so the bar counts as settled and shown when the like is pressed.
    act(() => running.shift()!());
    fireEvent.press(screen.getByTestId('post-like'));
    // The slide-out is still queued here, so the settled state says shown while the bar is heading
    // out. The toggle goes by the heading: it stops the slide-out and starts a slide-in. Going by
    // the settled state, it would hide the bar.
    openBar();
    act(() => running.splice(0).forEach((end) => end()));
    expect(screen.getByTestId('post-bar')).toBeTruthy();
    // The reversal concerns the bar alone; the like still goes through to its reload.
    await waitFor(() => expect(bodyOf('post/GetPostLikes')).toHaveLength(1));
  });

  it('sends a plain comment without reply keys, closes the modal and shows the new comment', async () => {
    renderCard();
    openBar();
    fireEvent.press(screen.getByTestId('post-comment'));
    const input = await screen.findByTestId('comment-input');
    expect(input.props.placeholder).toBe('评论');
    fireEvent.changeText(input, '注意安全');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText(/注意安全/)).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // A plain comment has an empty target, which spreads no reply keys into the body.
    expect(bodyOf('post/CommentPost')).toEqual([{ postId: 100, content: '注意安全' }]);
  });

  it('replies to the author of a line that is itself a reply, then "评论" is plain again', async () => {
    renderCard();
    // The leading space is part of the text the card draws. This line was written by user 2 in
    // answer to user 3, so the reply has to go to 2.
    fireEvent.press(screen.getByText(' 谢谢'));
    const input = await screen.findByTestId('comment-input');
    expect(input.props.placeholder).toBe('回复 李师傅:');
    fireEvent.changeText(input, '不客气');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText(' 不客气')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    openBar();
    fireEvent.press(screen.getByTestId('post-comment'));
    fireEvent.changeText(await screen.findByTestId('comment-input'), '好');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(bodyOf('post/CommentPost')).toHaveLength(2));
    // The target belongs to the modal that was opened with it, so the later plain comment carries
    // no reply keys left over from the first.
    expect(bodyOf('post/CommentPost')).toEqual([
      { postId: 100, content: '不客气', beReplyUserId: 2, beReplyUsername: '李师傅' },
      { postId: 100, content: '好' },
    ]);
  });

  it.each([
    ['a refusal', () => refuse('评论内容包含敏感词'), '评论内容包含敏感词'],
    ['a failed request', () => HttpResponse.error(), '网络请求失败，请稍后再试'],
  ])(
    'after %s the modal stays open with the text, and the button works again',
    async (_label, answer, message) => {
      // Both failures reach the card as a reply that is not ok, with a text to show, and not as a
      // thrown error.
      server.use(http.post(`${API}/post/CommentPost`, answer));
      const onCommentError = jest.fn();
      renderCard({ onCommentError });
      fireEvent.press(screen.getByText(' 一路顺风'));
      fireEvent.changeText(await screen.findByTestId('comment-input'), '收到');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(onCommentError).toHaveBeenCalledWith(message));
      expect(screen.getByTestId('comment-input').props.value).toBe('收到');
      // The label returns when the busy spell is over; a press before that would be ignored.
      await waitFor(() => expect(screen.getByText('发送')).toBeTruthy());
      // Drops the failing handler, so the second press reaches the desk's own.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('comment-send'));
      expect(await screen.findByText(' 收到')).toBeTruthy();
      expect(screen.queryByTestId('comment-input')).toBeNull();
    },
  );

  it('steps aside for the log-in a 401 opens, and comes back with the typed text', async () => {
    wireLowerLayers();
    server.use(
      http.post(`${API}/post/CommentPost`, () =>
        HttpResponse.json({ success: false, error: { message: '未登录' } }, { status: 401 }),
      ),
    );
    const onCommentError = jest.fn();
    renderCard({ onCommentError });
    fireEvent.press(screen.getByText(' 一路顺风'));
    fireEvent.changeText(await screen.findByTestId('comment-input'), '路上小心');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(topRoute()?.name).toBe('LoginByCode'));
    await waitFor(() => expect(onCommentError).toHaveBeenCalledWith('未登录'));
    // The platform's modal window would lie above the log-in, whichever screen it was drawn in.
    const everywhere = { includeHiddenElements: true };
    // Hidden elements are searched too: the modal has to be gone from the tree, not merely covered
    // by the log-in.
    expect(screen.queryByTestId('comment-input', everywhere)).toBeNull();
    expect(screen.queryByTestId('comment-dismiss', everywhere)).toBeNull();
    act(() => navigationRef.goBack());
    // The input was unmounted in the meantime, so the text can come only from the draft the card
    // keeps.
    expect(screen.getByTestId('comment-input').props.value).toBe('路上小心');
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText(' 路上小心')).toBeTruthy();
  });

  it('asks the gate first: false stops a like, a comment and a reply with nothing sent', async () => {
    const onBeforeAction = jest.fn(async () => false);
    renderCard({ onBeforeAction });
    openBar();
    fireEvent.press(screen.getByTestId('post-like'));
    openBar();
    fireEvent.press(screen.getByTestId('post-comment'));
    fireEvent.press(screen.getByText(' 一路顺风'));
    await waitFor(() => expect(onBeforeAction).toHaveBeenCalledTimes(3));
    // Lets the code behind the last gate answer run, so the checks below look at the card after it
    // had its chance to act.
    await act(async () => {});
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(paths()).toEqual([]);
  });

  it('keeps what it reloaded when drawn again with the same lists, and takes different lists', async () => {
    const setRecord = await renderLikedCard(post);
    // The deep copy has new references but equal content, so the reloaded name stays.
    act(() => setRecord(structuredClone(post)));
    expect(screen.getByText('张师傅')).toBeTruthy();
    act(() => setRecord({ ...post, likes: [{ userId: 2, username: '李师傅' }] }));
    // Looked up within the likes line, because 李师傅 also stands in the name line and in the
    // comments.
    expect(within(screen.getByTestId('post-likes')).queryByText('张师傅')).toBeNull();
    expect(within(screen.getByTestId('post-likes')).getByText('李师傅')).toBeTruthy();
  });

  it('drawn for another post (a reused list cell), shows no like or open bar of the first post', async () => {
    // Two such posts differ by the id alone, so nothing but the id can tell the card to start
    // afresh.
    const bare = (id: number): SnsPost => ({
      id,
      userId: 2,
      name: '李师傅',
      creationTime: post.creationTime,
    });
    const setRecord = await renderLikedCard(bare(100));
    openBar();
    act(() => setRecord(bare(101)));
    expect(screen.getByTestId('post-101')).toBeTruthy();
    expect(screen.queryByTestId('post-likes')).toBeNull();
    expect(screen.queryByTestId('post-bar')).toBeNull();
    // One press has to open the bar. Were the first post's heading kept, this press would slide
    // the bar out instead.
    openBar();
    expect(heartFilled()).toBe(false);
  });

  it.each([
    ['a like', 'post/ToggleLike'],
    ['a comment', 'post/CommentPost'],
  ])(
    '%s whose reply lands after the cell went to another post changes nothing there',
    async (_label, path) => {
      const bare = (id: number): SnsPost => ({
        id,
        userId: 2,
        name: '李师傅',
        creationTime: post.creationTime,
      });
      desk.posts = [bare(100), bare(101)];
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set once the handler has the request, so the record is swapped while the reply is held and
      // not before the request has left.
      let arrived = false;
      // Holds the request, then hands it on to the desk's own handler.
      server.use(
        http.post(`${API}/${path}`, async () => {
          arrived = true;
          await held;
        }),
      );
      let setRecord: (next: SnsPost) => void = () => {};
      const Host = () => {
        const [record, set] = React.useState(bare(100));
        setRecord = set;
        return <PostCard {...withTimeAndPlace(record)} />;
      };
      renderScreen('Host', Host);
      openBar();
      if (path === 'post/ToggleLike') {
        fireEvent.press(screen.getByTestId('post-like'));
      } else {
        fireEvent.press(screen.getByTestId('post-comment'));
        fireEvent.changeText(await screen.findByTestId('comment-input'), '注意安全');
        fireEvent.press(screen.getByTestId('comment-send'));
      }
      await waitFor(() => expect(arrived).toBe(true));
      act(() => setRecord(bare(101)));
      // The modal belongs to the first post and goes with the swap, before any reply has arrived.
      expect(screen.queryByTestId('comment-input')).toBeNull();
      release();
      // Gives the released reply 50 ms to arrive and be handled. The checks that follow look for
      // things that must be absent, so they would pass for nothing if they ran too early.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.getByTestId('post-101')).toBeTruthy();
      expect(screen.queryByTestId('post-likes')).toBeNull();
      expect(screen.queryByText(/注意安全/)).toBeNull();
      openBar();
      expect(heartFilled()).toBe(false);
      // The first post's request went through; nothing was fetched again for the second.
      expect(bodyOf(path)).toEqual([
        path === 'post/ToggleLike' ? { id: 100 } : { postId: 100, content: '注意安全' },
      ]);
      expect(paths().filter((p) => p.startsWith('post/GetPost'))).toEqual([]);
    },
  );

  it('shows only the name line and the action row for a bare post', () => {
    // The close mark is missing because no onClose is passed; the others are missing because the
    // record has no such data.
    renderCard({}, { id: 5, userId: 2, name: '李师傅', creationTime: new Date().toISOString() });
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByTestId('post-actions')).toBeTruthy();
    for (const id of ['post-image-0', 'post-place', 'post-likes', 'post-close']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('draws one picture as one quarter-width tile and hands taps to the caller', () => {
    const onImagePress = jest.fn();
    renderCard({ onImagePress }, { ...post, images: ['/seed/post-road.png'] });
    const tile = screen.getByTestId('post-image-0');
    // The window is 750 wide in the tests, so the tile is 187.5 wide although it is the only one.
    expect(tile.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 750 / 4 })]));
    fireEvent.press(tile);
    expect(onImagePress).toHaveBeenCalledWith(0, ['/seed/post-road.png']);
  });

  it('opens profiles from the names and the close mark reports the post', () => {
    const onClose = jest.fn();
    renderCard({ onClose });
    fireEvent.press(screen.getByTestId('post-close'));
    expect(onClose).toHaveBeenCalledWith(100, 2, '李师傅');
    // The name stands in the likes line and again in the comments; index 0 is the like, whose
    // entry carries user 3.
    fireEvent.press(screen.getAllByText('王老板')[0]);
    expect(routeNames()).toEqual(['Host', 'Sns.Profile']);
    expect(topRoute().params).toEqual({ id: 3 });
  });
});
