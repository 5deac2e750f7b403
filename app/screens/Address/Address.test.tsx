/*
 * Runs the address list, the edit form and the place search against an msw server that holds two
 * addresses and a small region tree. Handlers note request bodies in the shared `requests`, which
 * is emptied before each test, and `stackNoter` records the route stack at the moment a screen
 * calls back. That record matters because the order differs: the list hands its address over and
 * then goes back, while the edit and search screens go back first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { registerCallback } from '@/core/callbackRegistry';
import { openSystemSettings } from '@/utils/systemSettings';
import { getPosition } from '@/utils/utilities';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import AddressEdit from './Edit';
import AddressList from './List';
import AddressSearch from './Search';

// Jest lifts these mocks above the imports, so the screens already load with them. The test can
// then count calls without leaving for the system settings.
jest.mock('@/utils/systemSettings', () => ({ openSystemSettings: jest.fn() }));
// The other utilities stay real; `getPosition` alone is replaced, so each test can decide whether
// a position is found.
jest.mock('@/utils/utilities', () => ({
  ...jest.requireActual('@/utils/utilities'),
  getPosition: jest.fn(),
}));
const position = getPosition as jest.Mock;

const API = 'http://api.test/api/services/app';
/**
 * The three region codes match the branch in `henan`, which is how the edit form can show them as
 * names.
 */
const depot = {
  id: 1,
  province: 410000,
  city: 410100,
  district: 410104,
  address: '经开第十五大街',
  doorplate: '3号仓库',
  contact: '张建国',
  contactPhone: '13800000001',
  isDefault: true,
};
/**
 * Shares the street with `depot` and differs in the doorplate, so the joined address text tells
 * the two rows apart.
 */
const yard = { ...depot, id: 2, contact: '刘卫东', doorplate: 'B区12号', isDefault: false };
const place = (title: string) => ({ title, address: `${title}地址`, location: { lng: 113.6, lat: 34.7 } });

/**
 * Handlers push into this one array, so its order is the order in which the noted requests were
 * read.
 */
const requests: { path: string; body: Record<string, unknown> }[] = [];
/**
 * A request body can be read only once, so the parsed body is returned for handlers that need it
 * as well.
 */
const note = async (path: string, request: Request) => {
  const body = (await request.json()) as Record<string, unknown>;
  requests.push({ path, body });
  return body;
};
const ok = (result: unknown = null) => HttpResponse.json({ success: true, result });
/**
 * One branch, three levels deep: 410000, 410100 and 410104 read as "河南省/郑州市/管城回族区".
 */
const henan = {
  id: 410000,
  name: '河南省',
  children: [{ id: 410100, name: '郑州市', children: [{ id: 410104, name: '管城回族区' }] }],
};
/**
 * Handlers given here survive `resetHandlers`; those added with `use` inside a test do not. The
 * region and list requests are not noted, so they never appear in `requests`.
 */
const server = setupServer(
  http.post(`${API}/region/GetAllRegions`, () => ok([henan])),
  http.post(`${API}/address/GetAddresses`, () => ok([depot, yard])),
  http.post(`${API}/address/GetAddress`, async ({ request }) => {
    const body = await note('GetAddress', request);
    // An id that matches neither address finds nothing, and the reply then has no `result`.
    return ok([depot, yard].find((row) => row.id === body.id));
  }),
  http.post(`${API}/address/Save`, async ({ request }) => (await note('Save', request), ok())),
  http.post(`${API}/address/Delete`, async ({ request }) => (await note('Delete', request), ok())),
  http.post(`${API}/common/GeoCoder`, async ({ request }) => {
    await note('GeoCoder', request);
    return ok({ pois: [place('中原国际物流港'), place('郑州东站')] });
  }),
);
// A request without a handler is an error, so a screen cannot call an unexpected endpoint
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handlers hold on to this same array.
  requests.length = 0;
  // Set again before each test, which also undoes the missing position that one search test sets
  // up.
  position.mockResolvedValue({ success: true, longitude: 113.7, latitude: 34.75 });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const releases: (() => void)[] = [];
// `splice(0)` empties the list while handing its entries over, so no callback is released twice.
afterEach(() => releases.splice(0).forEach((release) => release()));

/** A callback whose calls note the stack as it stood then. */
function stackNoter() {
  const seen: { routes: string[]; args: unknown[] }[] = [];
  // `routeNames()` is read inside the callback, not afterwards. A screen that calls back before
  // leaving is still in the noted stack; one that left first is not.
  const { key, release } = registerCallback((...args: unknown[]) =>
    seen.push({ routes: routeNames(), args }),
  );
  releases.push(release);
  return { key, seen };
}

describe('Address.List', () => {
  it('as a chooser marks the selected row, hands the tapped address over first, then goes back', async () => {
    const { key, seen } = stackNoter();
    renderScreen('Address.List', AddressList, {
      below: ['SubmitOrder'],
      params: { checkable: true, selected: 2, callback: key },
    });
    const row = await screen.findByText('经开第十五大街3号仓库');
    // With `selected: 2` the second address is marked and the first is not, hence one of each.
    expect(screen.getAllByTestId('address-unchecked')).toHaveLength(1);
    expect(screen.getAllByTestId('address-checked')).toHaveLength(1);
    fireEvent.press(row);
    // Checked right after the press, without waiting: the callback has run with the whole address
    // while the list was still on top.
    expect(seen).toEqual([{ routes: ['SubmitOrder', 'Address.List'], args: [depot] }]);
    await waitFor(() => expect(routeNames()).toEqual(['SubmitOrder']));
  });

  it('without params a tap does nothing; delete asks first and reloads', async () => {
    renderScreen('Address.List', AddressList, { below: ['UserCenter.Info'] });
    fireEvent.press(await screen.findByText('经开第十五大街3号仓库'));
    expect(routeNames()).toEqual(['UserCenter.Info', 'Address.List']);
    // Index 1 is the button of the second row, the address with id 2.
    fireEvent.press(screen.getAllByText('删除')[1]);
    // A tap outside must leave the question standing.
    fireEvent.press(screen.getByTestId('dialog-mask'));
    expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();
    // The rows have buttons with the same label. The dialog's own comes last in the tree, so the
    // last match is the one that confirms.
    const dialogButtons = screen.getAllByText('删除');
    fireEvent.press(dialogButtons[dialogButtons.length - 1]);
    await waitFor(() => expect(requests).toEqual([{ path: 'Delete', body: { id: 2 } }]));
  });

  it('reloads through the loading view after a delete, and a failed reload says why', async () => {
    renderScreen('Address.List', AddressList);
    await screen.findByText('经开第十五大街B区12号');
    // Keeps the reload's reply back until the test gives it. Answered at once, the loading view
    // could be gone before the check sees it.
    let answerReload: (reply: Response) => void = () => {};
    server.use(
      http.post(
        `${API}/address/GetAddresses`,
        () => new Promise<Response>((resolve) => (answerReload = resolve)),
      ),
    );
    fireEvent.press(screen.getAllByText('删除')[1]);
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    // The reply sets state in the screen, so it is given inside `act` and the updates are done
    // before the next check.
    await act(async () =>
      answerReload(HttpResponse.json({ success: false, error: { message: '服务繁忙' } })),
    );
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // Drops the held handler, so the retry gets the standard list. The deleted address is in it
    // again, because the `Delete` handler notes the request and changes no data.
    server.resetHandlers();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('经开第十五大街B区12号')).toBeTruthy();
  });
});

describe('Address.Edit', () => {
  it('goes back first, then calls back, after a save of the loaded address', async () => {
    const { key, seen } = stackNoter();
    renderScreen('Address.Edit', AddressEdit, { below: ['Address.List'], params: { id: 1, callback: key } });
    expect(await screen.findByText('河南省/郑州市/管城回族区')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-contact'), '张师傅');
    fireEvent.press(screen.getByText('提交'));
    // The noted stack no longer holds the edit screen, so it had left before it called back. The
    // callback gets no arguments; the caller has to load the change itself.
    await waitFor(() => expect(seen).toEqual([{ routes: ['Address.List'], args: [] }]));
    // The last request is the save; the load of the address was noted before it. The region goes
    // out twice, as a `region` object and as three separate fields.
    expect(requests.at(-1)).toEqual({
      path: 'Save',
      body: {
        id: 1,
        region: { province: 410000, city: 410100, district: 410104 },
        address: '经开第十五大街',
        contact: '张师傅',
        contactPhone: '13800000001',
        isDefault: true,
        province: 410000,
        city: 410100,
        district: 410104,
      },
    });
  });

  it('refuses a region without a district', async () => {
    // Province and city stay filled in, so the missing district alone causes the refusal.
    server.use(http.post(`${API}/address/GetAddress`, () => ok({ ...depot, district: null })));
    renderScreen('Address.Edit', AddressEdit, { params: { id: 1 } });
    fireEvent.press(await screen.findByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['请选择城市']));
    // Filtered by path, since the load of the address is in `requests` as well.
    expect(requests.filter((row) => row.path === 'Save')).toEqual([]);
  });

  it('a failed load shows why and no form, so nothing can blank the address', async () => {
    server.use(
      http.post(`${API}/address/GetAddress`, () =>
        HttpResponse.json({ success: false, error: { message: '地址不存在' } }),
      ),
    );
    // The handler above fails for whatever id is asked. With no form there is no "提交", and empty
    // fields cannot be saved over the address.
    renderScreen('Address.Edit', AddressEdit, { params: { id: 9 } });
    expect(await screen.findByText('地址不存在')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

describe('Address.Search', () => {
  it('keeps the list of the newest text: late replies are dropped; an empty text brings the nearby list back', async () => {
    // Maps each keyword to the function that lets its reply go, so the test can answer the
    // searches in an order of its choice.
    const held: Record<string, () => void> = {};
    server.use(
      http.post(`${API}/common/PoiSearch`, async ({ request }) => {
        const { keyword } = await note('PoiSearch', request);
        await new Promise<void>((resolve) => (held[String(keyword)] = resolve));
        return ok([place(`${keyword}结果`)]);
      }),
    );
    renderScreen('Address.Search', AddressSearch, { params: { callback: 'none' } });
    expect(await screen.findByText('郑州东站')).toBeTruthy();
    const input = screen.getByTestId('search-bar-input');
    fireEvent.changeText(input, '郑');
    fireEvent.changeText(input, '郑州');
    // Both searches must be under way before either is answered; otherwise there would be no late
    // reply to drop.
    await waitFor(() => expect(Object.keys(held)).toEqual(['郑', '郑州']));
    // The newer search is answered first. When the older one for "郑" follows, its result must not
    // replace the list for "郑州".
    await act(async () => held['郑州']!());
    expect(await screen.findByText('郑州结果')).toBeTruthy();
    await act(async () => held['郑']!());
    expect(screen.queryByText('郑结果')).toBeNull();
    expect(screen.getByText('郑州结果')).toBeTruthy();

    // The text is cleared while the search for "物" is still open. The nearby list is back at once,
    // and the late reply must not push it out again.
    fireEvent.changeText(input, '物');
    fireEvent.changeText(input, '');
    expect(screen.getByText('郑州东站')).toBeTruthy();
    await waitFor(() => expect(held['物']).toBeDefined());
    await act(async () => held['物']!());
    expect(screen.queryByText('物结果')).toBeNull();
    expect(screen.getByText('郑州东站')).toBeTruthy();
    // Three searches for "郑", "郑州" and "物": clearing the field sends none.
    expect(requests.filter((row) => row.path === 'PoiSearch')).toHaveLength(3);
  });

  it('without a position offers the settings, and a search then looks around 0, 0', async () => {
    // A failed lookup resolves with `success: false` instead of rejecting, and carries no
    // coordinates.
    position.mockResolvedValue({ success: false });
    server.use(
      http.post(`${API}/common/PoiSearch`, async ({ request }) => (await note('PoiSearch', request), ok([]))),
    );
    renderScreen('Address.Search', AddressSearch, { params: { callback: 'none' } });
    expect(await screen.findByText('无法定位当前位置，可能未开启定位权限，是否立即前往设置？')).toBeTruthy();
    expect(screen.getByText('没有找到对应地址')).toBeTruthy();
    // The tap outside does not close the dialog, so "前往设置" can still be pressed on the next line.
    fireEvent.press(screen.getByTestId('dialog-mask'));
    fireEvent.press(screen.getByText('前往设置'));
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('前往设置')).toBeNull());
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '物流');
    // Compared as a whole list, so this is the one search sent, with 0 for both missing
    // coordinates.
    await waitFor(() =>
      expect(requests.filter((row) => row.path === 'PoiSearch')).toEqual([
        { path: 'PoiSearch', body: { keyword: '物流', lng: 0, lat: 0 } },
      ]),
    );
    // Without a position there is nothing to look around, so the nearby lookup is skipped.
    expect(requests.some((row) => row.path === 'GeoCoder')).toBe(false);
  });

  it('goes back first, then hands the tapped place over whole', async () => {
    const { key, seen } = stackNoter();
    renderScreen('Address.Search', AddressSearch, { below: ['TyreMend.Join'], params: { callback: key } });
    fireEvent.press(await screen.findByText('郑州东站'));
    // The stack has already lost the search screen when the callback runs, and the place arrives
    // complete: title, address and location.
    await waitFor(() => expect(seen).toEqual([{ routes: ['TyreMend.Join'], args: [place('郑州东站')] }]));
  });
});
