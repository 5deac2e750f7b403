/*
 * Checks the shared location actions, from the coordinate shift to geocoding and place search. The
 * call helper sends no token, so each action used here must also work without a login.
 */
import { buildServer, type DevServer } from '../app';
import { wgs84ToGcj02 } from '../geo';

const url = (action: string) => `/api/services/app/common/${action}`;

let app: DevServer;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function call(action: string, payload: Record<string, unknown> = {}) {
  const res = await app.inject({ method: 'POST', url: url(action), payload });
  return res.json();
}

describe('common geo actions', () => {
  it('shifts a device fix in China by a few hundred metres, and leaves one abroad alone', () => {
    const shifted = wgs84ToGcj02(113.66, 34.75);
    // At this latitude 0.003 to 0.01 degrees of longitude is roughly 270 to 910 metres.
    expect(Math.abs(shifted.longitude - 113.66)).toBeGreaterThan(0.003);
    expect(Math.abs(shifted.longitude - 113.66)).toBeLessThan(0.01);
    // The shift applies only in China, so a point in Paris must come back exactly as given.
    expect(wgs84ToGcj02(2.35, 48.85)).toEqual({ longitude: 2.35, latitude: 48.85 });
  });

  it('answers without a token and refuses a point that is no point', async () => {
    expect((await call('TranslateGPS', { longitude: 113.66, latitude: 34.75 })).success).toBe(true);
    // The longitude isn't a number and the latitude is missing.
    expect((await call('TranslateGPS', { longitude: 'abc' })).error.message).toBe('坐标无效');
    expect((await call('GetCoordinate')).result).toEqual({
      lng: expect.any(Number),
      lat: expect.any(Number),
    });
  });

  it('geocodes a point with its city, a short address and the nearest places first', async () => {
    const { result } = await call('GeoCoder', { lng: 113.7786, lat: 34.7597 });
    expect(result.address_component.city).toBe('郑州市');
    // Built from the nearest place: its district, its title and "附近".
    expect(result.formatted_addresses.recommend).toBe('金水区郑州东站附近');
    expect(result.pois[0]).toMatchObject({
      title: '郑州东站',
      location: { lng: 113.778656, lat: 34.759776 },
    });
  });

  it('searches places by keyword', async () => {
    const { result } = await call('PoiSearch', { keyword: '加油站', ...{ lng: 113.66, lat: 34.75 } });
    // p04 and p08 are the entries with this word in their title.
    expect(result.length).toBe(2);
    expect(result.every((place: { title: string }) => place.title.includes('加油站'))).toBe(true);
  });
});
