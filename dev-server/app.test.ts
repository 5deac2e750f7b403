/*
 * Builds a dev server with buildServer and drives it through Fastify's inject, so requests pass
 * through the real hooks and routes without opening a port. A fresh app is made before each test
 * and closed after it, so faults, sessions and files set by one test cannot reach the next. Most
 * tests set up state first, by posting a fault or writing to app.db, then send a request and
 * compare status, headers and body. The wait of a slow fault is a mock, and extra test actions
 * give the ways a handler can end.
 */
import { inflateSync } from 'node:zlib';
import { UserError, type Api } from './api';
import { buildServer, type DevServer } from './app';
import { verifyPassword } from './db';

const PING = '/api/services/app/common/Ping';
const WHO = '/api/services/app/common/WhoAmI';
/**
 * Belongs to seed user 1 and comes with the seed data, so it still works after a reset.
 */
const auth = { authorization: 'Bearer dev-token-1' };

/**
 * Gives runAction one handler for each way to end: a plain value, a UserError thrown through fail,
 * a UserError returned as a value, and an ordinary Error. Only Echo is anonymous, so requests to
 * the other three need the token or they stop at 401 before the handler runs.
 */
function extraRoutes(api: Api) {
  api.action('test', 'Echo', ({ args, userId }) => ({ args, userId }), { anonymous: true });
  api.action('test', 'Refuse', ({ fail }) => fail('余额不足'));
  api.action('test', 'RefuseByValue', () => new UserError('车辆已被预约'));
  api.action('test', 'Crash', () => {
    throw new Error('boom');
  });
}

let app: DevServer;
let sleep: jest.Mock;
beforeEach(() => {
  // Resolves at once; the slow test reads the requested wait from the recorded call instead of
  // from a clock.
  sleep = jest.fn(async () => undefined);
  app = buildServer({ sleep, routes: [extraRoutes] });
});
afterEach(() => app.close());

describe('actions', () => {
  // PING is sent without a token, so this also shows that an anonymous action skips the login
  // check.
  it.each(['POST', 'GET'] as const)('wraps a result in the envelope (%s)', async (method) => {
    const res = await app.inject({ method, url: PING });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, result: { pong: true }, error: null });
  });

  it('knows the caller by the bearer token', async () => {
    const res = await app.inject({ method: 'POST', url: WHO, headers: auth, payload: {} });
    expect(res.json().result).toEqual({ id: 1, nickName: '张师傅' });
  });

  // The rows fail at different steps: no header and a header without the Bearer word both give no
  // token, while the unknown token is read but matches no session. The caller must see the same
  // 401 for each.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
    ['a malformed header', { authorization: 'dev-token-1' }],
  ])('answers 401 to %s', async (_name, headers) => {
    const res = await app.inject({ method: 'POST', url: WHO, headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({
      success: false,
      result: null,
      error: { message: '请先登录' },
      unAuthorizedRequest: true,
    });
  });

  // In the first row the query gives id '7' and on 'true', both as text; the body's on: false then
  // wins over the query, while id stays a string. In the second row the whole query string is
  // JSON, so userId arrives as the number 1.
  it.each([
    [
      'form query and JSON body',
      '/api/services/app/test/Echo?id=7&on=true',
      { on: false },
      { id: '7', on: false },
    ],
    [
      'the JSON query the app sends',
      `/api/services/app/test/Echo?${encodeURIComponent('{"userId":1}')}`,
      undefined,
      { userId: 1 },
    ],
  ])('hands handlers %s', async (_name, url, payload, args) => {
    // The userId beside args comes from the bearer token, not from the parameters, so it is 1 in
    // both rows even though the first sends no userId.
    const res = await app.inject({ method: payload ? 'POST' : 'GET', url, payload, headers: auth });
    expect(res.json().result).toEqual({ args, userId: 1 });
  });

  // fail throws inside the handler, while a returned UserError is thrown again by runAction. Both
  // therefore end in the error handler, which keeps their message.
  it.each([
    ['thrown', 'Refuse', '余额不足'],
    ['returned', 'RefuseByValue', '车辆已被预约'],
  ])('sends a %s UserError as status 500 with its message', async (_how, action, message) => {
    const res = await app.inject({ method: 'POST', url: `/api/services/app/test/${action}`, headers: auth });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ success: false, result: null, error: { message } });
  });

  it('hides an unexpected error behind a generic message', async () => {
    // The error handler logs unexpected errors to the console; the spy keeps that expected log out
    // of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await app.inject({ method: 'POST', url: '/api/services/app/test/Crash', headers: auth });
    expect(res.statusCode).toBe(500);
    expect(res.json().error.message).toBe('服务器开小差了');
    spy.mockRestore();
  });

  // No token is sent, yet the answer is 404 and not 401, because the action is looked up before
  // the login check.
  it('answers 404 for an unknown action', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/services/app/common/Nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json().success).toBe(false);
  });
});

describe('faults', () => {
  // Returns the reply as well, so tests can check a refusal. Without times the fault stays on its
  // path until it is cleared.
  const fault = (body: object) => app.inject({ method: 'POST', url: '/__dev/fault', payload: body });

  // Bodies are compared as exact text, so the key order in these objects has to match the order in
  // which the server writes the envelope.
  it.each([
    [
      '500',
      500,
      'application/json',
      JSON.stringify({ success: false, result: null, error: { message: '服务器开小差了' } }),
    ],
    [
      '401',
      401,
      'application/json',
      JSON.stringify({
        success: false,
        result: null,
        error: { message: '请先登录' },
        unAuthorizedRequest: true,
      }),
    ],
    ['notjson', 200, 'text/html', '<html>oops</html>'],
    ['array', 200, 'application/json', '[1,2]'],
    ['null', 200, 'application/json', 'null'],
  ])('%s answers %i', async (kind, status, type, body) => {
    await fault({ path: PING, kind });
    const res = await app.inject({ method: 'POST', url: PING });
    expect(res.statusCode).toBe(status);
    // The header also carries a charset, so only the type itself is compared.
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toBe(body);
  });

  it('html answers a gateway page that is not JSON', async () => {
    await fault({ path: PING, kind: 'html' });
    const res = await app.inject({ method: 'POST', url: PING });
    expect(res.statusCode).toBe(502);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  // Without ms the fault falls back to 3000. Unlike the kinds above, this one only delays the
  // request, so the action still runs and answers.
  it.each([
    [{}, 3000],
    [{ ms: 50 }, 50],
  ])('slow %j waits %i ms, then replies normally', async (extra, ms) => {
    await fault({ path: PING, kind: 'slow', ...extra });
    const res = await app.inject({ method: 'POST', url: PING });
    expect(sleep).toHaveBeenCalledWith(ms);
    expect(res.json().result).toEqual({ pong: true });
  });

  it('spoils only the given number of replies, and only on its path', async () => {
    await fault({ path: PING, kind: '500', times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the count runs down in a known order: two
    // spoiled replies, then a normal one.
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ method: 'POST', url: PING })).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    // This fault has no times and is still set on PING when WHO is called, so the 200 shows that
    // faults match by path.
    await fault({ path: PING, kind: '500' });
    expect((await app.inject({ method: 'POST', url: WHO, headers: auth })).statusCode).toBe(200);
  });

  it('stays until cleared', async () => {
    await fault({ path: PING, kind: 'null' });
    // Uses the fault once, so the next request shows that a fault without times is not spent.
    await app.inject({ method: 'POST', url: PING });
    expect((await app.inject({ method: 'POST', url: PING })).body).toBe('null');
    await app.inject({ method: 'POST', url: '/__dev/fault/clear' });
    expect((await app.inject({ method: 'POST', url: PING })).json().success).toBe(true);
  });

  it('refuses an unknown kind', async () => {
    expect((await fault({ path: PING, kind: 'teapot' })).statusCode).toBe(400);
  });

  it('types lets the action run and swaps the field types of its result', async () => {
    // Naming only nickName leaves id as the number 1, and times: 1 makes the second request come
    // back unspoiled. The action itself still runs, so a valid token is needed.
    await fault({ path: WHO, kind: 'types', times: 1, as: 'array', fields: ['nickName'] });
    const spoiled = await app.inject({ method: 'POST', url: WHO, headers: auth, payload: {} });
    expect(spoiled.json()).toEqual({ success: true, result: { id: 1, nickName: ['404'] }, error: null });
    const next = await app.inject({ method: 'POST', url: WHO, headers: auth, payload: {} });
    expect(next.json().result).toEqual({ id: 1, nickName: '张师傅' });
  });

  // The second row fails because fields must be a list, even for a single name.
  it.each([{ as: 'teapot' }, { fields: 'avatar' }])('refuses a types fault with %j', async (extra) => {
    expect((await fault({ path: PING, kind: 'types', ...extra })).statusCode).toBe(400);
  });
});

describe('reset', () => {
  it('brings back the seed data and drops faults', async () => {
    // Sets up a session, a stored file and a fault before the reset. After it the session must
    // give 401, the file 404 and the spoiled path 200.
    const token = app.db.openSession(2);
    app.db.files.put('/upload/x.png', Buffer.from('x'));
    await app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: PING, kind: '500' } });

    expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).json()).toEqual({ ok: true });

    expect(
      (await app.inject({ method: 'POST', url: WHO, headers: { authorization: `Bearer ${token}` } }))
        .statusCode,
    ).toBe(401);
    // The seed token must survive, so a reset does not lock out a client that uses it.
    expect((await app.inject({ method: 'POST', url: WHO, headers: auth })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/upload/x.png' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: PING })).statusCode).toBe(200);
  });

  it('health answers ok', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/health' });
    expect([res.statusCode, res.json()]).toEqual([200, { ok: true }]);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  // Carries no token, as browsers send none with a preflight, so WHO must answer 204 here although
  // it needs a login.
  it('answers a preflight with 204 and reflects the origin', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: WHO,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(res.headers['access-control-allow-headers']).toBe('Content-Type, Authorization');
  });

  it('marks ordinary and faulted replies too', async () => {
    // With times: 1 the first request gets the fault and the second the normal reply. Both need
    // the origin header, or a browser would hide even the error from the page.
    await app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: PING, kind: '401', times: 1 } });
    for (const status of [401, 200]) {
      const res = await app.inject({ method: 'POST', url: PING, headers: { origin } });
      expect([res.statusCode, res.headers['access-control-allow-origin']]).toEqual([status, origin]);
    }
  });
});

describe('images', () => {
  it('serves a seed picture as a real PNG, alone and as a thumbnail', async () => {
    const original = await app.inject({ method: 'GET', url: '/seed/avatar1.png' });
    const thumb = await app.inject({
      method: 'GET',
      url: `/image/thumb?p=${encodeURIComponent('/seed/avatar1.png@120|120')}`,
    });
    for (const res of [original, thumb]) {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
    // The size after the @ has no effect, so both addresses give identical bytes.
    expect(thumb.rawPayload.equals(original.rawPayload)).toBe(true);
    const png = original.rawPayload;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG opens with an 8-byte signature and a 25-byte IHDR chunk, which holds width at byte 16
    // and height at byte 20. The next chunk's length is therefore at 33 and its data at 41, after
    // four bytes of length and four of type.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    const idatLength = png.readUInt32BE(33);
    // Unpacked, each row is one filter byte plus three bytes per pixel: a picture 2 wide and 3
    // high would give 3 * (1 + 6) = 21 bytes. This also fails if the pixel data were split over
    // several chunks.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(height * (1 + width * 3));
  });

  it('serves a stored file under its path and as a thumbnail', async () => {
    // Stored without a leading slash but fetched with one, so both spellings must lead to the same
    // file. The bytes are no real picture, so image/jpeg can only come from the .jpg ending.
    app.db.files.put('upload/2025/a.jpg', Buffer.from('jpeg-bytes'));
    for (const url of ['/upload/2025/a.jpg', '/image/thumb?p=/upload/2025/a.jpg@200|150']) {
      const res = await app.inject({ method: 'GET', url });
      expect([res.statusCode, res.headers['content-type'], res.body]).toEqual([
        200,
        'image/jpeg',
        'jpeg-bytes',
      ]);
    }
  });

  // Covers a thumbnail of a missing file, a thumbnail request without p, and a missing file asked
  // for directly.
  it.each(['/image/thumb?p=/upload/none.png@1|1', '/image/thumb', '/upload/none.png'])(
    '404s for %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('pages', () => {
  it.each([
    ['privacy', '隐私政策'],
    ['licence', '用户协议'],
  ])('/pages/%s is titled %s', async (name, title) => {
    const res = await app.inject({ method: 'GET', url: `/pages/${name}` });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<title>${title}</title>`);
  });

  // The page needs both ways out: the WebView bridge when it runs inside the app, and the parent
  // window when it sits in a frame on the web.
  it('the demo page posts hello to the app', async () => {
    const { body } = await app.inject({ method: 'GET', url: '/pages/demo' });
    expect(body).toContain("postToApp({ action: 'hello' })");
    expect(body).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(body).toContain("window.parent.postMessage(text, '*')");
  });

  it('404s for an unknown page', async () => {
    expect((await app.inject({ method: 'GET', url: '/pages/nothing' })).statusCode).toBe(404);
  });
});

describe('seed users', () => {
  it.each([
    [1, 'zhang123'],
    [2, 'li123456'],
    [3, 'wang1234'],
  ])('user %i keeps a hashed password', (id, password) => {
    const user = app.db.user(id)!;
    expect(user.passwordHash).not.toContain(password);
    expect(verifyPassword(password, user.passwordHash)).toBe(true);
    // One extra character must be enough to fail, which rules out a check that accepts anything or
    // compares only the start.
    expect(verifyPassword(password + 'x', user.passwordHash)).toBe(false);
  });
});
