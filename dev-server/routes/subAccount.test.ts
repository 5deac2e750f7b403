/*
 * Checks linking and unlinking of a fleet owner's drivers. A server is built for each test, and
 * `dev-token-3` is tied to user 3 before the test starts. A link needs a log-in code for the
 * driver's phone, so the tests request one, read it back and pass it to Save. Later log-ins with
 * the same code show whether Save used it up.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

// User 3 owns a fleet with user 2 as its driver.
const owner = 'dev-token-3';
const call = (path: string, payload: object = {}, token = owner) => callAction(app, path, payload, token);

/**
 * Sending must come first, as LastCode reads back what was sent to this phone.
 */
async function loginCode(mobile: string): Promise<string> {
  await call('verifyCode/SendLoginCode', { mobile });
  return ((await call('devSms/LastCode', { mobile })).result as { code: string }).code;
}

// Hooks run in the order they are declared, so `app` already exists here. Without this entry the
// owner's token would not be tied to user 3 by this test file.
beforeEach(() => {
  app.db.sessions.set(owner, 3);
});

const phones = async () =>
  (
    (await call('subAccount/GetSubAccounts', { pageIndex: 1, pageSize: 20 })).result as unknown as {
      phoneNumber: string;
    }[]
  ).map((row) => row.phoneNumber);

describe('sub-account stand-in', () => {
  it('registers an unknown phone, links it, and uses up the code so it cannot also log in', async () => {
    const code = await loginCode('13912340001');
    expect((await call('subAccount/Save', { phoneNumber: '13912340001', verifyCode: code })).success).toBe(
      true,
    );
    // The seeded driver comes first and the new link is added after it.
    expect(await phones()).toEqual(['13800000002', '13912340001']);
    const login = await call('user/LoginByCode', { mobile: '13912340001', code }, '');
    expect(login.error?.message).toBe('验证码已失效，请重新获取');
    // The driver choices of the truck form follow.
    const drivers = (await call('user/GetSubAccounts?includeSelf=true')).result as unknown as unknown[];
    // Three choices: the two linked drivers and the owner, who is included by `includeSelf`.
    expect(drivers).toHaveLength(3);
  });

  it.each([
    ['13800000003', '不能添加自己为子账户'],
    ['13800000002', '该账户已是您的子账户'],
  ])('refuses %s without using up its code', async (mobile, message) => {
    // Save checks the link before it takes the code, so a refusal leaves the code usable. The
    // log-in below proves it.
    const code = await loginCode(mobile);
    expect((await call('subAccount/Save', { phoneNumber: mobile, verifyCode: code })).error?.message).toBe(
      message,
    );
    expect((await call('user/LoginByCode', { mobile, code }, '')).success).toBe(true);
  });

  it('refuses a wrong code and a phone linked to another owner', async () => {
    await loginCode('13912340002');
    expect(
      (await call('subAccount/Save', { phoneNumber: '13912340002', verifyCode: '000000x' })).error?.message,
    ).toBe('验证码错误');
    // The code is right this time. User 2 already drives for user 3, so the request made with
    // `dev-token-1` fails on the link alone.
    const code = await loginCode('13800000002');
    const other = await call(
      'subAccount/Save',
      { phoneNumber: '13800000002', verifyCode: code },
      'dev-token-1',
    );
    expect(other.error?.message).toBe('该账户已关联其他主账户');
  });

  it('unlinks only: the driver keeps his account', async () => {
    // The id is the driver's user id, the same one the list sends, and not an id of the link.
    expect((await call('subAccount/Delete', { id: 2 })).success).toBe(true);
    expect(await phones()).toEqual([]);
    expect(app.db.user(2)).toBeDefined();
    // The link is gone after the first call, so a repeated delete is refused.
    expect((await call('subAccount/Delete', { id: 2 })).error?.message).toBe('子账户不存在');
  });
});
