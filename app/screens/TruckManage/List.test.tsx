/*
 * Drives the truck list screen against prepared action replies: first the pull gesture as the
 * browser handles it, then the reload that follows a delete. The load reply reads the module-level
 * `trucks` when it is asked, so reassigning that variable changes what the next load returns. Its
 * value carries over from test to test, which is why the second one sets its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts } from '@test/renderScreen';
import TruckManageList from './List';

// The browser's own pull: the native refresh control draws nothing there.
jest.mock('@/components/Common/pullRefresh', () => jest.requireActual('@/components/Common/pullRefresh.web'));

const truck = (id: number, number: string) => ({ id, number, vipType: 0 });
let trucks = [truck(1, '豫A8K261')];
const stand = serveActions({ 'truck/GetTrucks': () => ok(trucks), 'truck/Delete': ok() });

/**
 * Sends a start and a move but no end: the finger stays down, so the hint can be read before the
 * test lets go.
 */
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

describe('truck list after a delete', () => {
  it('reloads through the loading view; a failed reload keeps the trucks and says why', async () => {
    trucks = [truck(1, '豫A8K261'), truck(2, '豫B55Z30')];
    renderScreen('TruckManage.List', TruckManageList);
    expect(await screen.findByText('豫B55Z30')).toBeTruthy();
    // Holds the reload open, so the loading view can be seen before the refusal arrives.
    let answerReload: (reply: unknown) => void = () => {};
    stand.answer('truck/GetTrucks', () => new Promise((resolve) => (answerReload = resolve)));

    // Index 1 is the second truck's row; the dialog's confirm button has the same text and is
    // rendered last, hence `at(-1)`.
    fireEvent.press(screen.getAllByText('删除')[1]);
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    expect(stand.bodies('truck/Delete')).toEqual([{ id: 2 }]);
    await act(async () => answerReload(refused('服务繁忙')));

    await waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
    expect(screen.getByText('豫B55Z30')).toBeTruthy();
    expect(screen.getByText('我的车辆(2辆)')).toBeTruthy();
    // A retry button would mean the failure had replaced the list.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
