/*
 * Assembles the dev server: actions wrapped in an envelope, pages, stored files and the /__dev
 * controls that spoil replies or reset data. A request first meets the onRequest hook, which adds
 * CORS headers and may answer with a fault; otherwise its route runs, and the onSend hook may
 * still alter the text of the reply. The database and the fault table live in one state object
 * shared by the hooks and routes. A reset replaces the database there, so code has to read
 * state.db for each request and not keep a copy from start-up.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { parse as parseQueryString } from 'node:querystring';
import {
  ActionRegistry,
  API_PREFIX,
  failure,
  ok,
  unauthorized,
  UserError,
  type ActionContext,
  type Api,
  type Args,
} from './api';
import { Db } from './db';
import { FaultTable, isFaultKind, isSwapKind, spoilReplyText, type Fault } from './faults';
import { normalisePath } from './files';
import { pages } from './pages';
import { renderPage } from './pages/layout';
import { routeModules } from './routes';
import { UPLOAD_MAX_BYTES } from './routes/upload';
import { registerDemoControls } from './routes/demo';
import { registerSimServices } from './sim';
import { attachRequestLog } from './requestLog';

export interface ServerOptions {
  /** Replaces the wait of a `slow` fault, so tests need not wait. */
  sleep?: (ms: number) => Promise<void>;
  /** Route modules to add to the standard ones, for tests. */
  routes?: ((api: Api) => void)[];
}

/**
 * db is read through a getter and gives the current database, so a reference kept from before a
 * reset points to the old one.
 */
export type DevServer = FastifyInstance & { readonly db: Db };

/**
 * Shared by the injected 500 and by real unexpected errors, so a client sees the same reply for
 * both.
 */
const SERVER_TROUBLE = '服务器开小差了';

/**
 * Lets callers destructure whatever was sent: null, text and arrays such as [1,2] all become {},
 * and missing fields read as undefined.
 */
function objectOf(value: unknown): Args {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Args) : {};
}

// The app's `get` helper sends its params as `?{"userId":1}`; plain `?a=1&b=2` works too.
function parseQuery(text: string): Args {
  // The decoded text is used only to spot and parse JSON.
  const decoded = safeDecode(text);
  if (decoded.trimStart().startsWith('{')) {
    try {
      return objectOf(JSON.parse(decoded));
    } catch {
      // not JSON after all: fall through to the ordinary form
    }
  }
  // Parses the raw text, because decoding first would break escaped separators: a=x%26b must give
  // a the value 'x&b', not two parameters. Values stay strings, or lists of strings when a name
  // repeats.
  return { ...parseQueryString(text) };
}

/**
 * decodeURIComponent throws on a broken escape such as a lone %, and a bad query should not stop
 * the request here.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The scheme matches in upper or lower case and the token must be one word, so 'Bearer a b' or a
 * bare token gives undefined, the same as no header.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Browsers reject a * origin when credentials are allowed, so the caller's own origin is echoed.
 * Vary tells caches not to reuse the reply for another origin. Requests without an Origin header
 * get none of these headers.
 */
function allowCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (!origin) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Credentials', 'true');
  reply.header('Vary', 'Origin');
}

/**
 * Returns the reply when it has answered, which ends the request in the hook. The undefined for
 * slow and types means the request goes on; the hook deals with both kinds before it calls this.
 */
function sendFault(reply: FastifyReply, fault: Fault): FastifyReply | undefined {
  switch (fault.kind) {
    case '500':
      return reply.code(500).send(failure(SERVER_TROUBLE));
    case '401':
      return reply.code(401).send(unauthorized());
    case 'notjson':
      return reply.code(200).type('text/html; charset=utf-8').send('<html>oops</html>');
    case 'html':
      // What a gateway in front of the real server answers when it is down.
      return reply
        .code(502)
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        );
    case 'array':
      return reply.code(200).type('application/json; charset=utf-8').send('[1,2]');
    case 'null':
      return reply.code(200).type('application/json; charset=utf-8').send('null');
    case 'slow':
    case 'types':
      return undefined;
  }
}

export function buildServer(options: ServerOptions = {}): DevServer {
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const state = { db: new Db(), faults: new FaultTable() };
  // Carries a types fault from onRequest to onSend for the same request. The weak keys let an
  // entry go together with its request.
  const typeFaults = new WeakMap<FastifyRequest, Fault>();
  const registry = new ActionRegistry();
  for (const register of [...routeModules, ...(options.routes ?? [])]) register(registry);

  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
  });
  app.decorate('db', { getter: () => state.db });

  // An empty JSON body (a GET sent with the app's JSON header) reads as {}.
  app.removeContentTypeParser('application/json');
  // Replaces Fastify's own JSON parser. A body of only whitespace also counts as empty.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text).trim();
    if (source === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      // The status of 400 sends this to the error handler's 4xx branch; without it a malformed
      // body would be logged and answered as a server failure.
      done(Object.assign(new Error('bad JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.register(multipart, { limits: { fileSize: UPLOAD_MAX_BYTES, files: 9 } });

  // Before the faults, which may answer a request early: faulted requests count too.
  const requests = attachRequestLog(app);
  registerDemoControls(app as unknown as DevServer);
  registerSimServices(app as unknown as DevServer);

  // CORS headers go on first so that faulted replies carry them too. Preflights and /__dev/ paths
  // leave before take, so a preflight does not use up a fault's count and a fault cannot block the
  // call that clears it.
  app.addHook('onRequest', async (request, reply) => {
    allowCors(request, reply);
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    const fault = state.faults.take(path);
    if (!fault) return;
    if (fault.kind === 'types') {
      typeFaults.set(request, fault);
      return;
    }
    if (fault.kind === 'slow') {
      await sleep(fault.ms);
      return;
    }
    return sendFault(reply, fault);
  });

  // A `types` fault lets the action run, then swaps the field types of what it answered.
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = typeFaults.get(request);
    // Only text can be spoiled; file bytes pass through unchanged.
    return fault && typeof payload === 'string' ? spoilReplyText(payload, fault) : payload;
  });

  app.options('/*', async (request, reply) => {
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    // Lets a browser reuse the preflight answer for 600 seconds, ten minutes.
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });

  // Checks run in a fixed order: an unknown action gives 404 even without a token, then a missing
  // user gives 401 unless the action is anonymous. Anonymous handlers still get the user when a
  // valid token was sent.
  async function runAction(request: FastifyRequest, reply: FastifyReply) {
    const { service, action } = request.params as { service: string; action: string };
    const found = registry.find(service, action);
    if (!found) return reply.code(404).send(failure(`接口不存在：${service}/${action}`));
    const db = state.db;
    const userId = db.userIdForToken(bearerToken(request));
    const user = db.user(userId);
    if (!found.anonymous && !user) return reply.code(401).send(unauthorized());
    const body = objectOf(request.body);
    const query = objectOf(request.query);
    // In args the body wins over the query: ?on=true with a body of { on: false } gives on: false.
    // Handlers that must tell the two apart read body or query.
    const ctx = {
      body,
      query,
      args: { ...query, ...body },
      userId,
      user,
      db,
      request,
      reply,
      fail(message: string): never {
        throw new UserError(message);
      },
    };
    const result = await (found.handler as (c: ActionContext) => unknown)(ctx as ActionContext);
    // Makes returning a UserError equal to throwing it; otherwise it would be wrapped as a
    // success.
    if (result instanceof UserError) throw result;
    // A handler that answered by itself (a download, say) is left alone.
    if (reply.sent) return reply;
    return reply.send(ok(result));
  }
  app.route({ method: ['GET', 'POST'], url: `${API_PREFIX}/:service/:action`, handler: runAction });

  app.get('/__dev/health', async () => ({ ok: true }));
  app.post('/__dev/fault', async (request, reply) => {
    const { path, kind, times, ms, as, fields } = objectOf(request.body);
    if (typeof path !== 'string' || !isFaultKind(kind)) {
      return reply.code(400).send({ ok: false, error: 'need { path, kind }' });
    }
    if ((as !== undefined && !isSwapKind(as)) || (fields !== undefined && !isTextList(fields))) {
      return reply.code(400).send({ ok: false, error: 'as: a swap kind; fields: a list of names' });
    }
    // Values out of range are dropped, not refused: times: 0 becomes undefined, which means until
    // cleared, while ms: 0 is kept as no wait.
    state.faults.set(path, kind, {
      times: typeof times === 'number' && times > 0 ? times : undefined,
      ms: typeof ms === 'number' && ms >= 0 ? ms : undefined,
      as,
      fields,
    });
    return { ok: true };
  });
  app.post('/__dev/fault/clear', async (request) => {
    const { path } = objectOf(request.body);
    // Without a path the faults on all paths are cleared.
    state.faults.clear(typeof path === 'string' ? path : undefined);
    return { ok: true };
  });
  app.post('/__dev/reset', async () => {
    // A new Db brings its seed data with it. A request already running keeps the old one, since
    // runAction took its reference at the start.
    state.db = new Db();
    state.faults.clear();
    requests.clear();
    return { ok: true };
  });

  function sendFile(reply: FastifyReply, path: string) {
    const file = state.db.files.get(path);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    // no-cache lets a browser keep the file but makes it ask again before using it.
    return reply.type(file.contentType).header('Cache-Control', 'no-cache').send(file.bytes);
  }

  // `p` is "<path>@<width>|<height>"; the size is ignored, the original is good enough here.
  app.get('/image/thumb', async (request, reply) => {
    const { p } = objectOf(request.query);
    if (typeof p !== 'string' || p === '') return reply.code(404).send('not found');
    const at = p.lastIndexOf('@');
    return sendFile(reply, normalisePath(at > 0 ? p.slice(0, at) : p));
  });

  app.get('/pages/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const found = pages.find((page) => page.name === name);
    if (!found) return reply.code(404).type('text/html; charset=utf-8').send('<h1>页面不存在</h1>');
    const html = renderPage(found, { db: state.db, query: objectOf(request.query) });
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // Seed pictures and uploaded files, at the path they were stored under.
  app.get('/*', async (request, reply) => sendFile(reply, request.url));

  // An unmatched GET already ends in the file route above, so this answers other methods, such as
  // a POST to an unknown path.
  app.setNotFoundHandler(async (request, reply) => reply.code(404).send(failure('接口不存在')));

  // A UserError keeps its message, since it is worded for the user. Other 4xx errors keep their
  // status but get a general text, and whatever remains is logged with its path, without the
  // query, and hidden behind the generic 500.
  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof UserError) return reply.code(500).send(failure(error.message));
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send(failure('请求格式不正确'));
    console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
    return reply.code(500).send(failure(SERVER_TROUBLE));
  });

  return app as unknown as DevServer;
}

export default buildServer;
