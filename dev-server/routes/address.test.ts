/*
 * Checks the address actions through the API, with one token for each call. The main test takes
 * one address through adding, editing and deleting, and watches the default flag on the way. The
 * others send bad input, or ids that belong to someone else, and compare the exact refusal text.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const token = 'dev-token-1';
const call = (path: string, payload: object = {}) => callAction(app, path, payload, token);

describe('address stand-in', () => {
  // Save takes the three ids from the top level, not from the nested region object.
  const body = {
    region: { province: 410000, city: 410100, district: 410105 },
    province: 410000,
    city: 410100,
    district: 410105,
    address: '金水区花园路',
    contact: '赵师傅',
    contactPhone: '13900000000',
  };

  it('adds, makes default, edits and deletes an own address', async () => {
    expect((await call('address/Save', { ...body, isDefault: true })).success).toBe(true);
    let rows = (await call('address/GetAddresses')).result as unknown as { id: number; isDefault: boolean }[];
    expect(rows).toHaveLength(3);
    expect(rows.filter((row) => row.isDefault)).toHaveLength(1);
    // The list puts the default address first, so row 0 is the one just added.
    const added = rows[0]!;
    // No isDefault is sent here, and the edit must then leave the flag as it was.
    expect((await call('address/Save', { ...body, id: added.id, contact: '赵大师傅' })).success).toBe(true);
    expect((await call('address/GetAddress', { id: added.id })).result).toMatchObject({
      contact: '赵大师傅',
      isDefault: true,
    });
    expect((await call('address/Delete', { id: added.id })).success).toBe(true);
    rows = (await call('address/GetAddresses')).result as unknown as { id: number; isDefault: boolean }[];
    expect(rows).toHaveLength(2);
  });

  // In order: a missing district, a district that isn't under city 410100, a contact that is blank
  // once trimmed, and an id the caller doesn't own.
  it.each([
    [{ ...body, district: undefined }, '请选择城市'],
    [{ ...body, district: 410302 }, '请选择城市'],
    [{ ...body, contact: ' ' }, '请输入联系人'],
    [{ ...body, id: 3 }, '地址不存在'],
  ])('refuses %j', async (sent, message) => {
    expect((await call('address/Save', sent)).error?.message).toBe(message);
  });

  it('keeps other users’ addresses out of reach', async () => {
    expect((await call('address/GetAddress', { id: 3 })).error?.message).toBe('地址不存在');
    expect((await call('address/Delete', { id: 3 })).error?.message).toBe('地址不存在');
  });
});
