/*
 * Drives a newly built server with injected requests and reads back what its control routes
 * recorded or changed. The first test follows API calls into the request log, through a fault and
 * up to a reset. The second cuts the demo rows short and checks the pages that remain.
 */
import { buildServer, type DevServer } from './app';

let app: DevServer;
beforeAll(() => {
  process.env.DEV_SERVER_QUIET = '1';
});
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const ROWS = '/api/services/app/demo/Rows';
const rowsPage = (pageIndex: number) =>
  app.inject({ method: 'POST', url: ROWS, payload: { pageIndex, pageSize: 20 } });
const logged = async (path = '') =>
  (await app.inject({ method: 'GET', url: `/__dev/requests?path=${encodeURIComponent(path)}` })).json()
    .requests;

test('counts faulted requests too, with the bodies it parsed, and forgets them on a reset', async () => {
  await rowsPage(1);
  // Only the next call to this path fails, so page 1 has passed and page 2 gets the 500. This
  // control call stays out of the log because its path starts with /__dev/.
  await app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: ROWS, kind: '500', times: 1 } });
  expect((await rowsPage(2)).statusCode).toBe(500);
  await app.inject({
    method: 'POST',
    url: '/api/services/app/verifyCode/SendLoginCode',
    payload: { mobile: '13800000001' },
  });
  // The lower-case search text still finds "demo/Rows". The second entry has no body because the
  // fault answered before the hook that copies it.
  expect(await logged('demo/rows')).toEqual([
    { method: 'POST', path: ROWS, body: { pageIndex: 1, pageSize: 20 } },
    { method: 'POST', path: ROWS },
  ]);
  // No phone number, code or password is kept.
  expect(JSON.stringify(await logged())).not.toContain('13800000001');
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect(await logged()).toEqual([]);
});

test('the demo rows can be cut down to none until a reset', async () => {
  const control = (payload: object) => app.inject({ method: 'POST', url: '/__dev/demo/rows', payload });
  expect((await control({ count: -1 })).statusCode).toBe(400);
  expect((await control({ count: 0 })).statusCode).toBe(200);
  expect((await rowsPage(1)).json().result).toEqual([]);
  await control({ count: 25 });
  // With 25 rows and 20 to a page, page 2 holds the last 5.
  expect((await rowsPage(2)).json().result).toHaveLength(5);
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  // The reset brings back all 70 rows: three pages take 60, so page 4 holds 10.
  expect((await rowsPage(4)).json().result).toHaveLength(10);
});
