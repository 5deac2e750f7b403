/*
 * Runs the unread count through a real store while msw answers the HTTP request, so the service,
 * the reply check and the reducer are all exercised together. Each test builds its own store, but
 * the ask counters in im.ts belong to the module and carry on from test to test. The tests
 * therefore compare counts in the store, never ask numbers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '@/core/createApp';
import { models } from '@/core/models';
import { refreshUnreadAction, type ImState } from './im';

const COUNT = 'http://api.test/api/services/app/chatMessage/GetUnreadCount';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const newStore = () => createApp({ models: [...models] }).getStore();
const unreads = (store: ReturnType<typeof newStore>) => (store.getState() as { im: ImState }).im.unreads;

describe('im model', () => {
  // The last row is a reply marked successful whose result is a string, the case the effect's
  // `typeof` check refuses.
  it.each([
    ['a refused reply', () => HttpResponse.json({ success: false, error: { message: '请先登录' } })],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['a count of the wrong type', () => HttpResponse.json({ success: true, result: '3条' })],
  ])('keeps the count at 0 after %s', async (_label, answer) => {
    server.use(http.post(COUNT, answer));
    const store = newStore();
    await store.dispatch(refreshUnreadAction);
    expect(unreads(store)).toBe(0);
  });

  it('takes the count of a reply that succeeds, and keeps it through a later failure', async () => {
    const store = newStore();
    server.use(http.post(COUNT, () => HttpResponse.json({ success: true, result: 5 }), { once: true }));
    await store.dispatch(refreshUnreadAction);
    expect(unreads(store)).toBe(5);
    // `server.use` puts the new handler ahead of earlier ones, so the second ask meets the
    // failure.
    server.use(http.post(COUNT, () => HttpResponse.json({ success: false })));
    await store.dispatch(refreshUnreadAction);
    expect(unreads(store)).toBe(5);
  });

  it('never lets an older reply that arrives late replace a newer count', async () => {
    const release: ((count: number) => void)[] = [];
    server.use(
      http.post(COUNT, async () => {
        // Each request parks here until the test calls its resolver, which lets the replies land
        // in reverse order.
        const result = await new Promise<number>((resolve) => release.push(resolve));
        return HttpResponse.json({ success: true, result });
      }),
    );
    const store = newStore();
    const older = store.dispatch(refreshUnreadAction);
    const newer = store.dispatch(refreshUnreadAction);
    // Both requests must be waiting before either is released, otherwise `release[1]` would not
    // exist yet.
    while (release.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    release[1](2);
    await newer;
    // The newer ask has already set `landed` to its own, higher number, so the older reply fails
    // `ask < landed` and its 9 is dropped.
    release[0](9);
    await older;
    expect(unreads(store)).toBe(2);
  });
});
