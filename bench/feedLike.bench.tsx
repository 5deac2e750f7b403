// A like on the community tab with 100 posts loaded: counts, with the React Profiler, how many
// rows draw again. Prints one BENCH_FEED_LIKE line.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { instantSlides } from '@test/testCommunityServer';
import type { PostCardProps } from '@/components/Biz/Community/PostCard';
import type { SnsPost } from '@/services/post';
import SnsFeed from '@/screens/Sns/Feed';
import { renderScreen } from '@test/renderScreen';

jest.setTimeout(120_000);

const POSTS = 100;

/**
 * Draw count per post id, filled by the mocked card and read by the test. Jest lets a lifted mock
 * factory use an outside variable only when its name starts with "mock".
 */
const mockDraws = new Map<number, number>();

// Every card sits in a Profiler of its own, which reports each time its row draws.
jest.mock('@/components/Biz/Community/PostCard', () => {
  const actual = jest.requireActual('@/components/Biz/Community/PostCard');
  const { Profiler: Counter, createElement } = jest.requireActual('react');
  function CountedCard(props: PostCardProps) {
    const counted = () => mockDraws.set(props.id, (mockDraws.get(props.id) ?? 0) + 1);
    return createElement(
      Counter,
      { id: String(props.id), onRender: counted },
      createElement(actual.PostCard, props),
    );
  }
  return { ...actual, PostCard: CountedCard };
});

/**
 * The posts vary a little: authors alternate between users 2 and 3, and every third post, from the
 * first, carries two pictures. User 3 likes each one from the start, and none is liked by the
 * reader.
 */
const mockPosts: SnsPost[] = Array.from({ length: POSTS }, (_, i) => ({
  id: i + 1,
  userId: 2 + (i % 2),
  avatar: '/seed/avatar2.png',
  name: i % 2 === 0 ? '李师傅' : '王老板',
  content: `第${i + 1}条动态`,
  images: i % 3 === 0 ? ['/seed/post-road.png', '/seed/post-cargo.png'] : [],
  address: '郑州市 · 圃田物流园',
  longitude: 113.83,
  latitude: 34.74,
  creationTime: new Date(Date.now() - (i + 1) * 600_000).toISOString(),
  liked: false,
  likes: [{ userId: 3, username: '王老板' }],
  comments: [{ id: i, commentUserId: 3, commentUsername: '王老板', content: '一路顺风' }],
}));

jest.mock('@/services/post', () => ({
  ...jest.requireActual('@/services/post'),
  // Only the calls named here are replaced; the rest of the module stays real. Page 5 of 20 gives
  // posts 81 to 100.
  getPosts: async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => ({
    success: true,
    result: mockPosts.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  }),
  toggleLike: async () => ({ success: true }),
  // Gives the same two names for any post, with user 1 added to the like the posts start with.
  getPostLikes: async () => ({
    success: true,
    result: [
      { userId: 3, username: '王老板' },
      { userId: 1, username: '张师傅' },
    ],
  }),
}));

jest.mock('@/services/sns', () => ({ isReady: async () => ({ success: true, result: { ready: true } }) }));

instantSlides();

test('a like on a feed of 100 posts', async () => {
  renderScreen('Sns', SnsFeed);
  await act(async () => {});
  const list = screen.getByTestId('sns-feed');
  // A tall window, so every loaded row is mounted: the worst case for redraws.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
  // Four more pages, 2 to 5, bring posts 21 to 100 when the feed asks for 20 at a time.
  for (let page = 2; page <= POSTS / 20; page++) {
    fireEvent(list, 'endReached');
    await act(async () => {});
  }
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
  fireEvent(list, 'contentSizeChange', 390, 200_000);
  // The list mounts more rows in batches, one batching period apart.
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The pattern takes only ids ending in digits, so "post-50" counts but "post-actions" and
  // "post-like" inside a card don't.
  const mounted = screen.queryAllByTestId(/^post-\d+$/).length;

  // Copied before the first press, so draws caused by opening the actions are counted along with
  // those of the like itself.
  const before = new Map(mockDraws);
  const target = screen.getByTestId('post-50');
  fireEvent.press(within(target, 'post-actions'));
  fireEvent.press(within(target, 'post-like'));
  await act(async () => {});
  let cardsRedrawn = 0;
  let drawsOfLikedCard = 0;
  for (const [id, count] of mockDraws) {
    // A card going from 1 draw to 3 adds one to cardsRedrawn; if it is post 50, drawsOfLikedCard
    // becomes 2.
    const more = count - (before.get(id) ?? 0);
    if (more > 0) cardsRedrawn += 1;
    if (id === 50) drawsOfLikedCard = more;
  }
  process.stdout.write(
    `BENCH_FEED_LIKE ${JSON.stringify({ posts: POSTS, mounted, cardsRedrawn, drawsOfLikedCard })}\n`,
  );
});

/**
 * findAll also returns the composite components that pass the testID down, so the string type
 * check keeps only host elements; fireEvent then climbs from there to the nearest press handler.
 * When nothing matches, the card itself is returned.
 */
function within(card: ReturnType<typeof screen.getByTestId>, testID: string) {
  return card.findAll((node) => node.props.testID === testID && typeof node.type === 'string')[0] ?? card;
}
