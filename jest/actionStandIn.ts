// A stand-in for screen tests: answers `<service>/<Action>` posts as a test says, and notes each body.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const API = 'http://api.test/api/services/app';

type Body = Record<string, unknown>;
/** A reply body, a function of the request body giving one (or a Response), or a pending promise. */
export type Answer = unknown | ((body: Body) => unknown | Promise<unknown>);

export const ok = (result: unknown = null) => ({ success: true, result, error: null });
export const refused = (message: string) => ({ success: false, result: null, error: { message } });

/** One msw server per test file; `answers` are reset to `defaults` before each test. */
export function serveActions(defaults: Record<string, Answer> = {}) {
  const server = setupServer();
  const state = {
    requests: [] as { path: string; body: Body }[],
    answers: { ...defaults } as Record<string, Answer>,
  };
  const handler = http.post(`${API}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/services/app/', '');
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as Body;
    state.requests.push({ path, body });
    if (!(path in state.answers)) return HttpResponse.json(refused(`no answer for ${path}`), { status: 500 });
    const answer = state.answers[path];
    const reply = typeof answer === 'function' ? await (answer as (b: Body) => unknown)(body) : answer;
    return reply instanceof Response ? reply : HttpResponse.json(reply as object);
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.requests = [];
    state.answers = { ...defaults };
    server.use(handler);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return {
    /** Sets what `path` answers for the rest of this test. */
    answer: (path: string, answer: Answer) => {
      state.answers[path] = answer;
    },
    /** The bodies posted to `path`, in order; every request without a path. */
    bodies: (path: string) => state.requests.filter((request) => request.path === path).map((r) => r.body),
    paths: () => state.requests.map((request) => request.path),
  };
}
