/*
 * Runs the region calls through the real HTTP client against a mock server that records each
 * request's action, body and authorization header. The recorded list then shows which calls carry
 * the token.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Storage from './Storage';
import { getAllRegions, getChildren, getProvinces } from './regionService';

const seen: { path: string; body: string; auth: string | null }[] = [];
const server = setupServer(
  http.post('http://api.test/api/services/app/region/:action', async ({ request, params }) => {
    seen.push({
      path: String(params.action),
      body: await request.text(),
      auth: request.headers.get('authorization'),
    });
    return HttpResponse.json({ success: true, result: [], error: null });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the request handler pushes into this same array.
  seen.length = 0;
  // With a token stored, a null header can only mean that the call was sent anonymously.
  await Storage.set('session', { id: 1, token: 'tok-1' });
});

it('posts the three region actions, the tree and children calls without the token', async () => {
  await getProvinces();
  await getChildren({ id: 530100 });
  await getAllRegions();
  expect(seen).toEqual([
    { path: 'GetProvinces', body: '{}', auth: 'Bearer tok-1' },
    { path: 'GetChildren', body: '{"id":530100}', auth: null },
    { path: 'GetAllRegions', body: '{}', auth: null },
  ]);
});
