// A market list of 100 posts: counts, with the React Profiler, how many rows already drawn draw
// again when the last page arrives and when the "筛选" sheet opens and a chip is tapped. Prints one
// BENCH_TALENT_MARKET line.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TalentRowProps } from '@/components/Biz/Driver/TalentRow';
import type { TalentPost } from '@/services/talentPost';
import TalentMarketIndex from '@/screens/TalentMarket/Index';
import { renderScreen } from '@test/renderScreen';

jest.setTimeout(120_000);

const POSTS = 100;

const mockDraws = new Map<number, number>();

// Every row sits in a Profiler of its own, which reports each time the row draws.
jest.mock('@/components/Biz/Driver/TalentRow', () => {
  const actual = jest.requireActual('@/components/Biz/Driver/TalentRow');
  const { Profiler: Counter, createElement } = jest.requireActual('react');
  // Not memoised itself, so the figure counts every time the list asks for the row again.
  function CountedRow(props: TalentRowProps) {
    const counted = () => mockDraws.set(props.post.id, (mockDraws.get(props.post.id) ?? 0) + 1);
    return createElement(
      Counter,
      { id: String(props.post.id), onRender: counted },
      createElement(actual.TalentRow, props),
    );
  }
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
  creationTime: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
}));

jest.mock('@/services/talentServices', () => {
  const page = async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => ({
    success: true,
    result: mockPosts.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  });
  const options = async () => ({ success: true, result: { licenseTypes: ['A2', 'B2'], truckTypes: [] } });
  const service = { getPage: page, listOptions: options, contact: async () => ({ success: true }) };
  return {
    talentPostServices: {
      findDriver: service,
      findTruck: service,
      findRepairman: service,
      findWork: service,
    },
  };
});

const redrawnSince = (before: Map<number, number>) =>
  [...mockDraws].filter(([id, count]) => before.has(id) && count > (before.get(id) ?? 0)).length;

test('a market list of 100 posts', async () => {
  renderScreen('TalentMarket.Index', TalentMarketIndex);
  await act(async () => {});
  const list = screen.getByTestId('talent-list-findDriver');
  // A tall window, so every loaded row is mounted: the worst case for redraws.
  const tall = () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
    fireEvent(list, 'contentSizeChange', 390, 200_000);
  };
  tall();
  for (let page = 2; page < POSTS / 20; page++) {
    fireEvent(list, 'endReached');
    await act(async () => {});
  }
  tall();
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));

  const beforePage = new Map(mockDraws);
  fireEvent(list, 'endReached');
  await act(async () => {});
  tall();
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  const newPage = redrawnSince(beforePage);

  const beforeSheet = new Map(mockDraws);
  fireEvent.press(screen.getByTestId('talent-filter-findDriver'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('talent-chip-findDriver-licenseTypes-A2'));
  await act(async () => {});
  const sheet = redrawnSince(beforeSheet);

  process.stdout.write(
    `BENCH_TALENT_MARKET ${JSON.stringify({
      posts: POSTS,
      drawnBeforeLastPage: beforePage.size,
      drawnAfterLastPage: mockDraws.size,
      redrawnByNewPage: newPage,
      redrawnBySheetAndChip: sheet,
    })}\n`,
  );
});
