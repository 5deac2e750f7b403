/*
 * Tests the order screen through mocked HTTP replies and a simulated WeChat payment. The screen
 * loads a preview, the user settles address and child, and a press on the pay button creates an
 * order and pays it with the returned parameters. Once an order exists, another press asks for new
 * payment parameters by its id instead of creating a second one. `serve` installs the replies and
 * records the request bodies, so the tests can tell these two paths apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { navigationRef } from '@/core/navigation';
import { wechat } from '@/platform/wechat';
import { wechatSimulator } from '@/platform/wechatSimulator';
import { useRealStandIn } from '@test/realStandIn';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import SubmitOrder from './index';

const API = 'http://api.test/api/services/app/order';
const server = setupServer();
// A request without a handler fails instead of going out to the network. Each test has to install
// its own replies, since the handlers are dropped after every test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const home = {
  id: 1,
  address: '郑州市管城区物流港',
  doorplate: '3号仓库',
  contact: '张建国',
  contactPhone: '13800000001',
};
const yard = {
  id: 2,
  address: '郑州市惠济区停车场',
  doorplate: 'B区12号',
  contact: '刘卫东',
  contactPhone: '13937100002',
};
const twoChildren = [
  { id: 1, name: '张小宇' },
  { id: 2, name: '张小雨' },
];
/**
 * The total is sent by the server along with the unit price; 600 fits the 4 lessons in `params` at
 * 150 each.
 */
const basePreview = {
  teacherAvatar: 't.png',
  teacherName: '刘老师',
  classType: '正式课',
  price: 150,
  totalAmount: 600,
};
const params = { teacherId: 7, classType: 2, count: 4 };

/**
 * One list for each endpoint, in order of arrival. `creates` holds raw text and the other two hold
 * parsed JSON.
 */
interface Served {
  prepares: unknown[];
  creates: unknown[];
  payParameters: unknown[];
}

/**
 * Installs working replies for the three order endpoints. `preview` is laid over `basePreview`,
 * while `created` replaces the whole default order reply, so a test that passes it must give every
 * field it needs.
 */
function serve(
  preview: object,
  created: object = { needPay: true, payRequest: '{"prepayid":"p1"}', orderId: 501 },
) {
  const served: Served = { prepares: [], creates: [], payParameters: [] };
  // Handlers added later win over earlier ones. A second `serve` call therefore takes over the
  // traffic and records it in its own object, and the first record stops growing.
  server.use(
    http.post(`${API}/Prepare4Order`, async ({ request }) => {
      served.prepares.push(await request.json());
      return HttpResponse.json({ success: true, result: { ...basePreview, ...preview } });
    }),
    http.post(`${API}/CreateOrder`, async ({ request }) => {
      // Read as text because one test compares the exact key order, which parsing would hide.
      served.creates.push(await request.text());
      return HttpResponse.json({ success: true, result: created });
    }),
    http.post(`${API}/GeneratePayParameter`, async ({ request }) => {
      served.payParameters.push(await request.json());
      return HttpResponse.json({ success: true, result: '{"prepayid":"p2"}' });
    }),
  );
  return served;
}

// The simulator is shared by all tests in the file; the exact `pays` lists below count on it being
// reset first.
beforeEach(async () => {
  wechatSimulator.reset();
  await wechat.register();
});

const pay = () => fireEvent.press(screen.getByText('立即支付'));

test('loads the booking from the route and shows what the server prepared', async () => {
  const served = serve({ address: home, children: twoChildren });
  renderScreen('SubmitOrder', SubmitOrder, { params });
  // Checked without waiting: the loading text has to be there before the reply comes.
  expect(screen.getByText('正在加载...')).toBeTruthy();
  expect(await screen.findByText('郑州市管城区物流港3号仓库')).toBeTruthy();
  expect(served.prepares).toEqual([params]);
  expect(screen.getByText('联系人 张建国  联系电话  13800000001')).toBeTruthy();
  // The count comes from the route params; the preview reply has no such field.
  expect(screen.getByText('x4')).toBeTruthy();
  expect(screen.getByText('¥150.00')).toBeTruthy();
  expect(screen.getByTestId('order-total').props.children).toBe('¥600.00');
  // The bare file name from the preview becomes a thumbnail link for 400 by 400.
  expect(screen.getByTestId('order-teacher-avatar').props.source).toEqual({
    uri: 'http://img.test/image/thumb?p=/t.png@400|400',
  });
});

// In the first case both the address and the child are missing, and only the address message
// appears, which fixes the order of the checks.
test.each([
  ['no address: the address comes first', { children: twoChildren }, '请选择上课地址'],
  ['two children, none chosen', { address: home, children: twoChildren }, '请选择上课子女'],
])('%s', async (_case, preview, message) => {
  const served = serve(preview);
  renderScreen('SubmitOrder', SubmitOrder, { params });
  await screen.findByText('立即支付');
  pay();
  // No waiting here: the message appears within the press itself, before any request could be
  // answered.
  expect(toasts()).toEqual([message]);
  expect(served.creates).toEqual([]);
});

// The order detail gets the id as the server sent it: a text id is no number.
test.each([77, 'CO202701010077'])(
  'a single child is chosen on load; an order %p that needs no payment shows the success view',
  async (orderId) => {
    const served = serve(
      { address: home, children: [{ id: 9, name: '李思远' }] },
      { needPay: false, orderId },
    );
    renderScreen('SubmitOrder', SubmitOrder, { params });
    await screen.findByText('李思远');
    // Nobody pressed the child; with a single child the screen selects it by itself.
    expect(screen.getByTestId('order-child-9').props.accessibilityState).toMatchObject({ selected: true });
    pay();
    expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
    // The body in the server's key order.
    expect(served.creates).toEqual(['{"teacherId":7,"classType":2,"childId":9,"count":4,"addressId":1}']);
    // `needPay: false` leads straight to the success view without opening WeChat.
    expect(wechatSimulator.pays).toEqual([]);
    fireEvent.press(screen.getByText('查看订单'));
    expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: orderId } });
  },
);

test('the add-child link opens the child form only where the stack has it; its save reloads the preview', async () => {
  const served = serve({ address: home, children: [] });
  renderScreen('SubmitOrder', SubmitOrder, { params, below: ['Home'] });
  fireEvent.press(await screen.findByText('还没有子女信息，点击添加'));
  // Gives a navigation time to happen before the check that none did.
  await act(async () => {});
  expect(topRoute()?.name).toBe('SubmitOrder');
  expect(toasts()).toEqual([]);
  screen.unmount();

  const ChildForm = () => <Text>子女信息</Text>;
  // This time the stack knows the child form, so the same link opens it.
  renderScreen('SubmitOrder', SubmitOrder, { params, screens: { 'Children.Edit': ChildForm } });
  fireEvent.press(await screen.findByText('还没有子女信息，点击添加'));
  await screen.findByText('子女信息');
  const opened = topRoute();
  expect(opened?.name).toBe('Children.Edit');
  // Installed before the callback runs, so the reload gets the new child.
  serve({ address: home, children: [{ id: 9, name: '李思远' }] });
  act(() => {
    runCallback((opened?.params as { callback: CallbackKey }).callback);
    navigationRef.goBack();
  });
  expect(await screen.findByText('李思远')).toBeTruthy();
  // These are the first loads of the two renders. The reload went to the record of the later
  // `serve` call.
  expect(served.prepares).toHaveLength(2);
});

test('the address list as chooser changes only the address block', async () => {
  const served = serve({ address: home, children: twoChildren });
  renderScreen('SubmitOrder', SubmitOrder, { params });
  fireEvent.press(await screen.findByTestId('order-address'));
  const opened = topRoute();
  // `selected` is the id of the address now shown, here `home`.
  expect(opened).toMatchObject({ name: 'Address.List', params: { checkable: true, selected: 1 } });
  // The chooser calls back with its choice first, then goes back.
  act(() => {
    runCallback((opened?.params as { callback: never }).callback, yard as never);
    navigationRef.goBack();
  });
  expect(await screen.findByText('郑州市惠济区停车场B区12号')).toBeTruthy();
  // Still only the first load: the chosen address is put in place without asking the server for a
  // new preview.
  expect(served.prepares).toHaveLength(1);
  fireEvent.press(screen.getByText('张小雨'));
  pay();
  await waitFor(() => expect(served.creates).toHaveLength(1));
  // Child 2 and address 2 show that the order takes the later choices, not the address from the
  // preview.
  expect(JSON.parse(String(served.creates[0]))).toMatchObject({ childId: 2, addressId: 2 });
});

test('after a cancelled payment a second press pays the same order instead of making another', async () => {
  const served = serve({ address: home, children: twoChildren });
  renderScreen('SubmitOrder', SubmitOrder, { params });
  fireEvent.press(await screen.findByText('张小宇'));
  // Sets how the simulated WeChat answers; it has to be set before the press that pays.
  wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' });
  pay();
  await waitFor(() => expect(toasts()).toEqual(['用户取消']));
  expect(wechatSimulator.pays).toEqual([{ prepayid: 'p1' }]);

  wechatSimulator.answerPay({ errCode: 0 });
  pay();
  expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
  expect(served.creates).toHaveLength(1);
  // The second press asks for parameters for order 501, which the first press created. The
  // parameters differ, p1 from the creation and p2 from this request, so the list below shows
  // where each payment got its own.
  expect(served.payParameters).toEqual([{ id: 501 }]);
  expect(wechatSimulator.pays).toEqual([{ prepayid: 'p1' }, { prepayid: 'p2' }]);
  fireEvent.press(screen.getByText('查看订单'));
  expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: 501 } });
});

test('another child makes a new order; a refused order shows the server’s message', async () => {
  const served = serve({ address: home, children: twoChildren });
  renderScreen('SubmitOrder', SubmitOrder, { params });
  fireEvent.press(await screen.findByText('张小宇'));
  wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' });
  pay();
  await waitFor(() => expect(served.creates).toHaveLength(1));
  // The toast shows that the first payment has ended; only then is the next press a new attempt.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  // Lies over the handler from `serve`, so this refused creation is not added to `served.creates`.
  server.use(
    http.post(`${API}/CreateOrder`, () =>
      HttpResponse.json({ success: false, error: { message: '教师已满课' } }),
    ),
  );
  fireEvent.press(screen.getByText('张小雨'));
  pay();
  await waitFor(() => expect(toasts()).toEqual(['用户取消', '教师已满课']));
  // With the child changed, the screen went to order creation and did not ask to pay order 501
  // again.
  expect(served.payParameters).toEqual([]);
});

test('a failed preparation shows its message and a way to load again', async () => {
  server.use(
    http.post(`${API}/Prepare4Order`, () =>
      HttpResponse.json({ success: false, error: { message: '教师不存在' } }),
    ),
  );
  renderScreen('SubmitOrder', SubmitOrder, { params });
  expect(await screen.findByText('教师不存在')).toBeTruthy();
  // The working replies go on top of the failing one before the reload is pressed.
  serve({ address: home, children: twoChildren });
  fireEvent.press(screen.getByText('重新加载'));
  expect(await screen.findByText('郑州市管城区物流港3号仓库')).toBeTruthy();
});

// Each case supplies an object to spread into the reply, so the first can leave the field out
// altogether. Only a real boolean counts: neither the text nor the number is read as true, and a
// missing field is not read as false.
test.each<[string, object]>([
  ['missing', {}],
  ['the text "true"', { needPay: 'true' }],
  ['the number 1', { needPay: 1 }],
])('needPay %s is no success; the next press pays that order', async (_label, needPay) => {
  const served = serve(
    { address: home, children: twoChildren },
    { payRequest: '{"prepayid":"p1"}', orderId: 502, ...needPay },
  );
  renderScreen('SubmitOrder', SubmitOrder, { params });
  fireEvent.press(await screen.findByText('张小宇'));
  pay();
  await waitFor(() => expect(toasts()).toEqual(['订单信息有误，请稍后再试']));
  expect(screen.queryByText('恭喜您，订单已成功提交')).toBeNull();
  expect(wechatSimulator.pays).toEqual([]);

  wechatSimulator.answerPay({ errCode: 0 });
  pay();
  expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
  // The order behind the odd reply was kept: the second press pays 502 by its id and creates
  // nothing.
  expect(served.creates).toHaveLength(1);
  expect(served.payParameters).toEqual([{ id: 502 }]);
});

describe('against the stand-in', () => {
  let real: Awaited<ReturnType<typeof useRealStandIn>>;
  beforeEach(async () => {
    real = await useRealStandIn(server);
  });
  afterEach(() => real.close());

  it.each<[string, () => Promise<unknown>]>([
    [
      'the connection drops',
      async () =>
        server.use(http.post(`${API}/GeneratePayParameter`, () => HttpResponse.error(), { once: true })),
    ],
    ['the reply is no JSON', () => real.fault('order/GeneratePayParameter', 'notjson')],
  ])('paying again when %s keeps the order: the next press pays it', async (_label, spoil) => {
    renderScreen('SubmitOrder', SubmitOrder, { params: { teacherId: 1, classType: 2, count: 4 } });
    fireEvent.press(await screen.findByText('张小宇'));
    wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' });
    pay();
    await waitFor(() => expect(toasts()).toEqual(['用户取消']));
    // Done only after the first payment was cancelled, so the order already exists when the
    // failure comes.
    await spoil();
    pay();
    // The second toast marks the end of the failed attempt.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    wechatSimulator.answerPay({ errCode: 0 });
    pay();
    expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
    // Three presses, yet one creation request and one stored order; the two charges below have the
    // same amount.
    expect(await real.requests('order/CreateOrder')).toHaveLength(1);
    expect(real.standIn.db.courseOrders).toHaveLength(1);
    expect(real.charges()).toEqual([60000, 60000]);
  });
});
