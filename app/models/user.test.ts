/*
 * Drives the user model through a real store with msw standing in for the server, mostly by
 * holding InitMine replies back and releasing them in a chosen order. What is checked is the
 * interplay of `mineAsked` with the stored record: a reply lands only while the counter still
 * equals the number its ask took. Tests wait for the requests to arrive before releasing them, and
 * await the dispatched promise before reading the store.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '@/core/createApp';
import { models } from '@/core/models';
import * as onDemand from '@/services/onDemand';
import { loadMine, refreshUser, type UserState } from './user';

const API = 'http://api.test/api/services/app/user';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const newStore = () => createApp({ models: [...models] }).getStore();
const userOf = (store: ReturnType<typeof newStore>) => (store.getState() as { user: UserState }).user;

/** InitMine replies that the test releases one by one, in any order. */
function heldMineReplies() {
  // Resolvers are kept in order of arrival, so `release[0]` answers the first request and
  // `release[1]` the second.
  const release: ((result: unknown) => void)[] = [];
  server.use(
    http.post(`${API}/InitMine`, async () => {
      const result = await new Promise((resolve) => release.push(resolve));
      // Releasing `null` stands for a refusal; any other value becomes the result of a successful
      // reply.
      return HttpResponse.json(result === null ? { success: false } : { success: true, result });
    }),
  );
  // Polls until `count` requests have arrived in total, not since the last call: a second ask in
  // the same test waits for 2.
  const asked = async (count: number) => {
    while (release.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  return { release, asked };
}

describe('user model', () => {
  it('keeps the record of the newest ask, whatever order the replies come in', async () => {
    const store = newStore();
    const { release, asked } = heldMineReplies();
    const first = loadMine(store.dispatch);
    const second = loadMine(store.dispatch);
    await asked(2);
    // The two asks took numbers 1 and 2, so this reply matches the counter and lands; the older
    // one then finds 2 where it expects 1 and is discarded.
    release[1]({ nickName: '新' });
    expect((await second)?.success).toBe(true);
    release[0]({ nickName: '旧' });
    await first;
    expect(userOf(store).mine).toEqual({ nickName: '新' });
  });

  it('keeps the record when a later ask fails, and answers with the failed reply', async () => {
    const store = newStore();
    const { release, asked } = heldMineReplies();
    const first = loadMine(store.dispatch);
    await asked(1);
    release[0]({ nickName: '张师傅', phoneNumber: '13800000001' });
    await first;
    const again = loadMine(store.dispatch);
    await asked(2);
    release[1](null);
    expect((await again)?.success).toBe(false);
    expect(userOf(store).mine).toEqual({ nickName: '张师傅', phoneNumber: '13800000001' });
  });

  it('answers with a failed reply when the service itself could not be fetched, and asks again next time', async () => {
    const store = newStore();
    // Only the first load rejects; the spy then calls the real loader, so the second ask goes
    // through to the server.
    jest.spyOn(onDemand, 'loadUserService').mockRejectedValueOnce(new Error('chunk not fetched'));
    expect(await loadMine(store.dispatch)).toMatchObject({ err: expect.any(Error) });
    const { release, asked } = heldMineReplies();
    const again = loadMine(store.dispatch);
    await asked(1);
    release[0]({ nickName: '张师傅' });
    expect((await again)?.success).toBe(true);
    expect(userOf(store).mine).toEqual({ nickName: '张师傅' });
  });

  it('refreshes the profile too once it has been loaded, and forgets everything on clear', async () => {
    const store = newStore();
    // The handlers read this variable when they answer, so changing it later alters what the next
    // refresh brings.
    let nickName = '张师傅';
    const asked: string[] = [];
    server.use(
      http.post(`${API}/InitMine`, () => {
        asked.push('InitMine');
        return HttpResponse.json({ success: true, result: { nickName } });
      }),
      http.post(`${API}/InitUserCenter`, () => {
        asked.push('InitUserCenter');
        return HttpResponse.json({ success: true, result: { nickName } });
      }),
    );
    // No profile is in the store yet, so `refresh` leaves it out; once `initUserCenter` has filled
    // `center`, the same call asks for both.
    await refreshUser(store.dispatch);
    expect(asked).toEqual(['InitMine']);
    await store.dispatch({ type: 'user/initUserCenter' });
    nickName = '李师傅';
    await refreshUser(store.dispatch);
    expect(asked).toEqual(['InitMine', 'InitUserCenter', 'InitMine', 'InitUserCenter']);
    expect(userOf(store)).toMatchObject({ mine: { nickName: '李师傅' }, center: { nickName: '李师傅' } });
    store.dispatch({ type: 'user/clear' });
    // `clear` returns a state holding just the two counters, so the keys themselves are gone
    // rather than set to undefined.
    expect(userOf(store)).not.toHaveProperty('mine');
    expect(userOf(store)).not.toHaveProperty('center');
  });

  it.each([
    ['before the next user asks', false],
    ['after the next user asked', true],
  ])('a reply of an ended session that comes %s never shows', async (_label, nextAsksFirst) => {
    const store = newStore();
    const { release, asked } = heldMineReplies();
    const previous = loadMine(store.dispatch);
    await asked(1);
    // The first ask took number 1 and `clear` moves the counter to 2, so the old reply no longer
    // matches even before anyone asks again.
    store.dispatch({ type: 'user/clear' });
    if (!nextAsksFirst) {
      release[0]({ nickName: '上一位' });
      await previous;
      expect(userOf(store).mine).toBeUndefined();
    }
    // This ask takes number 3. Had `clear` reset the counter to 0, it would take 1 as the ended
    // session's ask did, and that late reply would be accepted for the new user.
    const next = loadMine(store.dispatch);
    await asked(2);
    release[1]({ nickName: '下一位' });
    await next;
    if (nextAsksFirst) {
      release[0]({ nickName: '上一位' });
      await previous;
    }
    expect(userOf(store).mine).toEqual({ nickName: '下一位' });
  });
});
