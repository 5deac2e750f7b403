/*
 * Covers course orders, student referrals and the invitation page, each through requests to a
 * server built anew for the test. The order tests follow a booking from preparation to payment or
 * cancellation, passing the payRequest string from one reply into the simulated WeChat endpoint.
 * Some tests also log in as a second user and try the first user's ids with that token.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}, token = 'dev-token-1') =>
  callAction(app, path, payload, token);
/**
 * Four lessons of the teacher's type 2 class, which the first test expects at 150 yuan each, 600
 * in total.
 */
const booking = { teacherId: 1, classType: 2, count: 4 };
const order = { ...booking, childId: 1, addressId: 1 };

/**
 * The tests read errCode 0 as paid and -1 as refused.
 */
async function settle(request: unknown) {
  const res = await app.inject({ method: 'POST', url: '/sim/wechat/pay', payload: { request } });
  return res.json() as { errCode: number; errStr: string };
}

describe('course order stand-in', () => {
  it('prepares a booking over the default address and the caller’s children, in yuan', async () => {
    const { result } = await call('order/Prepare4Order', booking);
    expect(result).toMatchObject({
      address: { id: 1, doorplate: '3号仓库' },
      children: [
        { id: 1, name: '张小宇' },
        { id: 2, name: '张小雨' },
      ],
      teacherName: '刘老师',
      classType: '正式课',
      price: 150,
      totalAmount: 600,
    });
  });

  it.each([
    [{ ...booking, teacherId: 99 }, '教师不存在'],
    [{ ...booking, classType: 9 }, '该教师不提供此类课程'],
    [{ ...booking, count: 0 }, '课程数量无效'],
  ])('refuses a wrong booking %j', async (body, message) => {
    expect((await call('order/Prepare4Order', body)).error?.message).toBe(message);
  });

  it('orders only with the caller’s own child and address', async () => {
    // Child 3 and address 3 aren't the caller's, and the refusal reads as a prompt to choose one.
    expect((await call('order/CreateOrder', { ...order, childId: 3 })).error?.message).toBe('请选择上课子女');
    expect((await call('order/CreateOrder', { ...order, addressId: 3 })).error?.message).toBe(
      '请选择上课地址',
    );
  });

  it('makes one order whose pay requests the simulated WeChat settles once', async () => {
    const { result } = await call('order/CreateOrder', order);
    expect(result).toMatchObject({ needPay: true, orderId: expect.any(Number) });
    const first = JSON.parse(String(result?.payRequest));
    expect(first).toMatchObject({
      package: 'Sign=WXPay',
      prepayid: expect.any(String),
      sign: expect.any(String),
    });
    // A request whose timestamp has been changed is refused, and the order stays open, as the
    // payment below shows.
    expect((await settle({ ...first, timestamp: '1' })).errCode).toBe(-1);

    const again = await call('order/GeneratePayParameter', { id: result?.orderId });
    const second = JSON.parse(again.result as unknown as string);
    expect(second.prepayid).not.toBe(first.prepayid);
    expect(await settle(second)).toEqual({ errCode: 0, errStr: '' });
    // The older request can't pay the order a second time, though its own content is unchanged.
    expect((await settle(first)).errCode).toBe(-1);
    expect((await call('order/GeneratePayParameter', { id: result?.orderId })).error?.message).toBe(
      '订单已支付',
    );
    expect((await call('order/CancelOrder', { id: result?.orderId })).error?.message).toBe(
      '订单已支付，无法取消',
    );
    const { result: orders } = await call('order/GetOrders', { pageIndex: 1, pageSize: 20 });
    // Two pay requests were made, yet there is one order, and its amount is 600 for four lessons
    // at 150.
    expect(orders).toEqual([expect.objectContaining({ id: result?.orderId, status: 'paid', amount: 600 })]);
  });

  it('a free class needs no payment; a cancelled order can no longer be paid; others’ orders are hidden', async () => {
    // Class type 1 is the free one here, so no payment step follows.
    expect((await call('order/CreateOrder', { ...order, classType: 1 })).result).toMatchObject({
      needPay: false,
    });
    const { result } = await call('order/CreateOrder', order);
    const login = await callAction(app, 'user/LoginByPassword', {
      mobile: '13800000002',
      password: 'li123456',
    });
    const other = String(login.result?.token);
    // The message says the order doesn't exist, not that it belongs to someone else.
    expect((await call('order/CancelOrder', { id: result?.orderId }, other)).error?.message).toBe(
      '订单不存在',
    );
    expect((await call('order/CancelOrder', { id: result?.orderId })).success).toBe(true);
    // The payRequest dates from before the cancellation and must no longer work.
    expect((await settle(JSON.parse(String(result?.payRequest)))).errCode).toBe(-1);
    expect((await call('order/GeneratePayParameter', { id: result?.orderId })).error?.message).toBe(
      '订单已取消',
    );
  });
});

describe('referral stand-in', () => {
  it('lists the caller’s referrals newest first, in each review state', async () => {
    const { result } = await call('bindStudent/GetStudents', { pageIndex: 1, pageSize: 20 });
    expect(result).toEqual([
      expect.objectContaining({ id: 3, name: '周子轩', status: 3, statusDesc: '审核未通过' }),
      expect.objectContaining({ id: 2, name: '周子墨', status: 1, statusDesc: '等待审核' }),
      expect.objectContaining({ id: 1, name: '周子涵', status: 2, commision: 12.5 }),
    ]);
  });

  it('finds parents by phone with their children, and refers them once', async () => {
    // The arguments travel in the query string here, with an empty payload.
    const parent = await call('user/FindByMobile?mobile=13937100401');
    expect(parent.result).toMatchObject({ id: 401 });
    const { result: children } = await call('child/GetUserChildren?userId=401');
    expect(children).toEqual([
      { id: 11, name: '陈佳怡', school: '郑州市第四十七中学', gradeName: '初一' },
      { id: 12, name: '陈浩然', school: '郑州市纬五路第一小学', gradeName: '三年级' },
    ]);
    expect((await call('child/GetUserChildren?userId=403')).result).toEqual([]);
    // Both children are referred in one request, so repeating just 11 is refused by that child's
    // name.
    expect((await call('bindStudent/BindStudent', { children: [12, 11] })).success).toBe(true);
    expect((await call('bindStudent/BindStudent', { children: [11] })).error?.message).toBe('陈佳怡已被推荐');
    expect((await call('bindStudent/BindStudent', { children: [1] })).error?.message).toBe(
      '不能推荐自己的子女',
    );
    expect((await call('bindStudent/BindStudent', { children: [] })).error?.message).toBe('请选择推荐的学生');
  });

  it('removes only the caller’s own referral', async () => {
    const login = await callAction(app, 'user/LoginByPassword', {
      mobile: '13800000002',
      password: 'li123456',
    });
    // The second user fails first, leaving the referral in place for its owner to remove.
    expect((await call('bindStudent/Remove', { id: 1 }, String(login.result?.token))).success).toBe(false);
    expect((await call('bindStudent/Remove', { id: 1 })).success).toBe(true);
  });
});

describe('invitation page', () => {
  it('shows the inviter escaped and offers showRule', async () => {
    // The uid decodes to a bold tag followed by 7, and its angle brackets must come out as
    // entities, so that the browser shows them as text.
    const res = await app.inject({ method: 'GET', url: '/pages/invite?uid=%3Cb%3E7' });
    expect(res.body).toContain('邀请人编号：&lt;b&gt;7');
    expect(res.body).toContain('function showRule()');
  });
});
