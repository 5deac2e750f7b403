// Edit mode on 100 collected posts: counts, with the React Profiler, how many rows draw again
// when one post is ticked and when "全选" changes some or all ticks. Prints one BENCH_COLLECTS line.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TalentRowProps } from '@/components/Biz/Driver/TalentRow';
import type { TalentPost } from '@/services/talentPost';
import Collects from '@/screens/UserCenter/Collects';
import { renderScreen } from '@test/renderScreen';

jest.setTimeout(120_000);

const POSTS = 100;

/**
 * Draw count per post id. The "mock" prefix is needed: Jest lifts jest.mock calls above the other
 * code and rejects a factory that uses an outside variable without that prefix.
 */
const mockDraws = new Map<number, number>();

// Every row sits in a Profiler of its own, which reports each time the row draws.
jest.mock('@/components/Biz/Driver/TalentRow', () => {
  const actual = jest.requireActual('@/components/Biz/Driver/TalentRow');
  const { Profiler: Counter, createElement } = jest.requireActual('react');
  function CountedRow(props: TalentRowProps) {
    const counted = () => mockDraws.set(props.post.id, (mockDraws.get(props.post.id) ?? 0) + 1);
    return createElement(
      Counter,
      { id: String(props.post.id), onRender: counted },
      createElement(actual.TalentRow, props),
    );
  }
  // The spread keeps the module's other exports real; only TalentRow is swapped for the counting
  // wrapper.
  return { ...actual, TalentRow: CountedRow };
});

const mockPosts: TalentPost[] = Array.from({ length: POSTS }, (_, i) => ({
  id: i + 1,
  title: `招聘A2司机 月薪${8000 + i}`,
  salary: '8000-10000',
  cityName: '郑州市',
  avatar: '/seed/avatar2.png',
  contact: '刘经理',
  contactPhone: '13703712001',
  collectTime: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
}));

jest.mock('@/services/talentServices', () => {
  // Pages count from 1: page 2 of 20 gives posts 21 to 40, and a page past the end gives an empty
  // list, still with success true. mockPosts is read only when a page is asked for, by which time
  // it has been filled.
  const page = async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => ({
    success: true,
    result: mockPosts.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  });
  const service = { getCollects: page, collect: async () => ({ success: true }) };
  return {
    talentPostServices: {
      findDriver: service,
      findTruck: service,
      findRepairman: service,
      findWork: service,
    },
  };
});

/**
 * Waits 20 × 60 ms, about 1.2 s of real time, with each wait inside act so that updates set off by
 * timers are applied before the next step.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};

/**
 * Compares the counts with a copy taken before the action. A row that draws twice is counted once,
 * and a row drawn for the first time counts too, as its earlier count is taken as 0.
 */
const redrawnBy = async (action: () => void) => {
  const before = new Map(mockDraws);
  act(action);
  await act(async () => {});
  return [...mockDraws].filter(([id, count]) => count > (before.get(id) ?? 0)).length;
};

test('edit mode on 100 collected posts', async () => {
  renderScreen('UserCenter.Collects', Collects);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('collects-tab-finddriver'));
  await act(async () => {});
  const list = screen.getByTestId('record-list-Collects-findDriver');
  // A tall window, so every loaded row is mounted: the worst case for redraws.
  const tall = () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
    fireEvent(list, 'contentSizeChange', 390, 200_000);
  };
  tall();
  // The loop runs for pages 2 to 6, so endReached fires five times. With pages of 20, four
  // requests bring posts 21 to 100 and a fifth finds nothing more.
  for (let page = 2; page <= POSTS / 20 + 1; page++) {
    fireEvent(list, 'endReached');
    await act(async () => {});
    tall();
  }
  await settle();
  fireEvent.press(screen.getByTestId('collect-edit-findDriver'));
  await settle();
  // Counts the distinct posts drawn so far, not the rows on screen at this moment.
  const mounted = mockDraws.size;

  // Looks the element up when the action runs, not when it is built, so each press acts on the
  // tree as the previous one left it.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // The order matters: the first "全选" press starts from the state the tick on post 50 left, and
  // the second from the state the first one left.
  const tick = await redrawnBy(press('record-tick-50'));
  const allFromOne = await redrawnBy(press('collect-all-top-findDriver'));
  const allFromNone = await redrawnBy(press('collect-all-top-findDriver'));

  process.stdout.write(
    `BENCH_COLLECTS ${JSON.stringify({
      posts: POSTS,
      rowsDrawn: mounted,
      redrawnByTick: tick,
      redrawnBySelectAllClearingOne: allFromOne,
      redrawnBySelectAllTickingAll: allFromNone,
    })}\n`,
  );
});
