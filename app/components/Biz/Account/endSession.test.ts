/*
 * Runs the log-out sequence against a development server built in the same process, with
 * simulators for the IM and push services. Requests the app posts are intercepted and injected
 * into that server, so a log-out there really ends a token. Before each test user 1 is logged in
 * everywhere: on the server, in IM, in push and in storage. Since the sequence doesn't wait for
 * its server call, the tests track open requests and wait for them where the outcome matters.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '@/core/createApp';
import { models } from '@/core/models';
import * as navigation from '@/core/navigation';
import { attachStore } from '@/core/storeAccess';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import { initMine } from '@/services/user';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { buildServer, type DevServer } from '../../../../dev-server/app';
import { endSession } from './endSession';

// The app's requests go to the stand-in itself, which keeps its sessions as a real server would.
let standIn: DevServer;
/**
 * Paths the app has posted to, in order of arrival; emptied before each test.
 */
const seen: string[] = [];
let pending = 0;
const server = setupServer(
  http.post('http://api.test/*', async ({ request }) => {
    const url = new URL(request.url);
    seen.push(url.pathname);
    pending += 1;
    const res = await standIn.inject({
      method: 'POST',
      url: url.pathname + url.search,
      payload: await request.text(),
      headers: {
        'content-type': 'application/json',
        ...(request.headers.get('authorization')
          ? { authorization: request.headers.get('authorization')! }
          : {}),
      },
    });
    pending -= 1;
    return new HttpResponse(res.body, {
      status: res.statusCode,
      headers: { 'Content-Type': 'application/json' },
    });
  }),
);

// A log-out's server call isn't waited for; let it land before the next test resets the stand-in.
async function settled(): Promise<void> {
  while (pending > 0) await new Promise((done) => setTimeout(done, 5));
}

// The stand-in's seeded session of user 1.
const record = { imAccount: 'hw_im_1', imPassword: 'im-secret-1', id: 1, token: 'dev-token-1' };

beforeAll(async () => {
  standIn = buildServer();
  await standIn.ready();
  // A request that matches no handler is an error, so a call to a wrong address cannot go
  // unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(async () => {
  server.close();
  await standIn.close();
});

// The reset comes first because an earlier test may have ended the seeded token. The account is
// registered and both simulators are initialised before the log-in and the alias, and storage is
// emptied before the session and the consent are written.
beforeEach(async () => {
  await standIn.inject({ method: 'POST', url: '/__dev/reset' });
  seen.length = 0;
  imSimulator.reset();
  pushSimulator.reset();
  await Storage.clear();
  imSimulator.registerAccount('hw_im_1', 'im-secret-1');
  imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  pushSimulator.init();
  await imSimulator.login('hw_im_1', 'im-secret-1');
  await pushSimulator.setAlias(1, 'hw_im_1');
  await sessionStore.write(record);
  await Storage.set('agreeprivacy', true);
  // No navigator is mounted here, so the tests read the target screen from this stub.
  jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
});

afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

describe('log-out', () => {
  it('tells the server, starts the IM log-out and the alias deletion, clears the session, then resets', async () => {
    // The stubs record themselves the moment they are called, and the reset entry also notes
    // whether a storage removal had already begun. The server call is not in this list; the next
    // test covers it.
    const order: string[] = [];
    jest.spyOn(imSimulator, 'logout').mockImplementation(async () => {
      order.push('im logout');
    });
    jest.spyOn(pushSimulator, 'deleteAlias').mockImplementation(async (sequence) => {
      order.push('delete alias');
      return { code: 0, sequence };
    });
    const remove = jest.spyOn(Storage, 'remove');
    jest.spyOn(navigation, 'resetTo').mockImplementation((name) => {
      order.push(`reset ${name} ${remove.mock.calls.length ? 'after clear' : 'before clear'}`);
    });
    await endSession();
    expect(order).toEqual(['im logout', 'delete alias', 'reset LoginByCode after clear']);
    expect(remove).toHaveBeenCalledWith('session');
  });

  it('ends the token on the server: the old token is refused afterwards', async () => {
    // Proves the token works beforehand, so the 401 below can only come from the log-out.
    expect(await initMine()).toMatchObject({ success: true });
    await endSession();
    // The sequence resolves without its server call, so the old token may still be valid until
    // this wait ends.
    await settled();
    expect(seen).toContain('/api/services/app/user/Logout');
    // A client that kept the old token gets a 401.
    const res = await standIn.inject({
      method: 'POST',
      url: '/api/services/app/user/InitMine',
      payload: {},
      headers: { authorization: 'Bearer dev-token-1' },
    });
    expect(res.statusCode).toBe(401);
  });

  it("forgets the user's record in memory and keeps the IM unread count", async () => {
    const store = createApp({ models: [...models] }).getStore();
    attachStore(store);
    // The store is shared by the whole module; detaching it in finally keeps a failed assertion
    // from leaving it to later tests.
    try {
      store.dispatch({ type: 'user/updateState', payload: { mine: { id: 1, nickName: '老王' } } });
      store.dispatch({ type: 'im/updateState', payload: { unreads: 3 } });
      await endSession();
      expect(store.getState().user.mine).toBeUndefined();
      expect(store.getState().im.unreads).toBe(3);
    } finally {
      attachStore(undefined);
    }
  });

  it('removes the session and the alias but keeps the privacy consent', async () => {
    await endSession();
    expect(await sessionStore.read()).toEqual({});
    // The consent was stored as a boolean and reads back as the text 'true'.
    expect(await Storage.get('agreeprivacy')).toBe('true');
    // One timer turn lets the unwaited IM log-out and alias deletion finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(pushSimulator.alias).toBeNull();
    expect(await imSimulator.getMyInfo()).toBeNull();
  });

  // The three ways an unwaited call can go wrong: a promise that never settles, a rejection, and a
  // throw before any promise exists. None may hold up or break the sequence.
  it.each([
    ['never answer', () => new Promise<never>(() => {})],
    ['reject', () => Promise.reject(new Error('offline'))],
    [
      'throw at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])('still reaches the log-in screen, offline, when the services %s', async (_label, fail) => {
    jest.spyOn(imSimulator, 'logout').mockImplementation(fail as () => Promise<void>);
    jest.spyOn(pushSimulator, 'deleteAlias').mockImplementation(fail as never);
    server.use(http.post('http://api.test/api/services/app/user/Logout', () => HttpResponse.error()));
    // The push layer gives up on an unanswered request after a while; that timer is not this test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await endSession();
      expect(navigation.resetTo).toHaveBeenCalledWith('LoginByCode');
      expect(await Storage.get('session')).toBeNull();
      await jest.runOnlyPendingTimersAsync();
    } finally {
      jest.useRealTimers();
    }
  });
});
