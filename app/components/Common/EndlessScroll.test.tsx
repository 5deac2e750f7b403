/*
 * Tests the paged list against a fake server whose replies are held back until the test releases
 * them, so that loading states and overlapping requests can be observed in a fixed order. A test
 * renders the list, answers call 0 for the first page, then fires `endReached` or calls `reload`
 * to cause further calls. The checks read the recorded queries, the visible rows and the footer
 * texts. Calls are numbered in the order they were made, not by page, so after a reload call 2 may
 * well be page 1.
 */
import React, { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndlessScroll, type EndlessScrollHandle } from './EndlessScroll';
import type { PageQuery } from './pagedList';
import { showToast } from './Toast';

// Replaces the toast module so that failures can be checked by the recorded messages.
// `TOAST_DURATION` is supplied too, as the whole module is swapped for this object.
jest.mock('./Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));

interface Row {
  id: number;
  name: string;
}

/**
 * Ids run on from `from`: `rows(21, 20)` gives 21 to 40, so consecutive pages do not repeat an id.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `司机${from + i}` }));

/** A request whose pages the test answers one at a time. */
function pagedServer() {
  const calls: { query: PageQuery; resolve: (page: unknown) => void; reject: (err: unknown) => void }[] = [];
  const request = jest.fn(
    (query: PageQuery) =>
      new Promise<unknown>((resolve, reject) => {
        // Keeping both settlers lets a test answer requests late, out of order or with a failure.
        calls.push({ query, resolve, reject });
      }),
  );
  const answer = async (index: number, page: unknown) => {
    // The async `act` also flushes the promise callbacks that follow the reply, so the list has
    // rendered the outcome when `answer` returns.
    await act(async () => {
      calls[index].resolve(page);
    });
  };
  const fail = async (index: number) => {
    await act(async () => {
      calls[index].reject(new Error('offline'));
    });
  };
  return { calls, request, answer, fail };
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const list = () => screen.getByTestId('list');
/**
 * Fires the event directly, without moving the scroll offset; tests that depend on a real movement
 * use `scrollTo`.
 */
const scrollToEnd = () => fireEvent(list(), 'endReached');
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/** The user scrolling the list to `offset` of a 2000-high content in a 500-high view. */
const scrollTo = (offset: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });

test('the first load shows the footer spinner and no empty view, then an empty page shows the empty view', async () => {
  const server = pagedServer();
  render(<EndlessScroll testID="list" request={server.request} renderItem={renderRow} />);
  expect(server.calls[0].query).toEqual({ pageIndex: 1, pageSize: 20 });
  expect(screen.getByText('正在加载...')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await server.answer(0, []);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('正在加载...')).toBeNull();
  expect(screen.queryByText('没有更多了')).toBeNull();
  // The end stays open, yet the empty list never asks for a page by itself.
  scrollToEnd();
  expect(server.calls).toHaveLength(1);
});

test('pages of 20, 20 and 0 rows ask for pages 1 to 3, then the list ends and asks for nothing more', async () => {
  const server = pagedServer();
  render(<EndlessScroll testID="list" request={server.request} renderItem={renderRow} />);
  await server.answer(0, rows(1, 20));
  // The second event arrives while page 2 is still pending and must not cause another request,
  // hence two calls and not three.
  scrollToEnd();
  scrollToEnd();
  expect(server.calls).toHaveLength(2);
  await server.answer(1, rows(21, 20));
  scrollToEnd();
  // Two full pages leave the end unknown, since 40 rows may or may not be all. Only the empty
  // third page settles it.
  await server.answer(2, []);
  expect(server.calls.map((c) => c.query)).toEqual([
    { pageIndex: 1, pageSize: 20 },
    { pageIndex: 2, pageSize: 20 },
    { pageIndex: 3, pageSize: 20 },
  ]);
  expect(screen.getByText('没有更多了')).toBeTruthy();
  scrollToEnd();
  expect(server.calls).toHaveLength(3);
});

// The default page size is 20, so 7 rows are a short page and end the list, while exactly 20 leave
// it open.
test.each([
  ['a short first page', [7], true],
  ['a full page then a short one', [20, 7], true],
  ['a full first page', [20], false],
])('%s: ended is %s', async (_name, sizes, ended) => {
  const server = pagedServer();
  render(<EndlessScroll testID="list" request={server.request} renderItem={renderRow} />);
  let from = 1;
  for (const [i, size] of (sizes as number[]).entries()) {
    // The first page is requested on mount; each later one needs the end to be reached before it
    // can be answered.
    if (i > 0) scrollToEnd();
    await server.answer(i, rows(from, size));
    from += size;
  }
  expect(screen.queryByText('没有更多了') !== null).toBe(ended);
});

test('a data key named pageIndex goes into every query, while the page counting goes on', async () => {
  const server = pagedServer();
  render(
    <EndlessScroll
      testID="list"
      request={server.request}
      renderItem={renderRow}
      data={{ pageIndex: 5, city: '郑州' }}
      pageSize={2}
    />,
  );
  await server.answer(0, rows(1, 2));
  scrollToEnd();
  // The caller's `pageIndex` wins over the list's own number in the query, so the second request
  // still says 5.
  expect(server.calls[1].query).toEqual({ pageIndex: 5, pageSize: 2, city: '郑州' });
  // One row against a page size of 2 is a short page. It is appended after the first two and ends
  // the list, which shows that the internal count does not depend on the overridden key.
  await server.answer(1, rows(3, 1));
  expect(screen.getByText('司机3')).toBeTruthy();
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

test.each([
  ['fails', (s: ReturnType<typeof pagedServer>) => s.fail(1)],
  ['gives no list', (s: ReturnType<typeof pagedServer>) => s.answer(1, undefined)],
])(
  'a page 2 that %s keeps page 1, hides the spinner and is asked again on the next scroll',
  async (_name, failPage) => {
    const server = pagedServer();
    render(<EndlessScroll testID="list" request={server.request} renderItem={renderRow} />);
    await server.answer(0, rows(1, 20));
    // With a content of 2000 and a view of 500, an offset of 1500 is the very bottom.
    scrollTo(1500);
    scrollToEnd();
    await failPage(server);
    // The rows around the scroll offset are page 1's last ones.
    expect(screen.getByText('司机20')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
    // The end reported again as the spinner goes asks nothing; the user's scroll does.
    scrollToEnd();
    expect(server.calls).toHaveLength(2);
    // Moving up to 1200 leaves 300 below the view, and returning to 1500 reaches the end anew.
    // That movement is what permits the retry, and the retry asks for page 2 again because the
    // failed attempt did not advance the count.
    scrollTo(1200);
    scrollTo(1500);
    expect(server.calls[2].query.pageIndex).toBe(2);
  },
);

test('reload after the end replaces the rows and reopens the end on a full page', async () => {
  const server = pagedServer();
  const ref = createRef<EndlessScrollHandle<Row>>();
  render(<EndlessScroll ref={ref} testID="list" request={server.request} renderItem={renderRow} />);
  await server.answer(0, rows(1, 5));
  expect(screen.getByText('没有更多了')).toBeTruthy();
  act(() => ref.current!.reload());
  expect(refreshing()).toBe(true);
  // The old rows' footer stays while the reload is pending; the end is judged again only when the
  // new page arrives.
  expect(screen.getByText('没有更多了')).toBeTruthy();
  // The new ids start at 101, so a row left over from the old list could not be mistaken for a new
  // one.
  await server.answer(1, rows(101, 20));
  expect(screen.queryByText('司机1')).toBeNull();
  expect(screen.getByText('司机101')).toBeTruthy();
  expect(screen.queryByText('没有更多了')).toBeNull();
  expect(refreshing()).toBe(false);
});

test('a page 2 that arrives after a reload began is dropped, so the list stays one consistent list', async () => {
  const server = pagedServer();
  const ref = createRef<EndlessScrollHandle<Row>>();
  render(<EndlessScroll ref={ref} testID="list" request={server.request} renderItem={renderRow} />);
  await server.answer(0, rows(1, 20));
  scrollToEnd();
  act(() => ref.current!.reload());
  // Call 1 is the old page 2 and call 2 the reload's page 1. Answering them in reverse makes the
  // outdated reply come last, when appending it would mix rows 21 to 40 into the new list.
  await server.answer(2, rows(201, 20));
  await server.answer(1, rows(21, 20));
  expect(screen.queryByText('司机21')).toBeNull();
  expect(screen.getByText('司机201')).toBeTruthy();
  expect(screen.queryByText('司机1')).toBeNull();
  scrollToEnd();
  // The count restarted with the reload, so the next request is for page 2, and the dropped reply
  // has not moved it on to 3.
  expect(server.calls[3].query.pageIndex).toBe(2);
});

test('a reply that comes back after the list is gone changes nothing', async () => {
  const server = pagedServer();
  const renderSpy = jest.fn(renderRow);
  const { unmount } = render(<EndlessScroll testID="list" request={server.request} renderItem={renderSpy} />);
  unmount();
  await server.answer(0, rows(1, 3));
  // No rows existed before the unmount, so even one call of the spy would mean that the late reply
  // had been rendered.
  expect(renderSpy).not.toHaveBeenCalled();
});

test('noMoreRender passed as nothing draws no end footer; a caller empty view shows during the first load', async () => {
  const server = pagedServer();
  render(
    <EndlessScroll
      testID="list"
      request={server.request}
      renderItem={renderRow}
      noMoreRender={null}
      ListEmptyComponent={<Text>还没有帖子</Text>}
    />,
  );
  // The request is still unanswered here: unlike the built-in empty view, one given by the caller
  // is not held back during the first load.
  expect(screen.getByText('还没有帖子')).toBeTruthy();
  await server.answer(0, rows(1, 3));
  expect(screen.queryByText('没有更多了')).toBeNull();
});

test('elRef receives the instance on mount and remove keeps the other rows', async () => {
  const server = pagedServer();
  let instance: EndlessScrollHandle<Row> | undefined;
  render(
    <EndlessScroll
      testID="list"
      elRef={(it) => (instance = it)}
      request={server.request}
      renderItem={renderRow}
    />,
  );
  await server.answer(0, rows(1, 3));
  // `remove` takes a predicate that picks the rows to drop; row 3 has to survive the removal of
  // row 2.
  act(() => instance!.remove((row) => row.id === 2));
  expect(screen.queryByText('司机2')).toBeNull();
  expect(screen.getByText('司机3')).toBeTruthy();
});

// Each row gives a name, the `failedPage` setting, the way page 2 fails and the toasts expected. A
// refused reply shows its own message, a transport failure or a rejected promise shows the general
// network text, and without the setting there is no toast.
test.each<[string, 'toast' | undefined, (s: ReturnType<typeof pagedServer>) => Promise<void>, string[]]>([
  [
    'a refused reply, with a toast',
    'toast',
    (s) => s.answer(1, { success: false, error: { message: '服务繁忙' } }),
    ['服务繁忙'],
  ],
  [
    'a transport failure, with a toast',
    'toast',
    (s) => s.answer(1, { err: new Error('offline') }),
    ['网络请求失败，请稍后再试'],
  ],
  ['a failed operation, with a toast', 'toast', (s) => s.fail(1), ['网络请求失败，请稍后再试']],
  [
    'a refused reply, with nothing',
    undefined,
    (s) => s.answer(1, { success: false, error: { message: '服务繁忙' } }),
    [],
  ],
])(
  'a failed page 2 (%s) keeps the rows and shows what the list was told to',
  async (_name, failedPage, failPage, shown) => {
    // The mock is shared by the tests of this module, so earlier calls are cleared before the
    // messages are compared.
    jest.mocked(showToast).mockClear();
    const server = pagedServer();
    render(
      <EndlessScroll testID="list" request={server.request} renderItem={renderRow} failedPage={failedPage} />,
    );
    // A successful reply gives its result as the page.
    await server.answer(0, { success: true, result: rows(1, 20) });
    scrollToEnd();
    await failPage(server);
    expect(screen.getByText('司机10')).toBeTruthy();
    // Only the first argument is compared, so the text is checked and further arguments are
    // ignored.
    expect(jest.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(shown);
  },
);

test('a failed page that a reload overtook shows no toast', async () => {
  jest.mocked(showToast).mockClear();
  const server = pagedServer();
  const ref = createRef<EndlessScrollHandle<Row>>();
  render(
    <EndlessScroll
      ref={ref}
      testID="list"
      request={server.request}
      renderItem={renderRow}
      failedPage="toast"
    />,
  );
  await server.answer(0, rows(1, 20));
  scrollToEnd();
  act(() => ref.current!.reload());
  // Call 1 belongs to the list that the reload replaced. Its rejection comes while call 2 is still
  // pending and has to be dropped silently, although `failedPage` asks for a toast.
  await server.fail(1);
  await server.answer(2, rows(1, 20));
  expect(showToast).not.toHaveBeenCalled();
});
