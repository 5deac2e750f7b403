/*
 * Tests logging in by code, by password and by WeChat identity against a server built for each
 * test. Codes are sent through the real action and read back through the development action
 * devSms/LastCode, so no case needs to know a code in advance.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}, token?: string) => callAction(app, path, payload, token);

async function sendCode(mobile: string): Promise<string> {
  expect((await call('verifyCode/SendLoginCode', { mobile })).success).toBe(true);
  // No purpose is passed because LastCode looks for a login code by default.
  const code = (await call('devSms/LastCode', { mobile })).result?.code;
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

describe('log-in stand-in', () => {
  it('logs in by code once per code, and a new phone gets an account', async () => {
    const code = await sendCode('13900000001');
    // The wrong try counts against the code but does not use it up, so the right code still works
    // next.
    expect((await call('user/LoginByCode', { mobile: '13900000001', code: 'x' })).error?.message).toBe(
      '验证码错误',
    );
    const login = await call('user/LoginByCode', { mobile: '13900000001', code });
    expect(login.result).toMatchObject({
      phoneNumber: '13900000001',
      imAccount: expect.stringMatching(/^hw_im_/),
    });
    // The account was created by the log-in above with an empty password hash, hence isPasswordSet
    // is false.
    const mine = await call('user/InitMine', {}, login.result?.token as string);
    expect(mine.result).toMatchObject({ phoneNumber: '13900000001', isPasswordSet: false });
    // A used code is deleted, so repeating it gives the expired message and not the wrong-code
    // one.
    expect((await call('user/LoginByCode', { mobile: '13900000001', code })).error?.message).toBe(
      '验证码已失效，请重新获取',
    );
  });

  it('refuses a second code within a minute and a malformed phone', async () => {
    await sendCode('13800000001');
    expect((await call('verifyCode/SendLoginCode', { mobile: '13800000001' })).error?.message).toBe(
      '验证码发送过于频繁，请稍后再试',
    );
    // Seven digits fail the pattern, which wants a 1 followed by ten more.
    expect((await call('verifyCode/SendLoginCode', { mobile: '1380000' })).success).toBe(false);
  });

  it.each([
    ['zhang123', true],
    ['zhang124', false],
  ])('checks the password %s', async (password, ok) => {
    const reply = await call('user/LoginByPassword', { mobile: '13800000001', password });
    expect(reply.success).toBe(ok);
    if (!ok) expect(reply.error?.message).toBe('手机号或密码错误');
  });

  it('binds an unknown WeChat identity to a phone, after which WeChat logs in directly', async () => {
    const first = await call('wechat/AppAuthorize', { code: 'simwx.abc123.1' });
    expect(first.result).toMatchObject({ status: 0, unionId: 'o-union-abc123' });
    const captcha = await sendCode('13800000002');
    // The status is dropped, and the remaining fields go back with the phone and captcha to
    // identify whom to bind.
    const { status: _status, ...profile } = first.result ?? {};
    const bound = await call('wechat/AppAuthorize', { mobile: '13800000002', captcha, ...profile });
    // The phone already belongs to user 2, so the identity joins that account and no new one is
    // created.
    expect(bound.result).toMatchObject({ status: 1, id: 2, imAccount: 'hw_im_2' });
    // The code that was already exchanged is refused, while a fresh one for the same identity logs
    // straight in.
    expect((await call('wechat/AppAuthorize', { code: 'simwx.abc123.1' })).success).toBe(false);
    expect((await call('wechat/AppAuthorize', { code: 'simwx.abc123.2' })).result).toMatchObject({
      status: 1,
      id: 2,
    });
  });
});
