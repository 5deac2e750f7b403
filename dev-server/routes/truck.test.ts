/*
 * Exercises the truck actions through a server that is built anew before each test and closed
 * after it. Requests go through one helper that sends a seeded token unless a case passes another.
 * The cases cover saving and listing, refused forms, ownership, reading a licence picture, and a
 * VIP order whose progress is steered by mocking Date.now instead of waiting.
 */
import { buildServer, type DevServer } from '../app';
import { solidPng } from '../png';
import { callAction } from '../testing';
import { addMonths, chinaTime } from '../trucks/chinaTime';
import { VIP_ORDER_MS } from '../trucks/trucks';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}, token = 'dev-token-1') =>
  callAction(app, path, payload, token);

/**
 * A form that Save accepts as it stands; the refusal cases each override one field of it. The
 * register date is 16:00 UTC on 14 May, which is midnight on 15 May at UTC+8, hence the day
 * expected back.
 */
const truck = {
  number: '豫A12345',
  vin: 'LFWSRXSJ5J1E1',
  driverUserId: 1,
  truckBrandId: 2,
  truckVehicleId: 21,
  engineBrandId: 3,
  registerDate: '2023-05-14T16:00:00.000Z',
  owner: '张建国',
  engineNumber: 'YC6K1246N-50',
};

describe('truck stand-in', () => {
  it('saves a new truck, reads the chosen day back in server time and lists it without a membership', async () => {
    expect((await call('truck/Save', truck)).success).toBe(true);
    const rows = (await call('truck/GetTrucks')).result as unknown as Record<string, unknown>[];
    // Save returns null, so the new row is found by position: it is pushed last and GetTrucks
    // keeps the table's order.
    const added = rows.at(-1)!;
    expect(added).toMatchObject({
      number: '豫A12345',
      registerDate: '2023-05-15T00:00:00',
      truckBrandName: '东风商用车',
      truckVehicleName: '天龙KL',
      engineBrandName: '玉柴',
      vipType: 0,
    });
    expect((await call('truck/GetTruck', { id: added.id })).result).toMatchObject({ vin: 'LFWSRXSJ5J1E1' });
  });

  // The duplicate case relies on a seeded truck of the same user, because Save compares plates
  // only within one user's trucks.
  it.each([
    [{ truckVehicleId: 11 }, '品牌车型与车辆品牌不符'],
    [{ driverUserId: 2 }, '驾驶员须为本人或子账户'],
    [{ number: '豫AD9527' }, '该车牌号码的车辆已添加'],
    [{ number: 'AB12345' }, '车牌号码格式不正确'],
  ])('refuses %j', async (change, message) => {
    expect((await call('truck/Save', { ...truck, ...change })).error?.message).toBe(message);
  });

  it('keeps trucks to their owner', async () => {
    // Only BuyVip reads vipType; it looks the truck up first, so a valid level still ends in the
    // ownership error.
    for (const path of ['truck/GetTruck', 'truck/Delete', 'truck/BuyVip']) {
      expect((await call(path, { id: 3, vipType: 1 })).error?.message).toBe('车辆不存在');
    }
  });

  it.each([
    ['a PNG', solidPng(8, 8, [200, 200, 200]).toString('base64'), true],
    [
      'a data address of a PNG',
      `data:image/png;base64,${solidPng(4, 4, [9, 9, 9]).toString('base64')}`,
      true,
    ],
    ['text', Buffer.from('hello').toString('base64'), false],
    ['not base64', '###', false],
  ])('reads a licence off %s: %s', async (_what, image, read) => {
    const { result } = await call('truck/AnalyseLicenseFront', { image });
    if (read) expect(result).toMatchObject({ vin: expect.stringMatching(/^[A-Z0-9]{17}$/) });
    else expect(result).toBeNull();
  });

  it('completes a VIP order after its payment time unless held, and then lists the new level', async () => {
    const start = Date.now();
    // The mocked clock stands still, so the first check happens at the order's own creation time
    // and finds it pending.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const { result } = await call('truck/BuyVip', { id: 2, vipType: 1 });
    const orderId = (result as { orderId: number }).orderId;
    expect((await call('truck/CheckVipOrder', { id: orderId })).result).toEqual({
      succeed: false,
      expire: null,
    });

    // The hold is set before the clock moves on, so the next check shows that elapsed time alone
    // does not complete a held order. The empty token works because the action is registered as
    // anonymous.
    await call('devTruckVip/HoldOrders', { hold: true }, '');
    clock.mockReturnValue(start + VIP_ORDER_MS);
    expect((await call('truck/CheckVipOrder', { id: orderId })).result).toMatchObject({ succeed: false });

    await call('devTruckVip/HoldOrders', { hold: false }, '');
    // Six months are counted from start + VIP_ORDER_MS, not from the purchase at start.
    const expire = chinaTime(addMonths(new Date(start + VIP_ORDER_MS), 6));
    expect((await call('truck/CheckVipOrder', { id: orderId })).result).toEqual({ succeed: true, expire });
    clock.mockRestore();
    const rows = (await call('truck/GetTrucks')).result as unknown as Record<string, unknown>[];
    expect(rows.find((row) => row.id === 2)).toMatchObject({ vipType: 1, vipTypeDesc: '标准会员' });
  });

  it('refuses a level the page does not offer', async () => {
    expect((await call('truck/BuyVip', { id: 2, vipType: 3 })).error?.message).toBe('请选择会员等级');
  });
});
