/*
 * Exercises the mall quote and cart actions over a freshly built server per test. Most requests go
 * through callAction as the user behind dev-token-1, and cart results are checked both in the
 * reply and in app.db.mallCart, where a refused request must leave no rows. A last test fetches a
 * seeded picture by its thumbnail address.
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
 * Quote lines give the spec as name and value, while the cart lines below use specName and count
 * for the same two things.
 */
const standard = (value: unknown) => ({ name: '标准', unit: '只', value });
const item = (count: unknown, extra: object = {}) => ({
  productId: 3,
  unit: '只',
  specName: '标准',
  count,
  ...extra,
});

describe('mall stand-in', () => {
  it.each([
    [[standard(2)], [{ name: '标准', value: 160.5 }], 321],
    [[standard(5)], [{ name: '标准', value: 160.5 }], 802.5],
    // Past the last range its own price holds.
    [[standard(6)], [{ name: '标准', value: 150.5 }], 903],
    [[standard(100)], [{ name: '标准', value: 150.5 }], 15050],
    [[], [], 0],
  ])('quotes %j by the range the count falls in', async (specCounts, specPrices, totalAmount) => {
    // The whole count takes the price of its range: 5 gives 5 × 160.5 = 802.5, while 6 gives 6 ×
    // 150.5 = 903, with no split between the two prices.
    const reply = await call('mall/GetSpecDealTrip', { productId: 3, specCounts });
    expect(reply.result).toEqual({ specPrices, totalAmount });
  });

  it.each([
    [{ productId: 99, specCounts: [standard(1)] }, '商品不存在或已下架'],
    [{ productId: 1, specCounts: [standard(101)] }, '库存不足'],
    [{ productId: 1, specCounts: [standard(1.5)] }, '购买数量不正确'],
    [{ productId: 1, specCounts: [{ name: '加厚', unit: '只', value: 1 }] }, '商品规格不存在'],
    [{ productId: 1, specCounts: [standard(1), standard(2)] }, '商品规格重复'],
    [{ productId: 1 }, '请选择商品规格'],
  ])('refuses the quote %j', async (body, message) => {
    expect((await call('mall/GetSpecDealTrip', body)).error?.message).toBe(message);
  });

  it('adds lines to the caller’s cart, growing a line already there', async () => {
    expect((await call('mall/AddCart', { items: [item(2)] })).success).toBe(true);
    expect((await call('mall/AddCart', { items: [item(3)] })).success).toBe(true);
    // Two and three add up to one row of 5, and no second row appears for the same spec.
    expect(app.db.mallCart).toEqual([expect.objectContaining({ userId: 1, productId: 3, count: 5 })]);
  });

  it.each([
    [{ items: [] }, '请选择商品'],
    [{ items: [item(0)] }, '购买数量不正确'],
    [{ items: [item(60), item(1, { productId: 4 })] }, undefined],
    [{ items: [item(1, { productId: 4 }), item(101)] }, '库存不足'],
  ])('checks every line before writing any: %j', async (body, message) => {
    const reply = await call('mall/AddCart', body);
    expect(reply.error?.message).toBe(message);
    // The case with no message stores its two lines; in the last case the first line is valid, yet
    // the failing second one keeps both out.
    expect(app.db.mallCart).toHaveLength(message ? 0 : 2);
  });

  it('needs a session', async () => {
    const reply = await callAction(app, 'mall/AddCart', { items: [item(1)] });
    expect(reply.success).toBe(false);
    expect(app.db.mallCart).toHaveLength(0);
  });

  it('serves the sample pictures the app names', async () => {
    const res = await app.inject({ method: 'GET', url: '/image/thumb?p=/seed/mall-tyre.png@200|200' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});
