// Records every call a service makes to the API and answers each with one settable result.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export type ServiceCall = { path: string; body: string };

/** Call at the top of a test file; `seen` and the result are reset before each test. */
export function recordServiceCalls() {
  const seen: ServiceCall[] = [];
  let result: unknown = null;
  const server = setupServer(
    http.post('http://api.test/api/services/app/*', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        path: url.pathname.replace('/api/services/app/', '') + url.search,
        body: await request.text(),
      });
      return HttpResponse.json({ success: true, result });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
    result = null;
  });
  afterAll(() => server.close());
  return {
    seen,
    /** What the next calls answer as `result`. */
    answerWith: (value: unknown) => {
      result = value;
    },
  };
}
