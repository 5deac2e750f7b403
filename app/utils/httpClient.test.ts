/*
 * Runs the HTTP client against a mock server and checks both sides: what goes out (body, headers,
 * query) and what the caller gets back. The central rule is that a call completes with a reply
 * instead of rejecting: a failure without a usable answer gives an object holding only `err`. The
 * stored session supplies the token, so tests that need one write it first.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Storage from './Storage';
import { REQUEST_FAILED_MESSAGE, replyMessage, type ApiReply } from './apiReply';
import { get, post, REQUEST_TIME_LIMIT_MS, setUnauthorizedHandler, upload } from './httpClient';

const API = 'http://api.test';
/**
 * Requests that reached the echo handler, in order; its length also shows whether anything was
 * sent.
 */
const seen: { headers: Headers; body: string; url: string }[] = [];

const server = setupServer(
  http.all(`${API}/echo*`, async ({ request }) => {
    seen.push({ headers: request.headers, body: await request.text(), url: request.url });
    return HttpResponse.json({ success: true, result: 'ok', error: null });
  }),
);

// A request no handler matches counts as an error, so a wrong URL can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
const unauthorized = jest.fn();
beforeEach(() => setUnauthorizedHandler(unauthorized));
// Handlers added by server.use inside a test go away here; the echo handler given to setupServer
// stays.
afterEach(() => {
  unauthorized.mockReset();
  server.resetHandlers();
  seen.length = 0;
  jest.restoreAllMocks();
});
afterAll(() => server.close());

// Storage outlives a single test, so a token left by the previous one would otherwise be sent by
// the next.
beforeEach(async () => {
  await Storage.remove('session');
});

/**
 * Sets the answer of /x for the current test; the body is raw text so that it can be invalid JSON.
 */
const reply = (status: number, body: string, type = 'application/json') =>
  server.use(
    http.all(`${API}/x`, () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })),
  );

describe('post and get', () => {
  it('sends "{}" without a body, the JSON type, and no token when none is stored', async () => {
    expect(await post('/echo')).toEqual({ success: true, result: 'ok', error: null });
    expect(seen[0].body).toBe('{}');
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('sends the stored token, except on anonymous calls', async () => {
    await Storage.set('session', { id: 1, token: 'abc' });
    await post('/echo', { a: 1 });
    await post('/echo', { a: 1 }, true);
    // The first request carries the token and the second, same body but anonymous, does not.
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(seen[0].body).toBe('{"a":1}');
    expect(seen[1].headers.get('authorization')).toBeNull();
  });

  it('appends get params as percent-encoded JSON text after "?"', async () => {
    const params = { id: 2, q: 'A&B #3 50%', tags: ['?', '='] };
    await get('/echo', params);
    const url = new URL(seen[0].url);
    // An unescaped "#" in the params would start a fragment and cut the query short; an empty hash
    // shows it was encoded.
    expect(url.hash).toBe('');
    expect(url.pathname).toBe('/echo');
    expect(JSON.parse(decodeURIComponent(url.search.slice(1)))).toEqual(params);
  });

  it.each([
    [
      'a cycle',
      () => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return body;
      },
    ],
    ['a BigInt', () => ({ amount: BigInt(1) })],
  ])('completes as failed without sending when the body holds %s', async (_label, body) => {
    // JSON.stringify throws on a cycle and on a BigInt. Only the keys are compared, as the error
    // itself differs by case.
    expect(Object.keys(await post('/echo', body()))).toEqual(['err']);
    expect(Object.keys(await get('/echo', body()))).toEqual(['err']);
    expect(seen).toHaveLength(0);
  });

  // The 404 outweighs its own body, which claims success. The last three are valid JSON but no
  // record, so they can't serve as a reply.
  it.each([
    ['a 404', 404, '{"success":true}'],
    ['a body that is not JSON', 200, '<html>oops</html>'],
    ['a JSON array', 200, '[1,2]'],
    ['JSON null', 200, 'null'],
    ['a number', 200, '5'],
  ])('turns %s into a reply holding only err', async (_label, status, body) => {
    reply(status, body);
    const result = await post('/x');
    expect(Object.keys(result)).toEqual(['err']);
    expect(replyMessage(result)).toBe(REQUEST_FAILED_MESSAGE);
  });

  it('hands over the envelope of a 500 for its message', async () => {
    // Unlike the 404 above, a 500 with a JSON record is passed on, so the user sees the server's
    // own message.
    reply(500, '{"success":false,"error":{"message":"手机号已注册"}}');
    const result = await post('/x');
    expect(result.success).toBe(false);
    expect(replyMessage(result)).toBe('手机号已注册');
  });

  it('calls the handler set for a 401, keeps the session and still hands over the body', async () => {
    await Storage.set('session', { id: 1, token: 'old' });
    reply(401, '{"success":false,"error":{"message":"请先登录"}}');
    const result = await post('/x');
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(replyMessage(result)).toBe('请先登录');
    // The client only reports the 401; the session is still stored, and ending it is left to the
    // handler.
    expect(await Storage.get('session')).toBe('{"id":1,"token":"old"}');
  });

  it('completes with the request-failed message when the server never answers', async () => {
    // The time limit runs on the fake clock, while the three listed functions stay real so the
    // mocked request can move on between clock steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let aborted = false;
      server.use(
        http.all(`${API}/x`, ({ request }) => {
          request.signal.addEventListener('abort', () => (aborted = true));
          return new Promise<never>(() => {});
        }),
      );
      let result: ApiReply | undefined;
      void post('/x').then((value) => (result = value));
      // One millisecond before the limit the call is still pending; the next one ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result && Object.keys(result)).toEqual(['err']);
      expect(replyMessage(result)).toBe(REQUEST_FAILED_MESSAGE);
      // The request itself must be cancelled too, not merely abandoned by the caller.
      expect(aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('completes with only err when the network is down', async () => {
    server.use(http.all(`${API}/x`, () => HttpResponse.error()));
    expect(Object.keys(await post('/x'))).toEqual(['err']);
    expect(Object.keys(await upload('/tmp/a.jpg', '/x'))).toEqual(['err']);
  });
});

describe('upload', () => {
  it('sends the part "file" named after the last path segment, with the token', async () => {
    await Storage.set('session', { id: 1, token: 'tok' });
    let name: string | undefined;
    let auth: string | null = null;
    server.use(
      http.post(`${API}/api/services/app/upload/Upload`, async ({ request }) => {
        auth = request.headers.get('authorization');
        const form = (await request.formData()) as unknown as { get(name: string): File };
        const file = form.get('file');
        name = file.name;
        return HttpResponse.json({ success: true, result: { originFilePath: '/upload/p.jpg' } });
      }),
    );
    const result = await upload(
      'file:///data/user/0/cache/picked/photo-1.jpg',
      '/api/services/app/upload/Upload',
    );
    expect(result.result).toEqual({ originFilePath: '/upload/p.jpg' });
    expect(name).toBe('photo-1.jpg');
    expect(auth).toBe('Bearer tok');
  });

  // Here upload differs from post: a 401 gives the caller the body but leaves the unauthorized
  // handler uncalled.
  it('reads the body whatever the status and does not redirect on 401', async () => {
    server.use(
      http.post(`${API}/up`, () =>
        HttpResponse.json({ success: false, error: { message: '请先登录' } }, { status: 401 }),
      ),
    );
    const result = await upload('/tmp/a.jpg', '/up');
    expect(result.success).toBe(false);
    expect(unauthorized).not.toHaveBeenCalled();
  });
});
