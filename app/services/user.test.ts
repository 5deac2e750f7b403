/*
 * Drives the account, code and WeChat service functions through the real HTTP client against an
 * msw server, and checks both what they send and what their replies become. One wildcard POST
 * handler notes path, query and raw body in `seen` and answers with success, so a case calls a
 * function and compares `seen` with what it expects. `seen` is shared by the cases and emptied
 * before each of them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { findByMobile, getFollows, getSubAccounts, loginByCode, updateAvatar, updateNickname } from './user';
import { sendApplyOffCode, sendLoginCode, sendSetPasswordCode } from './verifyCode';
import { login, wxAuthorize } from './wechat';

const seen: { path: string; body: string }[] = [];
const server = setupServer(
  http.post('http://api.test/api/services/app/*', async ({ request }) => {
    // `pathname` leaves the query out, so `search` is added back; it stays percent-encoded, which
    // lets the cases check the encoding itself.
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace('/api/services/app/', '') + url.search,
      body: await request.text(),
    });
    // FindByMobile gets null, the answer for an unknown number; other paths get an object with a
    // field that the decoders do not name.
    return HttpResponse.json({
      success: true,
      result: url.pathname.endsWith('FindByMobile') ? null : { ok: 1 },
    });
  }),
);
// A request that matches no handler is an error, so a wrong path prefix fails the case instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  seen.length = 0;
});
afterAll(() => server.close());

describe('account services', () => {
  it.each([
    ['getSubAccounts(true)', () => getSubAccounts(true), 'user/GetSubAccounts?includeSelf=true', '{}'],
    [
      'a Chinese nickname',
      () => updateNickname('张师傅'),
      `user/UpdateNickname?nickname=${encodeURIComponent('张师傅')}`,
      '{}',
    ],
    [
      'a nickname with & # + %',
      () => updateNickname('a&b#c+d%'),
      'user/UpdateNickname?nickname=a%26b%23c%2Bd%25',
      '{}',
    ],
    ['an avatar path', () => updateAvatar('/up/a b.png'), 'user/UpdateAvatar?avatar=%2Fup%2Fa%20b.png', '{}'],
    ['sendSetPasswordCode()', () => sendSetPasswordCode(), 'verifyCode/SendSetPasswordCode', '{}'],
    ['sendApplyOffCode()', () => sendApplyOffCode(), 'verifyCode/SendApplyOffCode', '{}'],
    [
      'sendLoginCode',
      () => sendLoginCode({ mobile: '13800000001' }),
      'verifyCode/SendLoginCode',
      '{"mobile":"13800000001"}',
    ],
    [
      'loginByCode',
      () => loginByCode({ mobile: '13800000001', code: '1234' }),
      'user/LoginByCode',
      '{"mobile":"13800000001","code":"1234"}',
    ],
    [
      'getFollows',
      () => getFollows({ pageIndex: 1, pageSize: 20 }),
      'user/GetFollows',
      '{"pageIndex":1,"pageSize":20}',
    ],
  ])('%s posts to its path with its body', async (_label, call, path, body) => {
    expect(await call()).toMatchObject({ success: true });
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([{ path, body }]);
  });

  it('findByMobile completes with a null result for an unknown number', async () => {
    expect(await findByMobile('13900000000')).toEqual({ success: true, result: null });
  });

  it('the binding body holds mobile, captcha and the eight profile fields in order', async () => {
    const profile = {
      unionId: 'u',
      nickName: '微信用户',
      openId: 'o',
      gender: 1,
      country: '中国',
      province: '广东',
      city: '深圳',
      avatar: '/a.png',
    };
    await wxAuthorize({ mobile: '13800000001', captcha: '123456', ...profile });
    expect(seen[0].path).toBe('wechat/AppAuthorize');
    // `Object.keys` follows the order in the JSON text, so this checks the order of the fields as
    // well as their presence.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['mobile', 'captcha', ...Object.keys(profile)]);
  });

  it('a transport failure resolves with only err', async () => {
    // The override is put before the wildcard handler and wins over it. It stays in place for the
    // cases that follow; the one below sends no request.
    server.use(http.post('http://api.test/api/services/app/user/LoginByCode', () => HttpResponse.error()));
    const reply = await loginByCode({ mobile: '13800000001', code: '1' });
    expect(reply.success).toBeUndefined();
    expect(reply).toHaveProperty('err');
  });

  it('login() sends nothing and completes with true', async () => {
    // The fake clock has to be installed before `login()` starts its 2000 ms timer, or advancing
    // the time would not fire it.
    jest.useFakeTimers();
    const done = login();
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    expect(await done).toBe(true);
    expect(seen).toEqual([]);
  });
});
