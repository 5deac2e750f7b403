/* eslint-disable @typescript-eslint/no-require-imports -- each load needs a fresh module registry */
import type { AddressInfo } from 'node:net';
import { buildServer, type DevServer } from '../../dev-server/app';
import type { ImBinding } from './imTypes';
import type { PushBinding } from './pushTypes';
import type { WechatBinding } from './wechatTypes';

/**
 * The three bindings of one module registry, so they share the settings that were read when it was
 * loaded.
 */
interface WebBindings {
  im: ImBinding;
  push: PushBinding;
  wechat: WechatBinding;
}

// The browser's bindings, loaded afresh under the build setting given.
function webBindings(simServices: string | undefined): WebBindings {
  const saved = process.env.EXPO_PUBLIC_SIM_SERVICES;
  // Deleting matters: assigning undefined to a process.env key stores the text 'undefined', which
  // isn't empty and so would read as a host.
  if (simServices === undefined) delete process.env.EXPO_PUBLIC_SIM_SERVICES;
  else process.env.EXPO_PUBLIC_SIM_SERVICES = simServices;
  try {
    // A fresh registry that stays in place: the simulated IM's module is required on first use,
    // after this returns, and must meet the settings loaded here.
    jest.resetModules();
    // The push binding chooses between simulated and unlinked while its module is evaluated, so
    // the variable must be set before these calls.
    return {
      im: require('./imBinding.web').default,
      push: require('./pushBinding.web').default,
      wechat: require('./wechatBinding.web').default,
    };
  } finally {
    // Runs even when a require throws, so one test's setting can't leak into the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SIM_SERVICES;
    else process.env.EXPO_PUBLIC_SIM_SERVICES = saved;
  }
}

const IM_OPTIONS = { appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true };

describe('with the simulated services named', () => {
  let server: DevServer;
  let host: string;
  let apiCalls: string[];

  beforeAll(async () => {
    server = buildServer();
    apiCalls = [];
    // Records the API paths requested, so that a test can show the simulated log-in stays away
    // from them.
    server.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/api/')) apiCalls.push(request.url);
    });
    // Port 0 lets the system pick a free one, which is why the address is read only after
    // listening. Service paths are appended to the host, so '/im/login' is requested as
    // '/sim/im/login'.
    await server.listen({ port: 0, host: '127.0.0.1' });
    host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/sim`;
  });
  afterAll(() => server.close());

  it('signs in to IM with the credentials the stand-in issued, without asking the API server', async () => {
    const { im } = webBindings(host);
    expect(im.linked).toBe(true);
    im.init(IM_OPTIONS);
    // A wrong password comes first, showing that a refused log-in doesn't block the right one
    // after it.
    expect((await im.login('hw_im_1', 'im-secret-2')).success).toBe(false);
    expect((await im.login('hw_im_1', 'im-secret-1')).success).toBe(true);
    // Signing out stops the inbox poll, which would otherwise keep the test worker alive.
    await im.logout();
    expect(apiCalls).toEqual([]);
  });

  it('fails the IM log-in when the host is told to refuse', async () => {
    const { im } = webBindings(host);
    im.init(IM_OPTIONS);
    await fetch(`${host}/__control/im`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'refuse' }),
    });
    try {
      // These credentials succeed in the test above, so the failure can only come from the refusal
      // just set.
      expect((await im.login('hw_im_1', 'im-secret-1')).success).toBe(false);
    } finally {
      // The refusal lives in the server that these tests share, so it is cleared even if the
      // expectation fails.
      await fetch(`${host}/__control/reset`, { method: 'POST' });
    }
  });

  it('offers the WeChat log-in and takes push aliases', async () => {
    const { push, wechat } = webBindings(host);
    expect(wechat.offersAppLogin).toBe(true);
    // Must come before the alias: the simulator answers a non-zero code until it is initialised,
    // even though its module is fetched on first use.
    push.init();
    expect((await push.setAlias(1, 'hw_im_1')).code).toBe(0);
  });
});

describe('without them', () => {
  it('is a build that carries no IM, push or WeChat module', async () => {
    const { im, push, wechat } = webBindings(undefined);
    expect(im.linked).toBe(false);
    expect(wechat.offersAppLogin).toBe(false);
    expect(await wechat.isWXAppInstalled()).toBe(false);
    push.init();
    // The unlinked binding answers code -1 at once, so initialising makes no difference here.
    expect((await push.setAlias(1, 'hw_im_1')).code).not.toBe(0);
  });
});
