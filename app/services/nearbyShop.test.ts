/*
 * Checks the exact JSON the two shop services post and how they read replies. The recorder
 * collects the path and body of each call in `seen`, and `answerWith` sets the result to reply
 * with. Bodies are compared as text, so the order of keys counts too.
 */
import { shopDetailRequest, shopPageRequest } from './nearbyShop';
import { getRepairShopDetail, getRepairShops } from './repairShop';
import { get, getTyremendDetail, getTyremends, remove, report } from './tyreMend';
import { recordServiceCalls } from '@test/serviceCalls';

/**
 * The tests compare `seen` as a whole, so it must start empty in each of them.
 */
const { seen, answerWith } = recordServiceCalls();

const here = { longitude: 113.66, latitude: 34.75 };
const page1 = { pageIndex: 1, pageSize: 20 };

describe('nearby shop request bodies', () => {
  // A longitude without a latitude is no position: neither key is sent.
  it.each([
    ['with a position', here, '{"longitude":113.66,"latitude":34.75,"pageIndex":1,"pageSize":20}'],
    ['without one', {}, '{"pageIndex":1,"pageSize":20}'],
    ['with half of one', { longitude: 113.66 }, '{"pageIndex":1,"pageSize":20}'],
  ])('a page %s', async (_label, position, body) => {
    await getTyremends(shopPageRequest(position, page1));
    await getRepairShops(shopPageRequest(position, page1));
    expect(seen).toEqual([
      { path: 'tyreMend/GetTyreMends', body },
      { path: 'repairShop/GetRepairShops', body },
    ]);
  });

  it.each([
    ['with a position', here, '{"longitude":113.66,"latitude":34.75,"id":12}'],
    ['without one', {}, '{"id":12}'],
  ])('a detail %s', async (_label, position, body) => {
    await getTyremendDetail(shopDetailRequest(position, 12));
    await getRepairShopDetail(shopDetailRequest(position, 12));
    expect(seen).toEqual([
      { path: 'tyreMend/GetTyremendDetail', body },
      { path: 'repairShop/GetRepairShopDetail', body },
    ]);
  });

  it('posts {} to the own-shop actions and the report body as given', async () => {
    await get();
    await remove();
    await report({ id: 3, reason: 2 });
    expect(seen).toEqual([
      { path: 'tyreMend/Get', body: '{}' },
      { path: 'tyreMend/Delete', body: '{}' },
      { path: 'tyreMend/Report', body: '{"id":3,"reason":2}' },
    ]);
  });
});

describe('nearby shop replies', () => {
  it('drops rows without an id and fields of the wrong type', async () => {
    // The first row loses `distance`, which is not numeric text, its null `cover`, and the 5
    // inside `images`; the list itself stays. The second row lacks the required id, and 'x' is no
    // record.
    answerWith([
      { id: 1, name: '老陈补胎', distance: '12米', images: ['/a.png', 5], cover: null },
      { name: '无id' },
      'x',
    ]);
    const reply = await getTyremends(page1);
    expect(reply.result).toEqual([{ id: 1, name: '老陈补胎', images: ['/a.png'] }]);
  });

  it('keeps a null detail as "no shop"', async () => {
    // No answer is set here, so the recorder's own reply supplies the null. It must not turn into
    // an absent result.
    const reply = await getRepairShopDetail({ id: 9 });
    expect(reply).toMatchObject({ success: true, result: null });
  });
});
