/*
 * Runs both sample lists through one case with their own test id, detail route and first shop
 * name. The rows come from the module's own data, so no server is set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, topRoute } from '@test/renderScreen';
import { RepairShopSampleList, TyreShopSampleList } from './SampleShopList';

describe.each([
  [
    'RepairShopSampleList',
    RepairShopSampleList,
    'repair-shop-samples',
    'RepairShop.Detail',
    '顺达重卡维修厂',
  ],
  ['TyreShopSampleList', TyreShopSampleList, 'tyre-shop-samples', 'TyreMend.Detail', '驰远轮胎补胎店'],
] as const)('%s', (_name, List, listID, detailRoute, firstName) => {
  it('lists ten shops, ends after one page, and a row but not its call picture opens the detail', async () => {
    renderScreen('Probe', List);
    expect(await screen.findByText(firstName)).toBeTruthy();
    expect(screen.getByText('198m')).toBeTruthy();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // The request returns the same ten shops whatever page is asked for, so a second load after
    // the end would show up as twenty rows.
    fireEvent(screen.getByTestId(listID), 'endReached');
    await act(async () => {});
    expect(screen.getAllByTestId(/^sample-shop-\d+$/)).toHaveLength(10);

    // The picture lies inside the row's pressable; the route must stay on Probe after this press.
    fireEvent.press(screen.getByTestId('sample-shop-call-3'));
    await act(async () => {});
    expect(topRoute()?.name).toBe('Probe');
    fireEvent.press(screen.getByTestId('sample-shop-3'));
    await waitFor(() => expect(topRoute()).toMatchObject({ name: detailRoute, params: { id: 3 } }));
  });
});
