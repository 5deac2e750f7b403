import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, serveActions } from '../../../jest/actionStandIn';
import { renderScreen } from '../../../jest/renderScreen';
import TruckManageList from './List';

// The browser's own pull: the native refresh control draws nothing there.
jest.mock('@/components/Common/pullRefresh', () => jest.requireActual('@/components/Common/pullRefresh.web'));

const truck = (id: number, number: string) => ({ id, number, vipType: 0 });
let trucks = [truck(1, '豫A8K261')];
serveActions({ 'truck/GetTrucks': () => ok(trucks) });

function drag(from: number, to: number) {
  const list = screen.getByTestId('truck-list');
  fireEvent(list, 'touchStart', { nativeEvent: { touches: [{ pageY: from }] } });
  fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: to }] } });
}

describe('truck list in the browser', () => {
  it('a pull from the top shows the hint and, let go, loads the trucks again', async () => {
    renderScreen('TruckManage.List', TruckManageList);
    expect(await screen.findByText('豫A8K261')).toBeTruthy();
    trucks = [truck(1, '豫A8K261'), truck(2, '豫B55Z30')];

    drag(100, 130);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    drag(100, 190);
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('truck-list'), 'touchEnd');
    });
    expect(await screen.findByText('豫B55Z30')).toBeTruthy();
    expect(screen.getByText('我的车辆(2辆)')).toBeTruthy();
  });
});
