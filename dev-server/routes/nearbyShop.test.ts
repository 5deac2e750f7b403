/*
 * Tests the two nearby shop lists and the caller's own tyre shop against a fresh server each time.
 * The list tests cover paging, distance order and the optional position; the last test walks one
 * shop through save, read, edit and delete, so its steps depend on the state left by the ones
 * before. A second user's login shows that own-shop actions follow the token.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

/**
 * An explicit undefined token also falls back to dev-token-1, as default parameters do.
 */
const call = (path: string, payload: object = {}, token: string | undefined = 'dev-token-1') =>
  callAction(app, path, payload, token);
type Row = Record<string, any>;
const rows = (reply: { result: unknown }) => reply.result as Row[];
const here = { longitude: 113.665412, latitude: 34.757975 };

const ownShop = {
  name: '张记补胎',
  contact: '张师傅',
  contactPhone: '13800000001',
  address: '郑州市金水区 · 郑州东站',
  addr: '郑州市金水区 · 郑州东站',
  images: ['/seed/shop-front.png'],
  description: '',
  longitude: 113.7701,
  latitude: 34.7602,
};

describe('nearby shop stand-in', () => {
  it.each([
    ['tyreMend/GetTyreMends', 'tyreMend/GetTyremendDetail'],
    ['repairShop/GetRepairShops', 'repairShop/GetRepairShopDetail'],
  ])('%s pages 30 shops nearest first, with distance only from a sent position', async (list, detail) => {
    const first = rows(await call(list, { ...here, pageIndex: 1, pageSize: 20 }));
    const second = rows(await call(list, { ...here, pageIndex: 2, pageSize: 20 }));
    // Thirty shops at 20 a page leave 10 for the second page.
    expect([first.length, second.length]).toEqual([20, 10]);
    const distances = [...first, ...second].map((shop) => shop.distance);
    // The copy matters because sort works in place; sorting distances itself would make the
    // comparison pass whatever the order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances.some((metres) => metres > 10000)).toBe(true);
    expect([...first, ...second].some((shop) => shop.cover === undefined)).toBe(true);
    expect([...first, ...second].some((shop) => shop.images.length === 0)).toBe(true);

    const without = rows(await call(list, { pageIndex: 1, pageSize: 20 }));
    expect(without).toHaveLength(20);
    // The key has to be absent, which a distance of undefined would not satisfy.
    expect(without.every((shop) => !('distance' in shop))).toBe(true);

    const shop = await call(detail, { ...here, id: first[0].id });
    expect(shop.result).toMatchObject({ id: first[0].id, name: first[0].name, distance: first[0].distance });
    expect((await call(detail, { id: first[0].id })).result).not.toHaveProperty('distance');
    expect(await call(detail, { id: 99999 })).toMatchObject({
      success: false,
      error: { message: '店铺不存在或已关闭' },
    });
  });

  it('keeps each kind to its own list and detail', async () => {
    const tyre = rows(await call('tyreMend/GetTyreMends', { pageIndex: 1, pageSize: 20 }))[0];
    // A tyre shop's id is looked up through the other kind's detail action and must not be found.
    expect((await call('repairShop/GetRepairShopDetail', { id: tyre.id })).success).toBe(false);
  });

  it("saves, reads and deletes the caller's own shop, which lists with the rest", async () => {
    expect((await call('tyreMend/Get')).result).toBeNull();
    expect(await call('tyreMend/Save', { ...ownShop, images: [] })).toMatchObject({
      success: false,
      error: { message: '请上传门头照' },
    });
    expect((await call('tyreMend/Save', ownShop)).success).toBe(true);
    const mine = (await call('tyreMend/Get')).result as Row;
    expect(mine).toMatchObject({ name: '张记补胎', cover: '/seed/shop-front.png', addr: ownShop.addr });
    const near = rows(
      await call('tyreMend/GetTyreMends', { longitude: 113.7701, latitude: 34.7602, pageIndex: 1 }),
    );
    // Searching from the shop's own coordinates puts it first at distance 0.
    expect(near[0]).toMatchObject({ id: mine.id, distance: 0 });

    // Another user sees no own shop, and can't delete this one.
    expect((await call('tyreMend/Get', {}, 'dev-token-x')).success).toBe(false);
    const other = await call('user/LoginByPassword', { mobile: '13800000002', password: 'li123456' });
    const otherToken = (other.result as Row).token as string;
    expect((await call('tyreMend/Get', {}, otherToken)).result).toBeNull();
    expect((await call('tyreMend/Delete', {}, otherToken)).success).toBe(false);

    expect((await call('tyreMend/Save', { ...ownShop, name: '张记补胎（新店）' })).success).toBe(true);
    // Saving again edits the existing shop, so its id stays the same.
    expect(((await call('tyreMend/Get')).result as Row).id).toBe(mine.id);
    expect((await call('tyreMend/Delete')).success).toBe(true);
    expect((await call('tyreMend/Get')).result).toBeNull();
    expect((await call('tyreMend/GetTyremendDetail', { id: mine.id })).success).toBe(false);
  });
});
