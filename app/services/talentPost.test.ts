import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { RouteName } from '@/core/routeParams';
import { TALENT_POST_KINDS, TALENT_POST_KIND_ORDER, type TalentPostKind } from './talentKinds';
import { talentPostDate, type TalentPostService } from './talentPost';
import { talentPostServices } from './talentServices';

const seen: { path: string; body: unknown }[] = [];
let reply: unknown = { success: true, result: null };
const server = setupServer(
  http.post('http://api.test/api/services/app/*', async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace('/api/services/app/', '') + url.search,
      body: await request.json(),
    });
    return HttpResponse.json(reply as object);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  reply = { success: true, result: null };
});
afterAll(() => server.close());

const query = { pageIndex: 2, pageSize: 20 };
const filter = {
  province: 41,
  city: 4101,
  cityName: '郑州市',
  licenseTypes: ['A2'],
  pageIndex: 1,
  pageSize: 20,
};

type Call = (service: TalentPostService) => Promise<unknown>;
// Each operation: how it is called, then its action and body, spelled with `K` for the kind's name.
const OPERATIONS: [string, Call, string, unknown][] = [
  ['form options', (s) => s.formOptions(), 'Prepare4{K}Form', {}],
  ['list options', (s) => s.listOptions(), 'Prepare4{K}List', {}],
  ['save', (s) => s.save({ id: 7, contact: '王' }), 'Save', { id: 7, contact: '王' }],
  ['get', (s) => s.get({ id: 7 }), 'Get', { id: 7 }],
  ['remove', (s) => s.remove({ id: 7 }), 'Delete', { id: 7 }],
  ['page', (s) => s.getPage(filter), 'Get{Ks}', filter],
  ['own posts', (s) => s.getMine(query), 'GetMy{Ks}', query],
  ['view logs', (s) => s.getViewLogs(query), 'GetViewLogs', query],
  ['contact logs', (s) => s.getContactLogs(query), 'GetContactLogs', query],
  ['collects', (s) => s.getCollects(query), 'GetCollects', query],
  ['detail', (s) => s.getDetail({ id: 7 }), 'Get{K}Detail', { id: 7 }],
  ['toggleOn', (s) => s.toggleOn(12, false), 'ToggleOn?id=12&on=false', {}],
  ['retop', (s) => s.retop({ id: 7 }), 'Retop', { id: 7 }],
  ['collect', (s) => s.collect({ ids: [3, 4], collect: false }), 'Collect', { ids: [3, 4], collect: false }],
  ['contact', (s) => s.contact({ id: 7 }), 'Contact', { id: 7 }],
];

const NAMES: Record<TalentPostKind, { K: string; Ks: string }> = {
  findDriver: { K: 'FindDriver', Ks: 'FindDrivers' },
  findTruck: { K: 'FindTruck', Ks: 'FindTrucks' },
  findRepairman: { K: 'FindRepairman', Ks: 'FindRepairmen' },
  findWork: { K: 'FindWork', Ks: 'FindWorks' },
};

const cases = TALENT_POST_KIND_ORDER.flatMap((kind) =>
  OPERATIONS.map(([label, call, action, body]) => {
    const { K, Ks } = NAMES[kind];
    return [kind, label, call, `${kind}/${action.replace('{Ks}', Ks).replace('{K}', K)}`, body] as const;
  }),
);

describe('talent post services', () => {
  it.each(cases)('%s %s posts to %s', async (kind, _label, call, path, body) => {
    await call(talentPostServices[kind] as TalentPostService);
    expect(seen).toEqual([{ path, body }]);
  });

  it('names the kind operations as each module exports them', async () => {
    await talentPostServices.findRepairman.getFindRepairmen(query);
    await talentPostServices.findRepairman.getMyFindRepairmen(query);
    await talentPostServices.findWork.prepare4FindWorkList();
    expect(seen.map((request) => request.path)).toEqual([
      'findRepairman/GetFindRepairmen',
      'findRepairman/GetMyFindRepairmen',
      'findWork/Prepare4FindWorkList',
    ]);
  });

  it('names only routes of the route table', () => {
    // Checked by the compiler: a misspelt route in the kinds table fails the type check here.
    const routes: RouteName[] = TALENT_POST_KIND_ORDER.flatMap((kind) => [
      TALENT_POST_KINDS[kind].createRoute,
      TALENT_POST_KINDS[kind].detailRoute,
    ]);
    expect(routes).toHaveLength(8);
  });

  it('writes the tab names as each screen spells them', () => {
    expect(TALENT_POST_KIND_ORDER.map((kind) => TALENT_POST_KINDS[kind].marketTab)).toEqual([
      'findDriver',
      'findTruck',
      'findRepairman',
      'findwork',
    ]);
    expect(TALENT_POST_KINDS.findWork.mgrTab).toBe('findWork');
    expect(TALENT_POST_KIND_ORDER.map((kind) => TALENT_POST_KINDS[kind].recordTab)).toEqual([
      'finddriver',
      'findtruck',
      'findrepairman',
      'findwork',
    ]);
  });

  it('reads posts and options of the wrong shape without crashing', async () => {
    reply = {
      success: true,
      result: [
        { id: 1, title: 404, truckTypes: [1, '2', null], on: 'yes', persons: '3人', cityName: '郑州市' },
        { title: '无id' },
      ],
    };
    const page = await talentPostServices.findDriver.getPage(query);
    expect(page.result).toEqual([{ id: 1, truckTypes: [1, '2'], cityName: '郑州市' }]);

    reply = {
      success: true,
      result: { salaries: ['5000-8000'], truckTypes: [{ name: '牵引车', value: 1 }, { name: 2 }] },
    };
    const options = await talentPostServices.findTruck.formOptions();
    expect(options.result).toEqual({ salaries: ['5000-8000'], truckTypes: [{ name: '牵引车', value: 1 }] });
  });
});

describe('talentPostDate', () => {
  it.each([
    [{ creationTime: '2024-05-01 08:00', lastModificationTime: '2024-05-03 09:30' }, '2024-05-03 09:30'],
    [{ creationTime: '2024-05-01 08:00', lastModificationTime: '' }, '2024-05-01 08:00'],
    [{ creationTime: '2024-05-01 08:00' }, '2024-05-01 08:00'],
    [{}, ''],
  ])('%j shows %s', (post, shown) => {
    expect(talentPostDate(post)).toBe(shown);
  });
});
