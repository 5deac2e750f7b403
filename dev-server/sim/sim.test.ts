/*
 * Drives the simulated IM service over its HTTP routes with injected requests: signing in,
 * sending, collecting, logging out and the test controls. A session token from `signIn` links the
 * steps, since sending and collecting accept nothing else as proof of the account. The server is
 * rebuilt before each test, so log-in modes, sessions and inboxes don't carry over.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Returns status and body apart, because a refusal shows in both: an HTTP error code, and `ok:
 * false` in the JSON.
 */
async function sim(path: string, payload: object = {}) {
  const res = await app.inject({ method: 'POST', url: `/sim/${path}`, payload });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

const signIn = async (username: string, password: string) =>
  (await sim('im/login', { username, password })).body;

describe('the simulated IM service', () => {
  it.each([
    ['the credentials the log-in reply issued', 'hw_im_1', 'im-secret-1', true],
    ['a wrong password', 'hw_im_1', 'im-secret-2', false],
    ['an unknown account', 'hw_im_9', 'im-secret-9', false],
  ])('signs in with %s: %s', async (_label, username, password, ok) => {
    expect((await signIn(username, password)).ok).toBe(ok);
  });

  it('knows an account the stand-in registered after it started', async () => {
    const user = app.db.users[0];
    // The service is given a function that reads `app.db.users`, not a copy of the list, so an
    // account pushed later can sign in at once.
    app.db.users.push({ ...user, id: 77, imAccount: 'hw_im_77', imPassword: 'im-secret-77' });
    expect((await signIn('hw_im_77', 'im-secret-77')).ok).toBe(true);
  });

  it('is not part of the API: no IM route answers there', async () => {
    // Sent through the API's own action path, not under `/sim`, with credentials that would sign
    // in there.
    const res = await callAction(app, 'imStandIn/CheckLogin', {
      username: 'hw_im_1',
      password: 'im-secret-1',
    });
    expect(res.success).toBe(false);
  });

  it('refuses every log-in while the test control says so, until a reset', async () => {
    expect((await sim('__control/im', { login: 'refuse' })).status).toBe(200);
    expect((await signIn('hw_im_1', 'im-secret-1')).ok).toBe(false);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await signIn('hw_im_1', 'im-secret-1')).ok).toBe(true);
    expect((await sim('__control/im', { login: 'sometimes' })).status).toBe(400);
  });

  it('holds a log-in unanswered while silent, and lets it go as refused on a reset', async () => {
    await sim('__control/im', { login: 'silent' });
    let answered: Record<string, unknown> | undefined;
    // Not awaited here: the log-in stays open until the reset below, so awaiting it now would hang
    // the test.
    const pending = signIn('hw_im_1', 'im-secret-1').then((body) => (answered = body));
    // Gives the request time to arrive and be held; without the wait, `answered` would be
    // undefined merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBeUndefined();
    await sim('__control/reset');
    await pending;
    // Refused although the credentials are right and the mode is normal again, because a held
    // log-in returns null once released.
    expect(answered?.ok).toBe(false);
  });

  it('relays a message from one signed-in account to another, once', async () => {
    const zhang = (await signIn('hw_im_1', 'im-secret-1')).session;
    const li = (await signIn('hw_im_2', 'im-secret-2')).session;
    const sent = await sim('im/send', { session: zhang, to: 'hw_im_2', content: { text: '师傅在吗' } });
    expect(sent.status).toBe(200);
    const inbox = await sim('im/inbox', { session: li });
    expect(inbox.body.messages).toEqual([
      expect.objectContaining({ from: 'hw_im_1', to: 'hw_im_2', content: { text: '师傅在吗' } }),
    ]);
    // Collecting empties the inbox, so a second call finds nothing.
    expect((await sim('im/inbox', { session: li })).body.messages).toEqual([]);
  });

  // Each row breaks one condition and keeps the others valid, so the status names its cause. The
  // route checks the session first, then the content, then the receiver.
  it.each([
    ['no session', false, 'hw_im_2', { text: '在' }, 401],
    ['an unknown receiver', true, 'hw_im_9', { text: '在' }, 404],
    ['neither a text nor a custom object', true, 'hw_im_2', { url: '/x.png' }, 400],
    ['an empty text', true, 'hw_im_2', { text: '' }, 400],
  ])('refuses a message with %s', async (_label, signedIn, to, content, status) => {
    const session = signedIn ? (await signIn('hw_im_1', 'im-secret-1')).session : undefined;
    expect((await sim('im/send', { session, to, content })).status).toBe(status);
  });

  it('ends a session at log-out', async () => {
    // Log-out deletes the token, and an unknown token gets 401 just like a missing one.
    const session = (await signIn('hw_im_1', 'im-secret-1')).session;
    await sim('im/logout', { session });
    expect((await sim('im/inbox', { session })).status).toBe(401);
  });
});
