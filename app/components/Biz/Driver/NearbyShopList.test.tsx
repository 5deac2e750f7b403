import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { navigationRef } from '@/core/navigation';
import RepairShopList from '@/screens/RepairShop/List';
import TyreMendList from '@/screens/TyreMend/List';
import { HERE, phonePosition, serveNearbyShops, shop, shops } from '@test/nearbyShopStandIn';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';

// Jest hoists this call above the imports, so the screens load with the mock already in place. The
// bare jest.fn() returns undefined until a test gives it a behaviour.
jest.mock('@/utils/devicePosition', () => ({ devicePosition: jest.fn() }));

/**
 * Several tests compare the full list of requests, so they rely on it being empty when they start.
 */
const { state } = serveNearbyShops();

/**
 * Home is put under the list so that the route stack can be checked as a whole after a press.
 */
const openTyreList = () => renderScreen('TyreMend.List', TyreMendList, { below: ['Home'] });
const openRepairList = () => renderScreen('RepairShop.List', RepairShopList, { below: ['Home'] });

/** The platform list reporting that the user came near its end. */
const scrollToEnd = () => fireEvent(screen.getByTestId('shop-list'), 'endReached');

describe('nearby shop lists', () => {
  it.each([
    ['with a position', 'known', { ...HERE, pageIndex: 1, pageSize: 20 }],
    ['without one', 'unknown', { pageIndex: 1, pageSize: 20 }],
  ] as const)('asks for page 1 %s once the position is known', async (_label, position, body) => {
    phonePosition(position);
    state.pages = [[shop(1)]];
    openTyreList();
    // Checked before the first await: the position promise can't have settled yet, so the list
    // can't have replaced the loading text.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(await screen.findByText('老陈补胎1')).toBeTruthy();
    expect(state.requests).toEqual([{ action: 'tyreMend/GetTyreMends', body }]);
    // toEqual ignores key order and keys holding undefined; comparing the key lists catches both,
    // such as a longitude sent as undefined when the position is unknown.
    expect(Object.keys(state.requests[0].body)).toEqual(Object.keys(body));
  });

  it('draws each shop, shows distances, and leaves a missing distance blank', async () => {
    phonePosition('unknown');
    state.pages = [[shop(1), shop(2, { distance: 10001 }), shop(3, { distance: undefined })]];
    openRepairList();
    expect(await screen.findByText('老陈补胎1')).toBeTruthy();
    expect(screen.getByText('附近修理厂')).toBeTruthy();
    expect(screen.getAllByText('陈师傅')).toHaveLength(3);
    expect(screen.getByText('郑州市管城回族区107国道1号').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // getByText throws on a second match, so this also proves that shops 2 and 3 don't show the
    // first shop's distance.
    expect(screen.getByText('1.2km')).toBeTruthy();
    expect(screen.getByText('>10km')).toBeTruthy();
    expect(screen.queryByText('0m')).toBeNull();
    // Three rows are fewer than the page size of 20, so the list ends after its first page.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('asks for page 2 at the end of a full page, and ends on a short one', async () => {
    phonePosition('known');
    // Twenty rows fill page 1, so more may follow; five rows on page 2 mark the end.
    state.pages = [shops(1, 20), shops(21, 5)];
    openTyreList();
    expect(await screen.findByText('老陈补胎1')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    scrollToEnd();
    // The list draws only the rows in view; the end footer shows once the short page is in.
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(state.requests.map((request) => request.body.pageIndex)).toEqual([1, 2]);
    // The second page must carry the same position as the first, or the server would order the two
    // pages from different places.
    expect(state.requests[1].body).toEqual({ ...HERE, pageIndex: 2, pageSize: 20 });
  });

  it('shows "暂无数据" for an empty first page', async () => {
    phonePosition('unknown');
    // No pages are set here, so the first reply holds no shops.
    openTyreList();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['a tyre shop keeps its empty frame', openTyreList, false],
    ['a repair shop shows the placeholder', openRepairList, true],
  ])('without a cover, %s', async (_label, open, placeholder) => {
    phonePosition('unknown');
    state.pages = [[shop(1), shop(2, { cover: undefined })]];
    open();
    await screen.findByText('老陈补胎2');
    expect(screen.getByTestId('shop-cover-picture-1').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/seed/shop-1.png@200|200',
    });
    expect(screen.getByTestId('shop-cover-2')).toBeTruthy();
    // A bundled picture is told from a server one by its source having no uri.
    if (placeholder)
      expect(screen.getByTestId('shop-cover-picture-2').props.source).not.toHaveProperty('uri');
    else expect(screen.queryByTestId('shop-cover-picture-2')).toBeNull();
  });

  it('dials from the call picture without opening the shop; the row opens the detail', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    phonePosition('unknown');
    state.pages = [[shop(4)]];
    openRepairList();
    fireEvent.press(await screen.findByTestId('shop-call-4'));
    // The dialler may open only after a promise settles, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13903710001'));
    // An unchanged stack shows that the press on the inner picture did not also press the row
    // around it.
    expect(routeNames()).toEqual(['Home', 'RepairShop.List']);
    fireEvent.press(screen.getByText('老陈补胎4'));
    expect(topRoute()).toMatchObject({ name: 'RepairShop.Detail', params: { id: 4 } });
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('"免费入驻" opens the join form, whose callback reloads page 1', async () => {
    phonePosition('known');
    // The first two pages answer the normal paging; the third, with shop 50 alone, answers the
    // reload.
    state.pages = [shops(1, 20), shops(21, 20), [shop(50)]];
    openTyreList();
    await screen.findByText('老陈补胎1');
    scrollToEnd();
    // Page 2 must have been asked for before the form opens, or the order 1, 2, 1 checked below
    // would not be certain.
    await waitFor(() => expect(state.requests).toHaveLength(2));
    fireEvent.press(screen.getByText('免费入驻'));
    const join = topRoute();
    expect(join.name).toBe('TyreMend.Join');
    // The form goes back first, then calls back.
    act(() => navigationRef.goBack());
    // The route carries a registry key, not a function, so the test runs it through the registry.
    // The async act lets the reload's promises settle.
    await act(async () => runCallback((join.params as { callback: CallbackKey }).callback));
    expect(await screen.findByText('老陈补胎50')).toBeTruthy();
    // A reload replaces the rows rather than adding to them, so shop 1 has to be gone.
    expect(screen.queryByText('老陈补胎1')).toBeNull();
    expect(state.requests.map((request) => request.body.pageIndex)).toEqual([1, 2, 1]);
  });

  it('a join callback before the list exists does nothing', async () => {
    // A position that stays pending keeps the loading text up, so the list never mounts and its
    // ref stays null when the callback runs.
    phonePosition('pending');
    openTyreList();
    fireEvent.press(screen.getByText('免费入驻'));
    const join = topRoute();
    await act(async () => runCallback((join.params as { callback: CallbackKey }).callback));
    expect(state.requests).toEqual([]);
  });
});
