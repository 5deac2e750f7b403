/*
 * Drives PagedList without React, through a request whose answers each test releases by hand. The
 * tests feed it end reports and scroll positions, then compare the page numbers asked for with the
 * snapshot. Together they pin down when a page is asked for, when it must not be, and how a failed
 * load is retried.
 */
import { PagedList, type PageQuery } from './pagedList';

type Answer = number | 'fail' | 'no list';

/**
 * A list on a request the test answers by hand, with the platform list's two signals: the end
 * report (which the platform repeats whenever the content size changes) and the user's scrolls.
 */
function pagedList(pageSize = 20) {
  const asked: PageQuery[] = [];
  // Answer functions of requests still open, oldest first; calling one settles its request.
  const pending: ((answer: Answer) => void)[] = [];
  const request = (query: PageQuery) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push(query);
      pending.push((answer) => {
        if (answer === 'fail') reject(new Error('offline'));
        else if (answer === 'no list') resolve(undefined);
        else resolve(Array.from({ length: answer }, (_, i) => ({ id: i })));
      });
    });
  const list = new PagedList<{ id: number }>({ request, pageSize, data: {} }, true);
  const answer = async (value: Answer) => {
    pending.shift()!(value);
    // setImmediate fires after the queued promise callbacks, so the list has handled the answer
    // before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  // The viewport is 500 high and the user is at `offset` in a content of 2000.
  const scrollTo = (offset: number) =>
    list.scrolled({ offset, contentLength: 2000, visibleLength: 500 }, 0.2);
  // Every page number asked for so far, in order, so an unwanted request shows up as an extra
  // entry.
  const pages = () => asked.map((query) => query.pageIndex);
  list.start();
  return { list, answer, scrollTo, pages, state: list.getSnapshot };
}

test('an empty first page settles: end reports from layout changes ask for nothing', async () => {
  const it = pagedList();
  await it.answer(0);
  for (let i = 0; i < 5; i++) it.list.endReached();
  expect(it.pages()).toEqual([1]);
  // An empty first page does not count as ended, because the end rule also needs at least one row.
  expect(it.state()).toMatchObject({ rows: [], loading: false, ended: false });
  it.list.reload();
  expect(it.pages()).toEqual([1, 1]);
});

test.each<[string, Answer]>([
  ['fails', 'fail'],
  ['gives no list', 'no list'],
])('a first page that %s is never followed by page 2; a pull asks page 1 again', async (_name, failure) => {
  const it = pagedList();
  await it.answer(failure);
  it.list.endReached();
  // The failure happened at offset 0, and a scroll must go beyond that offset to lift the block,
  // so this one changes nothing.
  it.scrollTo(0);
  expect(it.pages()).toEqual([1]);
  it.list.reload();
  await it.answer(20);
  expect(it.pages()).toEqual([1, 1]);
  it.list.endReached();
  expect(it.pages()).toEqual([1, 1, 2]);
});

test('a failing page 2 is asked again only when the user scrolls towards the end again', async () => {
  const it = pagedList();
  await it.answer(20);
  // The remaining distance is 2000 - 500 - 1500 = 0, within the threshold of 0.2 * 500 = 100, so
  // page 2 is asked for here and the end report below adds nothing.
  it.scrollTo(1500);
  it.list.endReached();
  await it.answer('fail');
  expect(it.state()).toMatchObject({ loading: false, page: 1 });
  // The spinner goes, the content shrinks under the user and the platform reports the end again.
  it.scrollTo(1460);
  // Moving back from 1500 to 1460 only lowered the retry mark, so end reports are still ignored.
  it.list.endReached();
  it.list.endReached();
  expect(it.pages()).toEqual([1, 2]);
  // Scrolling down but not yet near the end asks nothing; reaching it asks page 2 once.
  it.scrollTo(1000);
  // Beyond the mark, now lowered to 1000, but 200 from the end and so outside the threshold of
  // 100.
  it.scrollTo(1300);
  expect(it.pages()).toEqual([1, 2]);
  // Only 50 remain, so the block is lifted and page 2 goes out. The scroll and end report that
  // follow find it loading.
  it.scrollTo(1450);
  it.scrollTo(1480);
  it.list.endReached();
  expect(it.pages()).toEqual([1, 2, 2]);
  await it.answer(20);
  it.list.endReached();
  expect(it.pages()).toEqual([1, 2, 2, 3]);
});

test('a failing page 2 is asked again on a pull, which starts at page 1', async () => {
  const it = pagedList();
  await it.answer(20);
  it.list.endReached();
  await it.answer('fail');
  it.list.reload();
  await it.answer(20);
  // The successful pull set the page back to 1, so the next end report asks for 2 again.
  it.list.endReached();
  expect(it.pages()).toEqual([1, 2, 1, 2]);
});

test('a failed pull leaves the rows and asks nothing until the user scrolls to the end', async () => {
  const it = pagedList();
  await it.answer(20);
  it.list.reload();
  await it.answer('fail');
  expect(it.state()).toMatchObject({ refreshing: false, loading: false });
  expect(it.state().rows).toHaveLength(20);
  it.list.endReached();
  expect(it.pages()).toEqual([1, 1]);
  // The pull failed at offset 0, so any scroll beyond that which comes near the end may ask again.
  it.scrollTo(1500);
  expect(it.pages()).toEqual([1, 1, 2]);
});

test.each([
  ['a short first page', [7], true, [1]],
  ['a full page then an empty one', [20, 0], true, [1, 2]],
  ['full pages fill the screen one by one', [20, 20, 3], true, [1, 2, 3]],
])('%s (pages of %j): ended is %s, pages asked %j', async (_name, sizes, ended, asked) => {
  const it = pagedList();
  for (const size of sizes) {
    await it.answer(size);
    it.list.endReached();
    // The second report finds a load running or the list ended, so each round adds at most one
    // request.
    it.list.endReached();
  }
  expect(it.state().ended).toBe(ended);
  expect(it.pages()).toEqual(asked);
});

test('end reports during a load ask nothing more', async () => {
  const it = pagedList();
  await it.answer(20);
  it.list.endReached();
  it.list.endReached();
  it.scrollTo(1500);
  expect(it.pages()).toEqual([1, 2]);
});

test('a scroll that reaches the end asks for the next page once, with no end report from the list', async () => {
  const it = pagedList();
  await it.answer(20);
  // Far from the end: nothing; then the user stands at the end and the scroll view goes quiet.
  it.scrollTo(200);
  expect(it.pages()).toEqual([1]);
  it.scrollTo(1500);
  it.scrollTo(1500);
  expect(it.pages()).toEqual([1, 2]);
  await it.answer(20);
  expect(it.state().rows).toHaveLength(40);
});

test('with a key rule, rows of a next page that the list already holds are dropped; the end rule counts the page as sent', async () => {
  const asked: number[] = [];
  const pages: Record<number, { id: number }[]> = {
    1: [{ id: 1 }, { id: 2 }, { id: 3 }],
    // A post published in between pushes 3 onto page 2, which repeats it once more by itself.
    2: [{ id: 3 }, { id: 4 }, { id: 4 }],
    3: [{ id: 5 }],
  };
  const list = new PagedList<{ id: number }>(
    {
      request: ({ pageIndex }) => {
        asked.push(pageIndex);
        return Promise.resolve(pages[pageIndex]);
      },
      pageSize: 3,
      data: {},
      keyOf: (row) => String(row.id),
    },
    true,
  );
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  list.start();
  await settle();
  list.endReached();
  await settle();
  // Page 2 adds only row 4, yet three rows were sent for a page size of 3, so the list goes on.
  // Page 3 sends one row and ends it.
  expect(list.getSnapshot()).toMatchObject({ ended: false, page: 2 });
  list.endReached();
  await settle();
  expect(asked).toEqual([1, 2, 3]);
  expect(list.getSnapshot().rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  expect(list.getSnapshot().ended).toBe(true);
});
