/*
 * Checks account deletion from login to the end of the session. The helpers fetch codes the way a
 * user would get them: an action sends the code, and devSms/LastCode reads it back. Two accounts
 * with something outstanding must be refused and stay usable; a clear one must be deleted.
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

async function logIn(mobile: string): Promise<string> {
  await call('verifyCode/SendLoginCode', { mobile });
  const code = (await call('devSms/LastCode', { mobile })).result?.code;
  return (await call('user/LoginByCode', { mobile, code })).result?.token as string;
}

/**
 * Needs the login token, since the request names no phone number. The purpose picks out the
 * deletion code rather than the login code sent earlier to the same number.
 */
async function applyOffCode(token: string, mobile: string): Promise<string> {
  expect((await call('verifyCode/SendApplyOffCode', {}, token)).success).toBe(true);
  return (await call('devSms/LastCode', { mobile, purpose: 'applyOff' })).result?.code as string;
}

describe('account deletion stand-in', () => {
  // The second account has both a balance and two open orders, yet expects the balance message, so
  // the balance is reported ahead of the orders.
  it.each([
    ['13800000001', { balance: 128.5, uncompletedOrders: 0 }, '账户余额未结清，无法注销'],
    ['13800000003', { balance: 2360, uncompletedOrders: 2 }, '账户余额未结清，无法注销'],
  ])('%s: reports what ties the account and refuses the deletion', async (mobile, prepared, refusal) => {
    const token = await logIn(mobile);
    expect((await call('applyOff/Prepare4ApplyOff', {}, token)).result).toEqual(prepared);
    const code = await applyOffCode(token, mobile);
    // The code is the right one, so the refusal comes from the balance alone.
    expect((await call('applyOff/ApplyOff', { code }, token)).error?.message).toBe(refusal);
    expect((await call('user/InitMine', {}, token)).success).toBe(true);
  });

  it('deletes a clear account with the right code only, and its sessions end', async () => {
    const token = await logIn('13800000002');
    expect((await call('applyOff/Prepare4ApplyOff', {}, token)).result).toEqual({
      balance: 0,
      uncompletedOrders: 0,
    });
    const code = await applyOffCode(token, '13800000002');
    // A wrong code must not use up the real one, which still works on the next line.
    expect((await call('applyOff/ApplyOff', { code: 'x' }, token)).error?.message).toBe('验证码错误');
    expect((await call('applyOff/ApplyOff', { code }, token)).success).toBe(true);
    // The token was valid until the deletion; now the same call has to fail.
    expect((await call('user/InitMine', {}, token)).success).toBe(false);
  });
});
