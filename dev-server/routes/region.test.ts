/*
 * Checks the region actions on one server shared by all the tests, which is enough because they
 * only read. Requests are sent without a token, so they also prove that no log-in is needed.
 */
import { buildServer, type DevServer } from '../app';

let app: DevServer;
beforeAll(() => {
  app = buildServer();
});
afterAll(() => app.close());

/**
 * `inject` hands the request to the app directly, with no listening port.
 */
const call = async (action: string, payload: Record<string, unknown> = {}) =>
  (await app.inject({ method: 'POST', url: `/api/services/app/region/${action}`, payload })).json();

describe('region', () => {
  it('lists provinces and the children of a province or a city, with no log-in', async () => {
    const provinces = (await call('GetProvinces')).result;
    expect(provinces).toContainEqual({ value: 530000, name: '云南省' });
    expect((await call('GetChildren', { id: 530000 })).result).toContainEqual({
      value: 530100,
      name: '昆明市',
    });
    // The city id is sent as text here, to show that both forms are accepted.
    expect((await call('GetChildren', { id: '530100' })).result).toContainEqual({
      value: 530102,
      name: '五华区',
    });
    // An unknown id gives an empty list, not an error.
    expect((await call('GetChildren', { id: 123 })).result).toEqual([]);
  });

  it('sends the whole tree, every province and city with its children', async () => {
    const tree = (await call('GetAllRegions')).result as {
      name: string;
      children: { children: unknown[] }[];
    }[];
    expect(tree.length).toBeGreaterThanOrEqual(6);
    for (const province of tree) {
      expect(province.children.length).toBeGreaterThan(0);
      for (const city of province.children) expect(city.children.length).toBeGreaterThan(0);
    }
  });
});
