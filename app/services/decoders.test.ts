/*
 * Checks that the service decoders take well-formed records and leave out wrongly typed fields.
 * One table gives each decoder a valid sample, the kind of its fields and the required ones; most
 * tests are generated from it, so a new entry is covered without new test code. Single tests
 * follow for behaviour the table can't express. The last group sends real service calls to a mock
 * HTTP server, which shows that replies do pass through the decoders.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Decoder } from '@/utils/decode';
import {
  decodeGeocodeResult,
  decodeLngLat,
  decodePoiRecord,
  decodeTranslatedPoint,
} from '@/utils/geoService';
import { decodeRegionNode, decodeRegionOption, getAllRegions } from '@/utils/regionService';
import { decodeDemoRow } from './demo';
import { decodeNearbyShop } from './nearbyShop';
import { decodeTalentOption, decodeTalentPost } from './talentPost';
import { decodeUploadResult } from './upload';
import {
  decodeApplyOffPreparation,
  decodeFoundUser,
  decodeImIdentity,
  decodeLoginResult,
  decodeMineInfo,
  decodeSnsUserPage,
  decodeSnsUserRow,
  decodeSubAccountRow,
  decodeUserCenterInfo,
  initMine,
  loginByCode,
} from './user';
import { decodeVersionInfo } from './wechat';

/**
 * The kind picks the wrong values a field is tried with. An `id` may be text, so 'abc' is not
 * among its wrong values, while a `number` and an `amount` must refuse it. `any` has an empty list
 * and so adds no wrong-value case.
 */
type Kind = 'text' | 'number' | 'bool' | 'id' | 'amount' | 'list' | 'record' | 'any';

// What each kind must refuse: the other JSON types, and text for numbers and the reverse.
const WRONG: Record<Kind, unknown[]> = {
  text: [404, ['/a.png'], { path: '/a.png' }, null, true],
  number: ['abc', '', ' ', '1e3', '0x10', '12abc', [1], { n: 1 }, null, true],
  bool: ['true', 1, [], {}, null],
  id: ['', [], {}, null, true],
  amount: ['abc', '', [], {}, null, true],
  list: ['x', 3, {}, null],
  record: ['x', 3, [], null],
  any: [],
};

/**
 * Long enough that a decoder which cut or refused text at some smaller length would fail.
 */
const LONG_TEXT = '长'.repeat(10000);

/**
 * One entry of the table. `sample` must come out of the decoder unchanged, so it holds no numeric
 * text in a number field. A field missing from `kinds` gets no wrong-value case.
 */
interface Shape {
  decode: Decoder<unknown>;
  sample: Record<string, unknown>;
  kinds: Record<string, Kind>;
  /**
   * Fields whose wrong value makes the whole record undefined; when absent, a wrong value costs
   * just its own field.
   */
  required?: string[];
}

/**
 * Used both as a sample and inside `poi`. The tests spread a sample into a new object before
 * changing a field, so entries can share these values.
 */
const point = { lng: 113.66, lat: 34.75 };
const poi = { title: '郑州东站', address: '金水区', location: point, ad_info: { city: '郑州市' } };

const shapes: Record<string, Shape> = {
  LoginResult: {
    decode: decodeLoginResult,
    sample: {
      status: 1,
      imAccount: 'hw_u1',
      imPassword: 'p',
      id: 7,
      token: 't',
      nickName: '张',
      avatar: '/a.png',
    },
    kinds: {
      status: 'number',
      imAccount: 'text',
      imPassword: 'text',
      id: 'id',
      token: 'text',
      nickName: 'text',
      avatar: 'text',
    },
  },
  MineInfo: {
    decode: decodeMineInfo,
    sample: { nickName: '张师傅', avatar: '/a.png', phoneNumber: '13800000001', isPasswordSet: true },
    kinds: { nickName: 'text', avatar: 'text', phoneNumber: 'text', isPasswordSet: 'bool' },
  },
  UserCenterInfo: {
    decode: decodeUserCenterInfo,
    sample: { nickName: '张师傅', avatar: '/a.png', address: '郑州' },
    kinds: { nickName: 'text', avatar: 'text', address: 'text' },
  },
  SnsUserRow: {
    decode: decodeSnsUserRow,
    sample: { id: 3, avatar: '/a.png', nickName: '李' },
    kinds: { id: 'number', avatar: 'text', nickName: 'text' },
    required: ['id'],
  },
  SnsUserPage: {
    decode: decodeSnsUserPage,
    sample: { totalCount: 1, items: [{ id: 3 }] },
    kinds: { totalCount: 'number', items: 'list' },
  },
  ImIdentity: {
    decode: decodeImIdentity,
    sample: { imUsername: 'hw_u1', imPassword: 'p', userId: 1, name: '张', avatar: '/a.png' },
    kinds: { imUsername: 'text', imPassword: 'text', userId: 'number', name: 'text', avatar: 'text' },
    required: ['imUsername', 'userId'],
  },
  ApplyOffPreparation: {
    decode: decodeApplyOffPreparation,
    sample: { balance: 12.5, uncompletedOrders: 0 },
    kinds: { balance: 'amount', uncompletedOrders: 'amount' },
  },
  SubAccountRow: {
    decode: decodeSubAccountRow,
    sample: { id: 2, phoneNumber: '13800000002' },
    kinds: { id: 'number', phoneNumber: 'text' },
    required: ['id'],
  },
  FoundUser: { decode: decodeFoundUser, sample: { id: 2 }, kinds: { id: 'number' }, required: ['id'] },
  VersionInfo: {
    decode: decodeVersionInfo,
    sample: { androidCode: 7, androidVersion: '1.0.7', apkUrl: 'https://pages.test/a.apk' },
    kinds: { androidCode: 'number', androidVersion: 'text', apkUrl: 'text' },
  },
  UploadResult: {
    decode: decodeUploadResult,
    sample: { originFilePath: '/upload/a.mp4', thumb: '/upload/a.jpg', seconds: 3 },
    kinds: { originFilePath: 'text', thumb: 'text', seconds: 'number' },
    required: ['originFilePath'],
  },
  NearbyShop: {
    decode: decodeNearbyShop,
    sample: {
      id: 3,
      name: '老陈补胎',
      contact: '陈师傅',
      contactPhone: '13903710001',
      address: '郑州市管城回族区107国道1号',
      cover: '/seed/a.png',
      images: ['/seed/a.png'],
      description: '24小时',
      longitude: 113.7,
      latitude: 34.8,
      distance: 1234,
      addr: '郑州',
    },
    kinds: {
      id: 'number',
      name: 'text',
      contact: 'text',
      contactPhone: 'text',
      address: 'text',
      cover: 'text',
      images: 'list',
      description: 'text',
      longitude: 'number',
      latitude: 'number',
      distance: 'number',
      addr: 'text',
    },
    required: ['id'],
  },
  TalentPost: {
    decode: decodeTalentPost,
    sample: {
      id: 9,
      title: '招聘牵引车司机2名',
      contact: '刘经理',
      contactPhone: '13703712001',
      salary: '8000-10000',
      persons: 2,
      experience: 5,
      licenseType: 'A2',
      truckTypes: [1],
      welfareNames: ['包吃住'],
      city: 410100,
      cityName: '郑州市',
      on: true,
      creationTime: '2024-05-01T08:00:00Z',
      collected: false,
    },
    kinds: {
      id: 'number',
      title: 'text',
      contact: 'text',
      contactPhone: 'text',
      salary: 'text',
      persons: 'number',
      experience: 'number',
      licenseType: 'text',
      truckTypes: 'list',
      welfareNames: 'list',
      city: 'id',
      cityName: 'text',
      on: 'bool',
      creationTime: 'text',
      collected: 'bool',
    },
    required: ['id'],
  },
  TalentOption: {
    decode: decodeTalentOption,
    sample: { name: '牵引车', value: 1 },
    kinds: { name: 'text', value: 'any' },
    required: ['name', 'value'],
  },
  DemoRow: {
    decode: decodeDemoRow,
    sample: { id: 1, title: '郑州—西安', detail: '整车' },
    kinds: { id: 'number', title: 'text', detail: 'text' },
    required: ['id'],
  },
  TranslatedPoint: {
    decode: decodeTranslatedPoint,
    sample: { longitude: 113.66, latitude: 34.75 },
    kinds: { longitude: 'number', latitude: 'number' },
    required: ['longitude', 'latitude'],
  },
  LngLat: {
    decode: decodeLngLat,
    sample: point,
    kinds: { lng: 'number', lat: 'number' },
    required: ['lng', 'lat'],
  },
  PoiRecord: {
    decode: decodePoiRecord,
    sample: poi,
    kinds: { title: 'text', address: 'text', location: 'record', ad_info: 'record' },
    required: ['title', 'location'],
  },
  GeocodeResult: {
    decode: decodeGeocodeResult,
    sample: {
      address_component: { city: '郑州市' },
      formatted_addresses: { recommend: '东站' },
      pois: [poi],
    },
    kinds: { address_component: 'record', formatted_addresses: 'record', pois: 'list' },
  },
  RegionNode: {
    decode: decodeRegionNode,
    sample: { id: 410000, name: '河南省', children: [{ id: 410100, name: '郑州市' }] },
    kinds: { id: 'number', name: 'text', children: 'list' },
    required: ['id', 'name'],
  },
  RegionOption: {
    decode: decodeRegionOption,
    sample: { value: 410000, name: '河南省' },
    kinds: { value: 'number', name: 'text' },
    required: ['value', 'name'],
  },
};

/**
 * The expected record when an optional field is refused. `toEqual` ignores keys that hold
 * undefined, so a decoder may omit the key or set it to undefined.
 */
const without = (sample: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(sample).filter(([key]) => key !== field));

/**
 * One case for each wrong value of each field: TranslatedPoint has two number fields with ten
 * wrong values each, which makes 20 cases. The shape comes last in the tuple because the test
 * title takes its three placeholders from the front.
 */
const cases = Object.entries(shapes).flatMap(([name, shape]) =>
  Object.entries(shape.kinds).flatMap(([field, kind]) =>
    WRONG[kind].map((wrong) => [name, field, wrong, shape] as const),
  ),
);

describe('service records', () => {
  it.each(Object.entries(shapes))('%s decodes its own sample unchanged', (_name, { decode, sample }) => {
    expect(decode(sample)).toEqual(sample);
  });

  // For SnsUserRow a null `avatar` leaves `id` and `nickName` in place, while a null `id`, being
  // required, turns the whole row into undefined.
  it.each(cases)('%s.%s = %j is left out', (_name, field, wrong, { decode, sample, required }) => {
    // The wrong value must come after the spread, or the sample's good value would overwrite it.
    // The other fields stay valid, so the outcome depends on this one alone.
    const decoded = decode({ ...sample, [field]: wrong });
    if (required?.includes(field)) expect(decoded).toBeUndefined();
    else expect(decoded).toEqual(without(sample, field));
  });

  it.each(
    Object.entries(shapes).flatMap(([name, shape]) =>
      Object.entries(shape.kinds)
        .filter(([, kind]) => kind === 'text')
        .map(([field]) => [name, field, shape] as const),
    ),
  )('%s.%s keeps a long text', (_name, field, { decode, sample }) => {
    expect(decode({ ...sample, [field]: LONG_TEXT })).toEqual({ ...sample, [field]: LONG_TEXT });
  });

  // Amounts are not covered here, just numbers and ids. Together with the wrong values this fixes
  // the accepted number format: a sign, decimals and outer spaces pass, while '1e3', '0x10' and
  // '12abc' do not.
  it.each(
    Object.entries(shapes).flatMap(([name, shape]) =>
      Object.entries(shape.kinds)
        .filter(([, kind]) => kind === 'number' || kind === 'id')
        .map(([field, kind]) => [name, field, kind, shape] as const),
    ),
  )('%s.%s of numeric text reads as the %s', (_name, field, kind, { decode, sample }) => {
    // A number field takes the text's number; an id keeps the text the server sent.
    for (const [sent, number] of [
      ['12', 12],
      [' -3 ', -3],
      ['0.50', 0.5],
    ] as const) {
      // For ' -3 ' a number field gives -3, but an id keeps the text with its spaces. '0.50'
      // likewise becomes 0.5 or stays as sent.
      expect(decode({ ...sample, [field]: sent })).toEqual({
        ...sample,
        [field]: kind === 'number' ? number : sent,
      });
    }
  });

  it.each(Object.entries(shapes))('%s of no record at all is absent', (_name, { decode }) => {
    // The empty list matters because `typeof` calls it an object: a decoder without required
    // fields could otherwise return it as an empty record.
    for (const value of ['x', 3, [], true]) expect(decode(value)).toBeUndefined();
  });

  it('the log-in result keeps the account fields it does not read, for the stored session', () => {
    // `level` and `roles` stand in no entry of the LoginResult table above, yet must come through
    // with their values untouched.
    expect(decodeLoginResult({ id: 1, token: 't', level: 'gold', roles: ['driver'] })).toEqual({
      id: 1,
      token: 't',
      level: 'gold',
      roles: ['driver'],
    });
  });

  it('a region tree drops broken nodes at every level', () => {
    // The first child fails on its required name and the second is no record, so both go. The
    // third stays, but its own `children` is not a list, so just that field is dropped.
    const tree = {
      id: 1,
      name: '省',
      children: [{ id: 2, name: 5 }, 'x', { id: 3, name: '市', children: {} }],
    };
    expect(decodeRegionNode(tree)).toEqual({ id: 1, name: '省', children: [{ id: 3, name: '市' }] });
  });
});

describe('services read their replies through the records', () => {
  const server = setupServer();
  // A request without a handler fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Removes the handlers added through `server.use`, so an answer set in one test can't serve the
  // next.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // Sets the reply for one POST path and must run before the service call. The host has to match
  // the one the HTTP client uses under test, or the request counts as unhandled.
  const answer = (path: string, body: Record<string, unknown>) =>
    server.use(http.post(`http://api.test/api/services/app/${path}`, () => HttpResponse.json(body)));

  // The outer brackets are the argument row, so the second case passes the list ['/a.png'] itself
  // as the avatar.
  it.each([[5], [['/a.png']], [{ url: '/a.png' }]])('an avatar of %j reaches no screen', async (avatar) => {
    answer('user/InitMine', { success: true, result: { nickName: '张师傅', avatar } });
    // The reply still counts as a success, and the nickname survives the bad avatar.
    expect(await initMine()).toEqual({ success: true, result: { nickName: '张师傅' } });
  });

  it('a log-in result that is a list is no result', async () => {
    answer('user/LoginByCode', { success: true, result: [{ id: 1 }] });
    // `success` stays true although the result is gone, so a caller has to check for the result as
    // well.
    expect(await loginByCode({ mobile: '13800000001', code: '1' })).toEqual({ success: true });
  });

  it('an error that is not a record is dropped, so the fixed message shows', async () => {
    answer('region/GetAllRegions', { success: false, error: '坏了', result: null });
    // `toEqual` tells null from absent, so this also proves that the null result is removed from
    // the failed reply, not just the text error.
    expect(await getAllRegions()).toEqual({ success: false });
  });
});
