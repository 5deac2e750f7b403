// A small stand-in for the user's own account, for screen tests that change or read it over HTTP.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const API = 'http://api.test/api/services/app';

/**
 * The mutable state behind the handlers: they read it for replies and write to it on success, so a
 * test can check the account itself as well as the request log.
 */
export interface AccountStandIn {
  nickName: string;
  avatar: string;
  phoneNumber: string;
  isPasswordSet: boolean;
  requests: { path: string; body: unknown }[];
}

/**
 * Leaves out `requests`, so a test can't seed the log.
 */
export type AccountStart = Partial<Omit<AccountStandIn, 'requests'>>;

/**
 * A refusal still goes out with HTTP status 200; only `success: false` and the message mark it as
 * failed.
 */
const fail = (message: string) => HttpResponse.json({ success: false, error: { message } });

/** A bound phone with codes "123456"; every request is noted with its body. */
export function accountHandlers(account: AccountStandIn) {
  // Reads the body as text first, since parsing an empty one as JSON would throw; it is then noted
  // as undefined. Noting happens before the handler decides, so refused requests are logged too.
  const note = async (path: string, request: Request) => {
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    account.requests.push({ path, body });
    return body as Record<string, unknown> | undefined;
  };
  // Built on each call, so a reply after ChangePhoneNumber or SetPassword shows the new values.
  const profile = () => ({
    nickName: account.nickName,
    avatar: account.avatar,
    phoneNumber: account.phoneNumber,
    isPasswordSet: account.isPasswordSet,
  });
  return [
    http.post(`${API}/user/InitMine`, async ({ request }) => {
      await note('InitMine', request);
      return HttpResponse.json({ success: true, result: profile() });
    }),
    http.post(`${API}/user/InitUserCenter`, async ({ request }) => {
      await note('InitUserCenter', request);
      return HttpResponse.json({
        success: true,
        result: { nickName: account.nickName, avatar: account.avatar },
      });
    }),
    http.post(`${API}/verifyCode/SendChangeMobileCode`, async ({ request }) => {
      await note('SendChangeMobileCode', request);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/verifyCode/SendSetPasswordCode`, async ({ request }) => {
      await note('SendSetPasswordCode', request);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/user/ChangePhoneNumber`, async ({ request }) => {
      const body = await note('ChangePhoneNumber', request);
      // A missing body is refused like a wrong code, and the account stays unchanged.
      if (body?.code !== '123456') return fail('验证码错误');
      account.phoneNumber = String(body.mobile);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/user/SetPassword`, async ({ request }) => {
      const body = await note('SetPassword', request);
      if (body?.code !== '123456') return fail('验证码错误');
      account.isPasswordSet = true;
      return HttpResponse.json({ success: true, result: null });
    }),
  ];
}

/**
 * `requests` comes after the spread and is a new array per call, so no log carries over between
 * tests.
 */
const fresh = (start: AccountStart): AccountStandIn => ({
  nickName: '张师傅',
  avatar: '',
  phoneNumber: '13800000001',
  isPasswordSet: false,
  ...start,
  requests: [],
});

/** One msw server per test file with a fresh account before each test; `account()` is the current one. */
export function serveAccount(start: AccountStart = {}) {
  const server = setupServer();
  let current = fresh(start);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    current = fresh(start);
    // The handlers close over one account object, so a new account needs new handlers.
    // `resetHandlers` drops them after the test, as the server was created with none.
    server.use(...accountHandlers(current));
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // `account` is a function because `current` is replaced before each test; a value taken here
  // would stay the first account.
  return { server, account: () => current };
}
