/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Swiper, type SwiperEntry } from '@/components/Common/Swiper';
import RepairShopDetail from '@/screens/RepairShop/Detail';
import TyreMendDetail from '@/screens/TyreMend/Detail';
import { HERE, phonePosition, serveNearbyShops, shop } from '@test/nearbyShopStandIn';
import { renderScreen, topRoute } from '@test/renderScreen';
import { NO_SHOP } from './NearbyShopDetail';

// Jest hoists this call above the imports, so the screens already load with the replaced position
// lookup.
jest.mock('@/utils/devicePosition', () => ({ devicePosition: jest.fn() }));
// The zoom viewer's own gestures aren't under test.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { Text } = require('react-native');
  return { ImageZoom: ({ uri }: { uri: string }) => <Text>{uri}</Text> };
});

/**
 * A test sets `state.detail` to a function that gives the reply, and reads `state.requests` for
 * what the screen asked.
 */
const { state } = serveNearbyShops();

/**
 * Opens shop 7 unless a test passes its own params, such as `{}` for an address without an id.
 */
const openTyreShop = (params: object = { id: 7 }) =>
  renderScreen('TyreMend.Detail', TyreMendDetail, { below: ['TyreMend.List'], params });
const openRepairShop = () =>
  renderScreen('RepairShop.Detail', RepairShopDetail, { below: ['RepairShop.List'], params: { id: 7 } });

// Puts back the `Linking` and `Alert` methods that tests spy on, so no replacement reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('nearby shop detail', () => {
  // The two rows cover both routes and both position cases: a known position adds its fields to
  // the body, an unknown one leaves the id alone.
  it.each([
    ['TyreMend.Detail', openTyreShop, 'tyreMend/GetTyremendDetail', 'known', { ...HERE, id: 7 }],
    ['RepairShop.Detail', openRepairShop, 'repairShop/GetRepairShopDetail', 'unknown', { id: 7 }],
  ] as const)(
    '%s asks its own service, with the position when known',
    async (_route, open, action, position, body) => {
      phonePosition(position);
      open();
      // Checked before anything is awaited, while the reply cannot have been drawn yet.
      expect(screen.getByText('正在加载...')).toBeTruthy();
      expect(await screen.findByText('联系人：陈师傅')).toBeTruthy();
      expect(state.requests).toEqual([{ action, body }]);
      // `toEqual` overlooks keys whose value is undefined, so the key names are compared as well;
      // a body with an undefined coordinate would fail here.
      expect(Object.keys(state.requests[0].body)).toEqual(Object.keys(body));
      // Once in the header and once in the name bar.
      expect(screen.getAllByText('老陈补胎7')).toHaveLength(2);
      expect(screen.getByText('1.2km')).toBeTruthy();
      expect(screen.getByText('24小时补胎')).toBeTruthy();
    },
  );

  it('shows "暂无描述", no distance text and an empty photo band for a bare shop', async () => {
    phonePosition('unknown');
    state.detail = () => ({
      success: true,
      result: shop(7, { description: '', distance: undefined, images: undefined }),
    });
    openTyreShop();
    expect(await screen.findByText('暂无描述')).toBeTruthy();
    // The empty band has the carousel's height of 225, so the facts below start at the same place
    // with or without photos.
    expect(screen.getByTestId('shop-no-photos')).toHaveStyle({ height: 225 });
    // A missing distance must not read as zero metres.
    expect(screen.queryByText('0m')).toBeNull();
  });

  it('opens the viewer on the pressed photo, with all the full pictures', async () => {
    phonePosition('unknown');
    openTyreShop();
    // The carousel is mounted only once the shop has loaded, so it cannot be looked up before
    // this.
    await screen.findByText('联系人：陈师傅');
    // The carousel draws only the page in view here, so the third page is pressed through its entry.
    const entries: SwiperEntry[] = screen.UNSAFE_getByType(Swiper).props.pictures;
    expect(entries.map((entry) => entry.src)).toEqual([
      'http://img.test/image/thumb?p=/seed/a.png@480|800',
      'http://img.test/image/thumb?p=/seed/b.png@480|800',
      'http://img.test/image/thumb?p=/seed/c.png@480|800',
    ]);
    // Shows that the viewer starts closed, so the pages found below come from the press.
    expect(screen.queryByTestId('image-preview-pages')).toBeNull();
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the viewer's state changes before the next check.
    act(() => entries[2].onPress?.(entries[2]));
    const pages = screen.getByTestId('image-preview-pages');
    expect(pages.props.data).toEqual([
      'http://img.test/seed/a.png',
      'http://img.test/seed/b.png',
      'http://img.test/seed/c.png',
    ]);
    // Pages count from 0, so the third photo is page 2.
    expect(pages.props.initialScrollIndex).toBe(2);
  });

  it.each([
    ['a reply without a shop', () => ({ success: true, result: null }), NO_SHOP],
    ['a refused reply', () => ({ success: false, error: { message: '服务繁忙' } }), '服务繁忙'],
  ])('%s shows its message and "重新加载", which loads the shop', async (_label, reply, message) => {
    phonePosition('unknown');
    state.detail = reply;
    openTyreShop();
    expect(await screen.findByText(message)).toBeTruthy();
    // Swapped after the failure is on screen, so only the reload can bring the shop.
    state.detail = () => ({ success: true, result: shop(7) });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('联系人：陈师傅')).toBeTruthy();
  });

  it('an address without an id asks nothing and says why', async () => {
    phonePosition('unknown');
    openTyreShop({});
    expect(await screen.findByText(NO_SHOP)).toBeTruthy();
    // The missing id is caught before any request is made.
    expect(state.requests).toEqual([]);
  });

  it('navigates with the GCJ-02 point and the address, encoded, as title', async () => {
    phonePosition('unknown');
    state.detail = () => ({
      success: true,
      result: shop(7, { address: '圃田物流园&dev=1#东门', longitude: 113.8321, latitude: 34.7452 }),
    });
    // Only one map app answers as installed, so the chooser should offer that one and the cancel
    // button.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'baidumap://');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openTyreShop();
    fireEvent.press(await screen.findByTestId('shop-navigate'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The alert's arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('选择地图');
    expect(buttons?.map((button) => button.text)).toEqual(['百度地图', '取消']);
    // The replaced alert draws nothing, so its first button is pressed by calling its handler.
    buttons?.[0].onPress?.();
    const url = openURL.mock.calls[0][0];
    // The address holds `&`, `=` and `#`, which would cut the query short if left bare. Parsing
    // gives back the whole name only when it was encoded. The point is written latitude first.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('destination')).toBe('name:圃田物流园&dev=1#东门|latlng:34.7452,113.8321');
    expect(query.get('coord_type')).toBe('gcj02');
    expect(url).toContain(encodeURIComponent('圃田物流园&dev=1#东门'));
  });

  it('"电话" dials and "纠错" opens the correction with the shop and its kind', async () => {
    phonePosition('unknown');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openRepairShop();
    fireEvent.press(await screen.findByText('电话'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13903710001'));
    fireEvent.press(screen.getByText('纠错'));
    // The kind travels with the id, as the id alone does not say which service the shop belongs
    // to.
    expect(topRoute()).toMatchObject({ name: 'Correction', params: { id: 7, kind: 'repairShop' } });
  });
});
