/*
 * Tests the browser's IM in two parts. The first runs a real dev server on a local port and lets
 * separate simulated sessions, each standing for a page, send messages to each other through it.
 * The second needs no server: it wraps a hand-controlled loader in `simulatedImOnFirstUse` to
 * check what happens to calls made before the module arrives or when its fetch fails.
 */
import { waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import config from '@/config';
import { buildServer, type DevServer } from '../../dev-server/app';
import { simulatedImOnFirstUse } from './imBinding.web';
import { createImSimulator } from './imSimulator';
import type { ImBinding, ImMessage } from './imTypes';
import { createSimulatedIm } from './simulatedIm';

// Two pages, each with its own IM session, talking through the stand-in's simulated host.
let server: DevServer;
/**
 * A writable view of the shared config, because the service address is known only once the server
 * listens.
 */
const settings = config as { simServices: string };

beforeAll(async () => {
  server = buildServer();
  // Port 0 lets the system pick a free port, so the address has to be read back after `listen` has
  // finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  settings.simServices = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/sim`;
});
afterAll(async () => {
  settings.simServices = '';
  await server.close();
});

const options = { appkey: 'k', channel: 'haulwise', isOpenMessageRoaming: true, isProduction: true };
/**
 * The sessions opened by the current test, kept so that `afterEach` can sign them out even if the
 * test fails halfway.
 */
const pages: ReturnType<typeof createSimulatedIm>[] = [];

async function page(username: string, password: string) {
  const im = createSimulatedIm();
  pages.push(im);
  im.init(options);
  const heard: ImMessage[] = [];
  // Listening starts before the log-in, so no message that comes with or right after it can be
  // missed.
  im.addReceiveMessageListener((message) => heard.push(message));
  expect((await im.login(username, password)).success).toBe(true);
  return { im, heard };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sessions, so the next test starts with
  // none.
  for (const im of pages.splice(0)) await im.logout();
});

/**
 * Creating and sending are two steps, and either may fail. A failed creation is returned as it is,
 * so callers check `success` without knowing which step refused.
 */
async function send(im: ReturnType<typeof createSimulatedIm>, to: string, message: object) {
  const created = await im.createSendMessage({ type: 'single', username: to, ...message } as never);
  if (!created.success) return created;
  return im.sendMessage({
    type: 'single',
    username: to,
    id: created.result.id,
    messageSendingOptions: {} as never,
  });
}

it('relays texts and custom messages between two signed-in users, in order', async () => {
  const zhang = await page('hw_im_1', 'im-secret-1');
  const li = await page('hw_im_2', 'im-secret-2');
  const voice = { type: 'voice', url: '/upload/v.m4a', duration: '7' };
  const video = { type: 'video', url: '/upload/v.mp4', thumb: '/upload/v.png' };

  expect((await send(zhang.im, 'hw_im_2', { messageType: 'text', text: '师傅在吗' })).success).toBe(true);
  expect((await send(zhang.im, 'hw_im_2', { messageType: 'custom', customObject: voice })).success).toBe(
    true,
  );
  expect((await send(li.im, 'hw_im_1', { messageType: 'custom', customObject: video })).success).toBe(true);

  // A finished send does not mean the other page has heard it yet, so the test waits for the count
  // before it looks at the order.
  await waitFor(() => expect(li.heard).toHaveLength(2));
  expect(li.heard[0]).toMatchObject({ type: 'text', text: '师傅在吗', from: { username: 'hw_im_1' } });
  expect(li.heard[1]).toMatchObject({ type: 'custom', customObject: voice });
  await waitFor(() => expect(zhang.heard).toHaveLength(1));
  expect(zhang.heard[0]).toMatchObject({ customObject: video, target: { username: 'hw_im_1' } });
});

it('fails a send to no account of the service, and a send after signing out', async () => {
  const zhang = await page('hw_im_1', 'im-secret-1');
  expect((await send(zhang.im, 'nobody_here', { messageType: 'text', text: '在吗' })).success).toBe(false);
  await zhang.im.logout();
  expect((await send(zhang.im, 'hw_im_2', { messageType: 'text', text: '在吗' })).success).toBe(false);
});

it('a page signed out collects nothing more', async () => {
  const zhang = await page('hw_im_1', 'im-secret-1');
  const li = await page('hw_im_2', 'im-secret-2');
  await li.im.logout();
  await send(zhang.im, 'hw_im_2', { messageType: 'text', text: '在吗' });
  // Silence can't be waited for with a condition, so the test gives a stray message a fixed 1.5
  // seconds to turn up.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(li.heard).toEqual([]);
});

describe('the simulated IM fetched on first use', () => {
  // A loader the test settles by hand. Each run of `load` puts its own resolve and reject into the
  // two variables, and the returned wrappers look them up when called, so they settle the latest
  // fetch. Returning the variables themselves would hand out the empty starting functions.
  const arriving = () => {
    let arrive: (im: ImBinding) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<ImBinding>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    return { load, arrive: (im: ImBinding) => arrive(im), fail: (error: Error) => fail(error) };
  };

  it('runs the calls made before it arrived, in their order, and fetches it once', async () => {
    const module = arriving();
    const im = simulatedImOnFirstUse(module.load);
    const simulator = createImSimulator();
    simulator.registerAccount('hw_im_1', 'im-secret-1');
    const heard: ImMessage[] = [];
    im.init(options);
    im.addReceiveMessageListener((message) => heard.push(message));
    const login = im.login('hw_im_1', 'im-secret-1');
    // The three calls above are still waiting for the module, so nothing has reached the
    // simulator.
    expect(simulator.signedIn).toBeNull();

    module.arrive(simulator);
    expect(await login).toEqual({ success: true, result: undefined });
    expect(await im.getMyInfo()).toMatchObject({ username: 'hw_im_1' });
    simulator.deliver('hw_im_2', { text: '在吗' });
    // `addReceiveMessageListener` returns nothing and can't be awaited; that it was made before
    // `login`, which has been answered, is what guarantees the listener is in place by now.
    expect(heard.map((message) => message.text)).toEqual(['在吗']);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting on a failed fetch, and fetches again on the next call', async () => {
    const module = arriving();
    const im = simulatedImOnFirstUse(module.load);
    // `init` goes through `tell`, which swallows the failed fetch, while `login` goes through
    // `ask` and passes the rejection on to its caller.
    im.init(options);
    const first = im.login('hw_im_1', 'im-secret-1');
    module.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const simulator = createImSimulator();
    simulator.registerAccount('hw_im_1', 'im-secret-1');
    // The first `init` was lost with the failed fetch, so it has to be made again before the
    // log-in.
    im.init(options);
    const again = im.login('hw_im_1', 'im-secret-1');
    module.arrive(simulator);
    expect((await again).success).toBe(true);
    // Four calls but two fetches: `init` and `login` share one in each round.
    expect(module.load).toHaveBeenCalledTimes(2);
  });
});
