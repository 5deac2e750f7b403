import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from '../db';
import { IM_LOGIN_MODES, ImService, relayContent, type ImLoginMode } from './imService';
import { registerWechatPay } from './wechatPay';

/** Where the stand-in serves the simulated vendor services; the app's build setting names it. */
export const SIM_PREFIX = '/sim';

type Body = Record<string, unknown>;

function objectOf(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ ok: false, error });

/**
 * The simulated IM service of the web build, beside the stand-in but apart from its API: the app
 * reaches it only through its own build setting. Test controls live under `/sim/__control/`.
 */
export function registerSimServices(app: FastifyInstance & { readonly db: Db }): ImService {
  const im = new ImService(() => app.db.users);

  app.post(`${SIM_PREFIX}/im/login`, async (request, reply) => {
    const { username, password } = objectOf(request.body);
    const session = await im.login(username, password);
    if (!session) return refuse(reply, 403, '用户名或密码错误');
    return { ok: true, session };
  });

  app.post(`${SIM_PREFIX}/im/logout`, async (request) => {
    im.logout(objectOf(request.body).session);
    return { ok: true };
  });

  app.post(`${SIM_PREFIX}/im/send`, async (request, reply) => {
    const { session, to, content } = objectOf(request.body);
    const from = im.account(session);
    if (!from) return refuse(reply, 401, '用户未登录');
    const carried = relayContent(content);
    if (!carried) return refuse(reply, 400, '消息内容无效');
    const message = im.send(from, to, carried);
    if (!message) return refuse(reply, 404, '用户不存在');
    return { ok: true, message };
  });

  app.post(`${SIM_PREFIX}/im/inbox`, async (request, reply) => {
    const account = im.account(objectOf(request.body).session);
    if (!account) return refuse(reply, 401, '用户未登录');
    return { ok: true, messages: im.collect(account) };
  });

  registerWechatPay(app, SIM_PREFIX);

  app.post(`${SIM_PREFIX}/__control/im`, async (request, reply) => {
    const { login } = objectOf(request.body);
    if (!IM_LOGIN_MODES.includes(login as ImLoginMode)) {
      return refuse(reply, 400, `login: one of ${IM_LOGIN_MODES.join(', ')}`);
    }
    im.loginMode = login as ImLoginMode;
    return { ok: true };
  });

  app.post(`${SIM_PREFIX}/__control/reset`, async () => {
    im.reset();
    return { ok: true };
  });

  // The stand-in's own reset starts the simulated services afresh too.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__dev/reset') im.reset();
  });

  return im;
}
