import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One request the stand-in received, as the journeys read it back. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The parsed JSON body, when there was one, without secrets. */
  body?: Record<string, unknown>;
}

// Enough for one journey; a long development session must not grow it without end.
const KEEP = 1000;
const SECRET_KEY = /pass|code|token|secret|mobile|phone/i;
const LARGEST_BODY = 4096;

function loggableBody(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const kept = Object.fromEntries(Object.entries(body).filter(([key]) => !SECRET_KEY.test(key)));
  return JSON.stringify(kept).length <= LARGEST_BODY ? kept : undefined;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  /** The requests whose path contains `pathPart` (any case), oldest first. */
  list(pathPart = ''): LoggedRequest[] {
    const wanted = pathPart.toLowerCase();
    return this.entries.filter((entry) => entry.path.toLowerCase().includes(wanted));
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Counts every request the stand-in receives, so journeys can show the app sent none that
 * nobody asked for. Attach it before any hook that may answer a request early (the faults),
 * so faulted requests are counted too.
 */
export function attachRequestLog(app: FastifyInstance): RequestLog {
  const log = new RequestLog();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    const entry: LoggedRequest = { method: request.method, path };
    log.add(entry);
    entries.set(request, entry);
  });
  // The body is parsed only after onRequest; a faulted request keeps no body.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    const body = loggableBody(request.body);
    if (entry && body) entry.body = body;
  });

  app.get('/__dev/requests', async (request) => {
    const { path } = (request.query ?? {}) as { path?: unknown };
    return { requests: log.list(typeof path === 'string' ? path : '') };
  });
  app.post('/__dev/requests/clear', async () => {
    log.clear();
    return { ok: true };
  });
  return log;
}
