/*
 * Drives mall ordering end to end through the HTTP actions: placing an order, paying through the
 * simulated WeChat endpoint, and handling coupons and cart lines. Every test builds its own
 * server, so spent coupons and claimed promotions don't carry over. Assertions read the replies in
 * yuan and the stored rows in app.db, whose order amounts are in fen.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}) => callAction(app, path, payload, 'dev-token-1');
/**
 * Payment takes the parsed request object, while the actions return it as a JSON string, so
 * callers parse it first.
 */
const settle = async (request: unknown) =>
  (await app.inject({ method: 'POST', url: '/sim/wechat/pay', payload: { request } })).json() as {
    errCode: number;
  };

const line = {
  productId: 7,
  name: '驰远 全钢子午线轮胎',
  cover: 'x.png',
  specName: '10.00R20',
  unit: '条',
  count: 2,
};
/**
 * Extra keys replace the defaults at the top level, so a case that passes storeProducts replaces
 * the whole list.
 */
const order = (extra: object = {}) => ({
  payMethod: 'wechat',
  platform: 'app',
  addressId: 1,
  storeProducts: [{ storeId: 21, products: [line] }],
  platformPromotion: {},
  ...extra,
});
/**
 * The amount of 999 has no effect on the price; the first test expects 2000 fen off whatever is
 * sent here.
 */
const fullReduce = { amount: 999, code: 'PLATFORM-FULL-REDUCE', objectId: 11, storePromotion: false };
const fromCart = { fromCart: true, cartIds: [201, 202], product: { specs: [] } };

describe('mall orders on the stand-in', () => {
  it('prices the order from the catalogue and a held promotion from its code, not the sent amount', async () => {
    const reply = await call('mall/CreateOrder', order({ platformPromotion: fullReduce }));
    expect(reply.result).toMatchObject({ needPay: true, redPack: true });
    const row = app.db.mallOrders[0];
    // Two tyres come to 30100 fen, and 30100 − 2000 leaves 28100 to pay.
    expect([row.goodsFen, row.discountFen, row.amountFen]).toEqual([30100, 2000, 28100]);
    // The coupon is spent.
    expect((await call('mall/CreateOrder', order({ platformPromotion: fullReduce }))).error?.message).toBe(
      '优惠券不可用',
    );
  });

  it('pays the same order again with a fresh request, and settles it once', async () => {
    const created = (await call('mall/CreateOrder', order())).result as {
      orderId: number;
      payRequest: string;
    };
    const again = (await call('mall/GeneratePayParameter', { id: created.orderId }))
      .result as unknown as string;
    // Asking again yields a new request for the existing order, which is why the table still holds
    // a single row after payment.
    expect(again).not.toBe(created.payRequest);
    expect((await settle(JSON.parse(again))).errCode).toBe(0);
    expect(app.db.mallOrders).toHaveLength(1);
    expect(app.db.mallOrders[0].status).toBe('paid');
    expect((await call('mall/GeneratePayParameter', { id: created.orderId })).error?.message).toBe(
      '订单已支付',
    );
  });

  // The logistics case is 51 characters, one over the limit, and the coupon in the last case is
  // one the caller hasn't claimed yet.
  it.each([
    [{ addressId: 3 }, '请选择收货地址'],
    [{ payMethod: 'alipay' }, '不支持该支付方式'],
    [{ assignLogistics: '顺'.repeat(51) }, '指定物流不能超过50个字'],
    [{ storeProducts: [] }, '请选择商品'],
    [{ storeProducts: [{ storeId: 21, products: [{ ...line, specName: '加厚' }] }] }, '商品规格不存在'],
    [{ platformPromotion: { code: 'PLATFORM-TYRE', objectId: 13 } }, '优惠券不可用'],
  ])('refuses the order %j', async (extra, message) => {
    expect((await call('mall/CreateOrder', order(extra))).error?.message).toBe(message);
    expect(app.db.mallOrders).toHaveLength(0);
  });

  it('lists the caller’s own orders with what each is charged', async () => {
    await call('mall/CreateOrder', order({ assignLogistics: '德邦物流' }));
    // A copy owned by user 2 must stay out of the reply, which shows the 30100 fen as 301 yuan.
    app.db.mallOrders.push({ ...app.db.mallOrders[0], id: 9999, userId: 2 });
    const reply = await call('mall/GetMallOrders');
    expect(reply.result).toEqual([
      {
        id: app.db.mallOrders[0].id,
        amount: 301,
        status: 'unpaid',
        assignLogistics: '德邦物流',
        promotionId: null,
      },
    ]);
  });

  it('lists, claims and prices promotions for the goods the request names', async () => {
    const usable = async () =>
      ((await call('mall/GetPayablePlatformPromotions', fromCart)).result ?? []) as unknown as {
        code: string;
      }[];
    const claimable = async () =>
      ((await call('mall/GetPlatformClaimablePromotions')).result ?? []) as unknown as { code: string }[];
    // Before claiming, one coupon is held and two are on offer; claiming the tyre coupon makes it
    // usable for this cart.
    expect((await usable()).map((row) => row.code)).toEqual(['PLATFORM-FULL-REDUCE']);
    expect((await claimable()).map((row) => row.code)).toEqual(['PLATFORM-NEW-USER', 'PLATFORM-TYRE']);
    expect((await call('mall/ClaimPromotion', { code: 'PLATFORM-TYRE', objectId: 13 })).success).toBe(true);
    expect((await call('mall/ClaimPromotion', { code: 'PLATFORM-TYRE', objectId: 13 })).error?.message).toBe(
      '您已领取过该优惠券',
    );
    expect((await call('mall/ClaimPromotion', { code: 'PLATFORM-TYRE', objectId: 99 })).error?.message).toBe(
      '优惠券不存在',
    );
    expect((await usable()).map((row) => row.code)).toEqual(['PLATFORM-FULL-REDUCE', 'PLATFORM-TYRE']);
    const tyre = { code: 'PLATFORM-TYRE', objectId: 13, amount: 900 };
    // 279 + 2 × 315 = 909, less the coupon's own 50.
    expect(
      (await call('mall/GenerateMallOrderPayable', { ...fromCart, platformPromotion: tyre })).result,
    ).toBe(859);
    // With an empty promotion object nothing is deducted.
    expect((await call('mall/GenerateMallOrderPayable', { ...fromCart, platformPromotion: {} })).result).toBe(
      909,
    );
  });

  it('removes only the caller’s own cart lines', async () => {
    app.db.mallCart.push(
      { id: 501, userId: 1, productId: 7, unit: '条', specName: '12R22.5', count: 1 },
      { id: 502, userId: 2, productId: 7, unit: '条', specName: '12R22.5', count: 1 },
    );
    expect((await call('mall/RemoveCarts', { ids: [501, 502] })).success).toBe(true);
    // The request succeeds although 502 belongs to user 2; that id is passed over and its row
    // stays.
    expect(app.db.mallCart.map((row) => row.id)).toEqual([502]);
    expect((await call('mall/RemoveCarts', { ids: 'all' })).success).toBe(false);
  });
});
