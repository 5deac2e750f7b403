/*
 * Runs the two referral screens against a mocked HTTP server, then checks toggleTick on its own.
 * Each test installs its handlers, renders one screen through renderScreen, and judges it by what
 * is drawn, which toasts were shown and which request bodies the handlers recorded. Handlers are
 * dropped after each test, so a test must install every endpoint its screen calls. Checks that
 * something did not happen first let pending promises settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { registerCallback } from '@/core/callbackRegistry';
import { closeLastToast, renderScreen, routeNames as stackRoutes, toasts } from '@test/renderScreen';
import Add from './Add';
import List from './List';
import { toggleTick } from './referralSteps';

const API = 'http://api.test/api/services/app';
const server = setupServer();
// A request without a handler is treated as an error, so an unexpected call can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const ok = (result: unknown) => HttpResponse.json({ success: true, result });
/**
 * One passed and one waiting referral, so a single render covers both branches of the row.
 */
const students = [
  {
    id: 1,
    name: '周子涵',
    status: 2,
    statusDesc: '审核通过',
    commision: 12.5,
    school: '九中',
    gradeName: '初三',
  },
  {
    id: 2,
    name: '周子墨',
    status: 1,
    statusDesc: '等待审核',
    commision: 0,
    school: '经三路小学',
    gradeName: '六年级',
  },
];

describe('Suggest.List', () => {
  it('shows the commission only for a passed referral, and deletes after the confirmation', async () => {
    const removed: unknown[] = [];
    // The handler reads this variable at each request. Reassigning it in the Remove handler makes
    // the following reload return only the first student, so the row can vanish only if the list
    // is fetched again.
    let page = students;
    server.use(
      http.post(`${API}/bindStudent/GetStudents`, () => ok(page)),
      http.post(`${API}/bindStudent/Remove`, async ({ request }) => {
        removed.push(await request.json());
        page = students.slice(0, 1);
        return ok(null);
      }),
    );
    renderScreen('Suggest.List', List);
    expect(await screen.findByText('课程佣金:¥12.50')).toBeTruthy();
    // The row's style is an array, so the colour is looked for as one of its entries.
    expect(screen.getByText('审核通过').props.style).toContainEqual({ color: '#06999C' });
    expect(screen.getByText('等待审核').props.style).toContainEqual({ color: '#FF4444' });
    expect(screen.getAllByText(/^课程佣金/)).toHaveLength(1);
    // Index 1 is the second row's button, which belongs to the student with id 2.
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(screen.getByText('删除推荐学生不会影响已经计入余额的推荐佣金，确定删除吗？')).toBeTruthy();
    // Pressing the mask must leave the dialog open: the next line throws if the cancel button is
    // no longer there. Neither press may send a removal.
    fireEvent.press(screen.getByTestId('dialog-mask'));
    fireEvent.press(screen.getByText('取消'));
    expect(removed).toEqual([]);
    fireEvent.press(screen.getAllByText('删除')[1]);
    // The confirm button has the same text as the row buttons and comes last in the tree, so
    // at(-1) picks it.
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(screen.queryByText('周子墨')).toBeNull());
    expect(removed).toEqual([{ id: 2 }]);
  });

  it('a double tap on the confirmation deletes once', async () => {
    let removals = 0;
    server.use(
      http.post(`${API}/bindStudent/GetStudents`, () => ok(students)),
      http.post(`${API}/bindStudent/Remove`, () => {
        removals += 1;
        return ok(null);
      }),
    );
    renderScreen('Suggest.List', List);
    fireEvent.press((await screen.findAllByText('删除'))[0]);
    // Both taps land before the closing dialog is drawn again, as on a fading dialog.
    const confirm = screen.getAllByText('删除').at(-1)!;
    // Sharing one act holds back the redraw until both presses are done, so the second still meets
    // the handler of the first render. A guard based only on rendered state would let it through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Waits for the first removal, then lets pending work settle, so a second one would have time
    // to raise the count before it is compared with 1.
    await waitFor(() => expect(removals).toBeGreaterThan(0));
    await act(async () => {});
    expect(removals).toBe(1);
  });

  // The third case is a successful reply with a null result. The screen treats it like a failure
  // because null is not an array, and falls back to the general network message.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), '网络请求失败，请稍后再试'],
    ['a refusal', () => HttpResponse.json({ success: false, error: { message: '请先登录' } }), '请先登录'],
    ['a success without rows', () => ok(null), '网络请求失败，请稍后再试'],
  ])('%s on the first page shows why and a reload, not an empty list', async (_case, fail, message) => {
    // Held in a variable so the same handler can fail first and then succeed after the reload
    // press.
    let answer: () => Response = fail;
    server.use(http.post(`${API}/bindStudent/GetStudents`, () => answer()));
    renderScreen('Suggest.List', List);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    answer = () => ok(students);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('周子涵')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  // The counterpart to the failures above: an empty array is a valid answer, so the plain empty
  // text shows and no reload is offered.
  it('an empty first page still reads 暂无数据', async () => {
    server.use(http.post(`${API}/bindStudent/GetStudents`, () => ok([])));
    renderScreen('Suggest.List', List);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('Suggest.Add', () => {
  // Shared by the tests of this block and emptied by serveParents, so a test that reads it must
  // call that first.
  const bound: unknown[] = [];
  // Only 13937100401 finds a parent, with id 401, and only userId 401 has children. A screen that
  // passed on the wrong id would therefore get an empty list.
  function serveParents(
    children: unknown[] = [
      { id: 11, name: '陈佳怡', school: '四十七中', gradeName: '初一' },
      { id: 12, name: '陈浩然', school: '纬五路一小', gradeName: '三年级' },
    ],
  ) {
    bound.length = 0;
    server.use(
      http.post(`${API}/user/FindByMobile`, ({ request }) =>
        ok(new URL(request.url).searchParams.get('mobile') === '13937100401' ? { id: 401 } : null),
      ),
      http.post(`${API}/child/GetUserChildren`, ({ request }) =>
        new URL(request.url).searchParams.get('userId') === '401' ? ok(children) : ok([]),
      ),
      http.post(`${API}/bindStudent/BindStudent`, async ({ request }) => {
        bound.push(await request.json());
        return ok(null);
      }),
    );
  }
  const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('suggest-phone'), text);

  // The first two inputs, of 0 and 10 characters, fail the length check before any request. The
  // third has 11 digits, so it reaches the server and gets null.
  it.each([
    ['', '请输入11位手机号码'],
    ['1393710040', '请输入11位手机号码'],
    ['13937100409', '没有找到家长用户'],
  ])('"%s" is refused: %s', async (typed, message) => {
    serveParents();
    renderScreen('Suggest.Add', Add);
    typePhone(typed);
    fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(toasts()).toEqual([message]));
    // The search button is still there, which shows the screen stayed on step 1.
    expect(screen.getByText('查询')).toBeTruthy();
  });

  it('takes the phone as typed and looks up any 11 characters unchanged', async () => {
    const asked: string[] = [];
    server.use(
      http.post(`${API}/user/FindByMobile`, async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('mobile') ?? '');
        return ok(null);
      }),
    );
    renderScreen('Suggest.Add', Add);
    // Three digits, a space, four digits, a hyphen and two digits make 11 characters, so the
    // length check passes even though only 9 are digits.
    typePhone('139 3710-04');
    expect(screen.getByTestId('suggest-phone').props.value).toBe('139 3710-04');
    fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(toasts()).toEqual(['没有找到家长用户']));
    expect(asked).toEqual(['139 3710-04']);
  });

  it('a parent without children: "提交" asks for a student', async () => {
    serveParents([]);
    renderScreen('Suggest.Add', Add);
    typePhone('13937100401');
    fireEvent.press(screen.getByText('查询'));
    expect(await screen.findByText('家长手机')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // Read without waiting, because an empty selection is refused synchronously.
    expect(toasts()).toEqual(['请选择推荐的学生']);
    expect(bound).toEqual([]);
  });

  it('refers the ticked children in the order ticked, then calls back and goes back', async () => {
    serveParents();
    const callback = jest.fn();
    // The route carries the registry key, not the function, just as the list screen passes it.
    const { key } = registerCallback(callback);
    renderScreen('Suggest.Add', Add, { params: { callback: key }, below: ['Suggest.List'] });
    typePhone('13937100401');
    fireEvent.press(screen.getByText('查询'));
    // Traced through the four presses: 12 gives [12], 11 gives [12, 11], 12 again leaves [11], and
    // the last press gives [11, 12]. The body checked below therefore proves tick order, since
    // list order alone would not need the re-tick.
    fireEvent.press(await screen.findByText('陈浩然'));
    fireEvent.press(screen.getByText('陈佳怡'));
    fireEvent.press(screen.getByText('陈浩然'));
    fireEvent.press(screen.getByText('陈浩然'));
    expect(screen.getAllByTestId('suggest-ticked')).toHaveLength(2);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['已成功提交，请等待审核']));
    // A second press while the toast still shows refers nobody again.
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {});
    expect(bound).toEqual([{ children: [11, 12] }]);
    // The callback and the return wait for the toast to close, so neither may have happened yet;
    // closing it by hand triggers both at once.
    expect(callback).not.toHaveBeenCalled();
    closeLastToast();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Suggest.List']);
  });

  it('a refused referral keeps the ticks and shows why', async () => {
    serveParents();
    // Handlers added later are matched first, so this refusal overrides the BindStudent handler
    // from serveParents while the other two stay in use.
    server.use(
      http.post(`${API}/bindStudent/BindStudent`, () =>
        HttpResponse.json({ success: false, error: { message: '陈佳怡已被推荐' } }),
      ),
    );
    renderScreen('Suggest.Add', Add);
    typePhone('13937100401');
    fireEvent.press(screen.getByText('查询'));
    fireEvent.press(await screen.findByText('陈佳怡'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['陈佳怡已被推荐']));
    // The tick survives the refusal, so the user can change the selection and submit again.
    expect(screen.getAllByTestId('suggest-ticked')).toHaveLength(1);
    await act(async () => {});
  });
});

// A new id goes to the end and a present one is removed with the rest kept in order, which is what
// the screen's send order relies on.
test.each([
  [[], 3, [3]],
  [[3], 5, [3, 5]],
  [[3, 5], 3, [5]],
])('ticking %j then %i gives %j', (ticked, id, next) => {
  expect(toggleTick(ticked, id)).toEqual(next);
});
