/*
 * Runs the helpers of `utilities` against fakes at their edges: location, alerts and album saving
 * are mocked modules, and position requests go to a mock HTTP server. A test puts its answer in
 * `replies` under the action name, and the handler logs each request in `calls` for the test to
 * compare. Both are shared by the tests and emptied after each one. Helpers that return nothing
 * finish their work in promises, so those tests wait for `flush` before checking.
 */
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';
import { showAlert } from './alertHost';
import { POSITION_LIMIT_MS } from './devicePosition';
import { savePictureToAlbum } from './savePicture';
import {
  callPhone,
  formatDistance,
  formatNumber,
  getPosition,
  installApk,
  maskMobile,
  pageArray,
  saveToCamera,
  setPackageInstaller,
  thumbLink,
  truncateString,
  wrapResource,
} from './utilities';

// Jest hoists these mocks above the imports, so `utilities` loads with the fakes already in place.
// A bare `jest.fn()` returns undefined until a test arranges a result.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('./alertHost', () => ({ showAlert: jest.fn() }));
jest.mock('./savePicture', () => ({ savePictureToAlbum: jest.fn() }));

const API = 'http://api.test/api/services/app/common';
const calls: { path: string; body: unknown; auth: string | null }[] = [];
const replies: Record<string, () => Response> = {};

const server = setupServer(
  http.post(`${API}/:action`, async ({ request, params }) => {
    const url = new URL(request.url);
    calls.push({
      path: url.pathname + url.search,
      body: await request.json(),
      auth: request.headers.get('authorization'),
    });
    // Looked up when the request arrives, so a test can set its reply at any moment before that.
    // An action without an entry gets a refusal with status 200, not a network failure.
    const make = replies[params.action as string];
    return make ? make() : HttpResponse.json({ success: false, error: { message: '未知' } });
  }),
);

// A request to an address no handler covers counts as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handler keeps pushing to this same array.
  calls.length = 0;
  for (const key of Object.keys(replies)) delete replies[key];
  // Clears the recorded calls but keeps arranged results, so a position test must set its own
  // permission and fix rather than count on the default.
  jest.clearAllMocks();
});
afterAll(() => server.close());

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run by then. It needs real timers; under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addresses of stored files', () => {
  it.each([
    ['/upload/a.jpg', 'http://img.test/upload/a.jpg'],
    ['upload/a.jpg', 'http://img.test/upload/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    // Merely containing "http" doesn't make a path a full address.
    ['/upload/http-cache/a.jpg', 'http://img.test/upload/http-cache/a.jpg'],
    ['javascript:http://x', 'http://img.test/javascript:http://x'],
    ['', undefined],
    [null, undefined],
  ])('wrapResource(%j) is %j', (path, address) => {
    expect(wrapResource(path)).toBe(address);
  });

  it.each([
    ['/upload/a.jpg', 'http://img.test/image/thumb?p=/upload/a.jpg@200|200'],
    ['upload/a.jpg', 'http://img.test/image/thumb?p=/upload/a.jpg@200|200'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [undefined, undefined],
  ])('thumbLink(%j) is %j', (path, address) => {
    // A full address comes back without the size, since the thumbnail route is used only for
    // stored paths.
    expect(thumbLink(path, 200, 200)).toBe(address);
  });
});

describe('texts', () => {
  it.each([
    [999.9, undefined, '999m'],
    [0, undefined, '0m'],
    [1000, undefined, '1.0km'],
    [10000, undefined, '10.0km'],
    [10001, undefined, '>10km'],
    [25000, 30, '25.0km'],
    ['1530', undefined, '1.5km'],
  ])('formatDistance(%j, %j) is %s', (metres, cap, text) => {
    // Metres are cut, not rounded: 999.9 gives "999m". The cap itself is still shown, as 10000 /
    // 1000 = 10 is not above 10, while 10001 gives 10.001 and so ">10km".
    expect(formatDistance(metres, cap)).toBe(text);
  });

  it.each([
    [3, undefined, '¥3.00'],
    ['12.5', undefined, '¥12.50'],
    [0.3, true, '0.30'],
    ['abc', undefined, '¥0.00'],
    // Half a fen rounds up, where toFixed would give 1.00 and 1.00.
    [1.005, undefined, '¥1.01'],
    ['1.005', true, '1.01'],
    [1.004, undefined, '¥1.00'],
    [-2.345, undefined, '¥-2.35'],
  ])('formatNumber(%j, %j) is %s', (value, bare, text) => {
    expect(formatNumber(value, bare)).toBe(text);
  });

  it.each([
    ['13812345678', '138*******78'],
    ['1381234567', '1381234567'],
    ['', ''],
    [13812345678, ''],
    [undefined, ''],
  ])('maskMobile(%j) is %j', (value, text) => {
    // Exactly 11 characters are masked; the 10-character text comes back whole, and the same
    // digits as a number give an empty text.
    expect(maskMobile(value)).toBe(text);
  });

  it('pages a list and cuts long texts', () => {
    expect(pageArray([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    const rows = [{ id: 1 }];
    // Rows that are objects are copied one level deep, so changing a field of a paged row leaves
    // the source list alone.
    expect(pageArray(rows, 5)[0][0]).not.toBe(rows[0]);
    expect(truncateString('郑州东站货运中心', 4)).toBe('郑州东站...');
    expect(truncateString('郑州东站货运中心', 4, false)).toBe('郑州东站');
    expect(truncateString('郑州', 4)).toBe('郑州');
  });
});

describe('server texts of the wrong type', () => {
  // The record without prototype and the symbol make `Number()` throw, so the helpers must check
  // the type before converting.
  const odd: [string, unknown][] = [
    ['a list', ['/a.png']],
    ['a record', { path: '/a.png' }],
    ['a record without prototype', Object.create(null)],
    ['a symbol', Symbol('x')],
    ['true', true],
    ['null', null],
  ];

  it.each(odd)('%s is no address, no amount and no distance', (_label, value) => {
    expect(wrapResource(value)).toBeUndefined();
    expect(thumbLink(value, 200, 200)).toBeUndefined();
    expect(formatNumber(value)).toBe('¥0.00');
    // `Number(null)` is 0 and `Number(true)` is 1, which would read as "0m" and "1m"; the type
    // check gives an empty text instead.
    expect(formatDistance(value)).toBe('');
    expect(maskMobile(value)).toBe('');
    expect(() => truncateString(value, 3)).not.toThrow();
    expect(() => pageArray(value as never, 2)).not.toThrow();
    expect(() => callPhone(value)).not.toThrow();
  });

  it('a number is no address and no phone number', () => {
    expect(wrapResource(404)).toBeUndefined();
    expect(thumbLink(404, 200, 200)).toBeUndefined();
  });

  it('a long text is still a path', () => {
    const long = `/upload/${'长'.repeat(5000)}.png`;
    expect(wrapResource(long)).toBe(`http://img.test${long}`);
    // The mask depends on length alone, so any text that isn't 11 characters long passes
    // unchanged.
    expect(maskMobile(long)).toBe(long);
  });
});

describe('getPosition', () => {
  const location = Location as jest.Mocked<typeof Location>;
  const grant = (granted: boolean) =>
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      granted,
    } as Location.LocationPermissionResponse);
  const fix = () =>
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { longitude: 113.66, latitude: 34.75 },
    } as Location.LocationObject);
  // Gives a function rather than a response, because a response body can be read only once and
  // each request needs a new one.
  const ok = (result: unknown) => () => HttpResponse.json({ success: true, result, error: null });

  it('translates the device fix through the server, without a token', async () => {
    grant(true);
    fix();
    replies.TranslateGPS = ok({ longitude: 113.665, latitude: 34.752 });
    expect(await getPosition()).toEqual({ success: true, longitude: 113.665, latitude: 34.752 });
    expect(calls).toEqual([
      {
        path: '/api/services/app/common/TranslateGPS',
        body: { longitude: 113.66, latitude: 34.75 },
        auth: null,
      },
    ]);
  });

  it.each([
    ['a refused translation', () => HttpResponse.json({ success: false, error: { message: '坐标无效' } })],
    ['a broken reply', () => new HttpResponse('<html>', { status: 502 })],
    ['a reply missing coordinates', ok({})],
  ])('gives success false after %s, trying nothing else', async (_case, reply) => {
    grant(true);
    fix();
    replies.TranslateGPS = reply;
    expect(await getPosition()).toEqual({ success: false });
    // One call means no GetCoordinate request followed: once the device has a fix, a failed
    // translation ends the attempt.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['the permission is refused', () => grant(false)],
    [
      'there is no fix',
      () => (grant(true), location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'))),
    ],
  ])('falls back to the network-address position when %s', async (_case, arrange) => {
    arrange();
    // This action names its fields `lng` and `lat`; `getPosition` renames them to match the
    // translated result.
    replies.GetCoordinate = ok({ lng: 113.665412, lat: 34.757975 });
    expect(await getPosition()).toEqual({ success: true, longitude: 113.665412, latitude: 34.757975 });
    expect(calls.map((call) => call.path)).toEqual(['/api/services/app/common/GetCoordinate?ip=']);
  });

  const never = () => new Promise<never>(() => {});
  it.each([
    [
      'the permission prompt is never answered',
      () => location.requestForegroundPermissionsAsync.mockReturnValue(never()),
    ],
    ['the fix never comes', () => (grant(true), location.getCurrentPositionAsync.mockReturnValue(never()))],
  ])('falls back to the network-address position when %s', async (_case, arrange) => {
    arrange();
    replies.GetCoordinate = ok({ lng: 113.665412, lat: 34.757975 });
    // Only the timers behind the limit need faking. Microtasks, `nextTick` and `setImmediate` stay
    // real so that promise and request work can go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const position = getPosition();
      await jest.advanceTimersByTimeAsync(POSITION_LIMIT_MS - 1);
      // One millisecond before the limit nothing has been requested; the next millisecond starts
      // the fall-back.
      expect(calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // Real timers return before the reply is awaited, so nothing in the HTTP exchange waits on a
      // stopped clock.
      jest.useRealTimers();
      expect(await position).toEqual({ success: true, longitude: 113.665412, latitude: 34.757975 });
    } finally {
      // Repeated for the case where an expectation above throws; otherwise fake timers would leak
      // into later tests and stall `flush`.
      jest.useRealTimers();
    }
    expect(calls.map((call) => call.path)).toEqual(['/api/services/app/common/GetCoordinate?ip=']);
  });

  it('gives success false when the fall-back fails too', async () => {
    grant(false);
    replies.GetCoordinate = () => HttpResponse.error();
    expect(await getPosition()).toEqual({ success: false });
  });
});

describe('callPhone', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Spying on a method already spied returns the same spy, so setting true here also undoes the
    // false that one test below leaves behind.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Full-width characters move down by 0xfee0, so "１" (U+FF11) becomes "1" (U+0031). The wide
  // space U+3000 lies outside that range but is removed as whitespace. "转" is percent-encoded as
  // its three UTF-8 bytes.
  it.each([
    ['+86 138-1234-5678', 'tel:+86138-1234-5678'],
    ['(0371)12345678', 'tel:(0371)12345678'],
    ['（０３７１）１２３４５６７８', 'tel:(0371)12345678'],
    ['１３８\u3000１２３４ ５６７８', 'tel:13812345678'],
    ['a/b', 'tel:a/b'],
    ['400-FLOWERS', 'tel:400-FLOWERS'],
    ['0371-12345678转801', 'tel:0371-12345678%E8%BD%AC801'],
    ['10086,1', 'tel:10086,1'],
    ['*#06#', 'tel:*%2306%23'],
  ])('dials %j as %s', async (number, address) => {
    callPhone(number);
    await flush();
    expect(open).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first two have no keypad character. The full-width "；" turns into ";" before the check, so
  // it is refused like the plain one. The lone surrogate passes both patterns and is caught only
  // when `encodeURI` throws.
  it.each([
    '客服热线',
    '--',
    '10086;reboot',
    '10086；reboot',
    '10086?call=1',
    '10086%3Breboot',
    '100\u000086',
    '100\ud80086',
  ])('refuses %j with "电话地址无效"', async (number) => {
    callPhone(number);
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('提示', '电话地址无效');
  });

  it('shows "电话地址无效" when the phone cannot dial', async () => {
    canOpen.mockResolvedValue(false);
    callPhone('10086');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('提示', '电话地址无效');
  });

  // Blank input returns before an address is built, so it raises no alert, unlike a number that is
  // refused.
  it.each(['', '   ', undefined])('does nothing at all for %j', async (number) => {
    callPhone(number);
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('saveToCamera', () => {
  const save = savePictureToAlbum as jest.Mock;

  it.each([
    [true, '已保存到相册'],
    [false, '保存失败'],
  ])('without callbacks tells the user (saved: %s)', async (saved, message) => {
    save.mockResolvedValue(saved);
    saveToCamera('http://img.test/upload/a.jpg');
    await flush();
    expect(showAlert).toHaveBeenCalledWith(message);
  });

  it('calls the matching callback instead of an alert', async () => {
    const onSaved = jest.fn();
    const onFailed = jest.fn();
    save.mockResolvedValue(false);
    saveToCamera('http://img.test/upload/a.jpg', onSaved, onFailed);
    await flush();
    // With both callbacks given, a failed save runs `onFailed` once and leaves `onSaved` alone.
    expect([onSaved.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('installApk', () => {
  const installPackage = jest.fn(async (_url: string) => undefined);
  beforeEach(() => {
    installPackage.mockClear();
    // The installer is held in a module variable that starts as a no-op, so without this call even
    // the https row would count zero.
    setPackageInstaller(installPackage);
  });

  it.each([
    ['https://pages.test/haulwise.apk', 1],
    ['http://pages.test/haulwise.apk', 0],
    ['file:///sdcard/x.apk', 0],
    ['', 0],
  ])('%j reaches the installer %i times', async (url, times) => {
    // A refused address resolves quietly instead of rejecting, so the call count is what tells the
    // rows apart.
    await installApk(url);
    expect(installPackage).toHaveBeenCalledTimes(times);
  });
});
