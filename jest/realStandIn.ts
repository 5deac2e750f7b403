// The real stand-in server behind the app's API address in screen tests: every post goes to it
// (as the first seeded driver), and a test can set its faults and read its request log and data.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { wechatSimulator } from '@/platform/wechatSimulator';
import { buildServer, type DevServer } from '../dev-server/app';
import type { LoggedRequest } from '../dev-server/requestLog';

const API_HOST = 'http://api.test';

export async function useRealStandIn(server: SetupServer) {
  const standIn: DevServer = buildServer();
  await standIn.ready();
  server.use(
    http.post(`${API_HOST}/*`, async ({ request }) => {
      const res = await standIn.inject({
        method: 'POST',
        url: new URL(request.url).pathname,
        payload: await request.text(),
        headers: { 'content-type': 'application/json', authorization: 'Bearer dev-token-1' },
      });
      return new HttpResponse(res.body, {
        status: res.statusCode,
        headers: { 'Content-Type': String(res.headers['content-type'] ?? 'application/json') },
      });
    }),
  );
  const control = async (url: string, payload: object = {}) =>
    (await standIn.inject({ method: 'POST', url, payload })).json();
  return {
    standIn,
    /** Spoils the next `times` replies of one action: `kind` as the stand-in's fault table knows it. */
    fault: (path: string, kind: string, times = 1) =>
      control('/__dev/fault', { path: `/api/services/app/${path}`, kind, times }),
    /** The logged requests whose path holds `pathPart`, oldest first. */
    requests: async (pathPart: string): Promise<LoggedRequest[]> =>
      (
        await standIn.inject({ method: 'GET', url: `/__dev/requests?path=${encodeURIComponent(pathPart)}` })
      ).json().requests,
    /** The amounts, in fen, of the stand-in's pay requests handed to WeChat, in order. */
    charges: (): (number | undefined)[] =>
      wechatSimulator.pays.map((request) => {
        const prepayId = (request as { prepayid?: unknown }).prepayid;
        return typeof prepayId === 'string' ? standIn.db.prepays.get(prepayId)?.amountFen : undefined;
      }),
    close: () => standIn.close(),
  };
}
