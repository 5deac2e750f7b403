/*
 * Tests changing a password, changing the bound phone and logging out, all as one seeded user on a
 * server built for each test. The cases depend on the order of checks inside the actions: a
 * refused value must leave the code unused, so one code serves several tries.
 */
import { buildServer, type DevServer } from '../app';

const at = (path: string) => `/api/services/app/${path}`;
const token = 'dev-token-1';
let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Returns only the parsed body; a case that needs the HTTP status has to call inject itself.
 */
async function call(path: string, payload: object = {}) {
  const res = await app.inject({
    method: 'POST',
    url: at(path),
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json() as {
    success: boolean;
    result: Record<string, unknown> | null;
    error: { message: string } | null;
  };
}

/**
 * The purpose must be named, because LastCode would otherwise look for a login code.
 */
async function codeFor(mobile: string, purpose: string): Promise<string> {
  return (await call('devSms/LastCode', { mobile, purpose })).result?.code as string;
}

describe('account security stand-in', () => {
  it('sets a password of 8 to 20 characters with the code sent to the bound phone', async () => {
    // No phone is passed: the server sends the code to the number stored with the account.
    expect((await call('verifyCode/SendSetPasswordCode')).success).toBe(true);
    const code = await codeFor('13800000001', 'setPassword');
    // A refused length keeps the code for the corrected try.
    expect((await call('user/SetPassword', { password: 'short12', code })).error?.message).toBe(
      '密码长度为8-20位',
    );
    expect((await call('user/SetPassword', { password: 'a'.repeat(21), code })).error?.message).toBe(
      '密码长度为8-20位',
    );
    // Counted in characters: seven emoji are 14 UTF-16 units but still too short.
    expect((await call('user/SetPassword', { password: '😀'.repeat(7), code })).error?.message).toBe(
      '密码长度为8-20位',
    );
    // U+3000 is a space of full character width. Eight of them satisfy the length rule, so this
    // reaches the check for blank passwords.
    expect((await call('user/SetPassword', { password: '\u3000'.repeat(8), code })).error?.message).toBe(
      '密码不能只包含空格或不可见字符',
    );
    // The same code still works after four refusals, because each was thrown before takeCode and
    // none counted as an attempt.
    expect((await call('user/SetPassword', { password: 'newpass88', code })).success).toBe(true);
    const login = await call('user/LoginByPassword', { mobile: '13800000001', password: 'newpass88' });
    expect(login.result).toMatchObject({ id: 1 });
  });

  it('changes the phone only to a free number other than the current one', async () => {
    // The code '1' is never compared here or in the next call, since both numbers are refused
    // before takeCode runs.
    expect((await call('user/ChangePhoneNumber', { mobile: '13800000001', code: '1' })).error?.message).toBe(
      '新手机号与当前绑定的手机号相同',
    );
    expect((await call('user/ChangePhoneNumber', { mobile: '13800000002', code: '1' })).error?.message).toBe(
      '该手机号已被其他账号绑定',
    );
    expect((await call('verifyCode/SendChangeMobileCode', { mobile: '13912345678' })).success).toBe(true);
    // The code is read for the new number, which is where it was sent.
    const code = await codeFor('13912345678', 'changeMobile');
    expect((await call('user/ChangePhoneNumber', { mobile: '13912345678', code })).success).toBe(true);
    // The old token still works after the change because the session belongs to the user id, not
    // to the phone.
    expect((await call('user/InitMine')).result).toMatchObject({
      phoneNumber: '13912345678',
      isPasswordSet: true,
    });
  });

  it('forgets the token at log-out: later requests with it are refused', async () => {
    expect((await call('user/InitMine')).success).toBe(true);
    expect((await call('user/Logout')).success).toBe(true);
    // Sent without the helper because the status code matters here.
    const res = await app.inject({
      method: 'POST',
      url: at('user/InitMine'),
      payload: {},
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.statusCode).toBe(401);
  });
});
