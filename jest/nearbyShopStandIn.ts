// A small stand-in for the nearby-shop services and the position, for screen tests over HTTP.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { devicePosition } from '@/utils/devicePosition';

export const API = 'http://api.test/api/services/app';

/** Where the phone's fix lands once the server has translated it. */
export const HERE = { longitude: 113.66, latitude: 34.75 };

export type Shop = Record<string, unknown> & { id: number };

export function shop(id: number, extra: Record<string, unknown> = {}): Shop {
  return {
    id,
    name: `老陈补胎${id}`,
    contact: '陈师傅',
    contactPhone: '13903710001',
    address: `郑州市管城回族区107国道${id}号`,
    cover: `/seed/shop-${id}.png`,
    images: ['/seed/a.png', '/seed/b.png', '/seed/c.png'],
    description: '24小时补胎',
    longitude: 113.7,
    latitude: 34.8,
    distance: 1234,
    ...extra,
  };
}

export const shops = (from: number, count: number) => Array.from({ length: count }, (_, n) => shop(from + n));

interface StandIn {
  /** Bodies the shop actions received, by service and action, in order. */
  requests: { action: string; body: Record<string, unknown> }[];
  /** The next pages the list actions answer, in order; an empty list once they run out. */
  pages: Shop[][];
  /** What the detail actions answer. */
  detail: () => unknown;
}

/**
 * Answers both kinds' pages and details; the device position (mocked by the test file) is
 * translated to `HERE`, and the position by network address is never known.
 */
export function serveNearbyShops() {
  const state: StandIn = { requests: [], pages: [], detail: () => ({ success: true, result: shop(7) }) };
  const note = async (action: string, request: Request) => {
    const body = (await request.json()) as Record<string, unknown>;
    state.requests.push({ action, body });
  };
  const page = (path: string) =>
    http.post(`${API}/${path}`, async ({ request }) => {
      await note(path, request);
      return HttpResponse.json({ success: true, result: state.pages.shift() ?? [] });
    });
  const detail = (path: string) =>
    http.post(`${API}/${path}`, async ({ request }) => {
      await note(path, request);
      return HttpResponse.json(state.detail() as object);
    });
  const server = setupServer(
    http.post(`${API}/common/TranslateGPS`, () => HttpResponse.json({ success: true, result: HERE })),
    http.post(`${API}/common/GetCoordinate`, () =>
      HttpResponse.json({ success: false, error: { message: '无法定位' } }),
    ),
    page('tyreMend/GetTyreMends'),
    page('repairShop/GetRepairShops'),
    detail('tyreMend/GetTyremendDetail'),
    detail('repairShop/GetRepairShopDetail'),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.requests.length = 0;
    state.pages = [];
    state.detail = () => ({ success: true, result: shop(7) });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, state };
}

const mockedPosition = devicePosition as jest.MockedFunction<typeof devicePosition>;

/** The phone gives a fix (translated to `HERE`), or none, or none yet. */
export function phonePosition(kind: 'known' | 'unknown' | 'pending'): void {
  if (kind === 'known') mockedPosition.mockResolvedValue({ longitude: 113.65, latitude: 34.74 });
  else if (kind === 'unknown') mockedPosition.mockResolvedValue(undefined);
  else mockedPosition.mockReturnValue(new Promise(() => {}));
}
