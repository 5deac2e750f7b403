/*
 * Renders the talent post screen over scripted server replies and checks what each row button
 * sends, when the list loads again and which toasts appear. The request log kept by `stand` is the
 * main evidence: the number of bodies sent to the page request shows how often the list has
 * loaded. Tests that need a refusal or an outage replace one reply before opening the screen.
 * Dialog, toggle and form callback tests then press buttons inside a single row and wait for the
 * log or the toasts to change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { navigationRef } from '@/core/navigation';
import { talentPostServices } from '@/services/talentServices';
import { REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import TalentMgrIndex from './Index';

/**
 * One live and one withdrawn post, so both button labels and both toggle directions can be tested.
 * Only post 12 carries a modification time, so the two rows cover both sources of the displayed
 * date.
 */
const drivers = [
  {
    id: 11,
    title: '招聘牵引车司机3名',
    salary: '8000-10000',
    cityName: '郑州市',
    on: true,
    creationTime: '2024-05-01T08:30:00',
  },
  {
    id: 12,
    title: '招聘自卸车司机1名',
    salary: '面议',
    cityName: '洛阳市',
    on: false,
    creationTime: '2024-04-01T08:30:00',
    lastModificationTime: '2024-05-02T17:05:00',
  },
];
const trucks = [
  { id: 21, truckTypeNames: ['牵引车', '自卸车'], salary: '5000-8000', cityName: '开封市', on: true },
];

const stand = serveActions({
  'findDriver/GetMyFindDrivers': ok(drivers),
  'findTruck/GetMyFindTrucks': ok(trucks),
  'findDriver/Retop': ok(),
  'findDriver/Delete': ok(),
});
/**
 * Counts page requests of the first tab; 1 means the initial load only, and each reload adds one.
 */
const pages = () => stand.bodies('findDriver/GetMyFindDrivers').length;

/**
 * Resolves once a row is drawn, so later checks on `pages()` start from 1.
 */
async function open() {
  renderScreen('TalentMgr.Index', TalentMgrIndex, { below: ['Home'] });
  await screen.findByText('招聘牵引车司机3名');
}

const row = (postId: number) => within(screen.getByTestId(`talent-mgr-row-${postId}`));
/**
 * Presses the last match, because a label such as "删除" also stands on every row and in the
 * dialog's title, all of them before the dialog's own button.
 */
const dialogButton = (label: string) => {
  const all = screen.getAllByText(label);
  fireEvent.press(all[all.length - 1]);
};

describe('TalentMgr.Index', () => {
  it('draws each post’s state, date and actions; only the first tab loads until another shows', async () => {
    await open();
    expect(row(11).getByText('生效中')).toBeTruthy();
    expect(row(11).getByText('使失效')).toBeTruthy();
    expect(row(11).getByText('2024-05-01 08:30')).toBeTruthy();
    expect(row(12).getByText('已失效')).toBeTruthy();
    expect(row(12).getByText('2024-05-02 17:05')).toBeTruthy();
    // The second tab's request must be absent here; it is sent after that tab is pressed below.
    expect(stand.paths()).toEqual(['findDriver/GetMyFindDrivers']);

    fireEvent.press(screen.getByTestId('talent-mgr-tab-findTruck'));
    expect(await screen.findByText('会开: 牵引车、自卸车')).toBeTruthy();
    expect(screen.getByText('开封市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-mgr-row-21'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'TalentMarket.FindTruckDetail', params: { id: 21 } }),
    );
  });

  it('a toggle sends the opposite state and reloads on success only', async () => {
    const toggleOn = jest.spyOn(talentPostServices.findDriver, 'toggleOn');
    // The two replies are used in order: the first toggle succeeds and reloads, the second fails
    // and only toasts.
    toggleOn.mockResolvedValueOnce({ success: true }).mockResolvedValueOnce({ err: 'offline' });
    await open();
    fireEvent.press(row(12).getByText('使生效'));
    await waitFor(() => expect(pages()).toBe(2));
    expect(toggleOn).toHaveBeenLastCalledWith(12, true);
    fireEvent.press(row(11).getByText('使失效'));
    await waitFor(() => expect(toasts()).toEqual([REQUEST_FAILED_MESSAGE]));
    expect(toggleOn).toHaveBeenLastCalledWith(11, false);
    // Still 2 after the failed toggle, which shows that the failure did not reload the list.
    expect(pages()).toBe(2);
    toggleOn.mockRestore();
  });

  it('both dialogs act on the post pressed last; a pin does not reload, a delete does', async () => {
    await open();
    // Both dialogs are opened on different posts before one is confirmed. The pin must go to post
    // 12, the later press, and post 11 must stay undeleted.
    fireEvent.press(row(11).getByText('删除'));
    fireEvent.press(row(12).getByText('置顶'));
    expect(screen.getByText('置顶后，此信息将靠前展示给系统用户，是否继续？')).toBeTruthy();
    dialogButton('确定');
    await waitFor(() => expect(toasts()).toEqual(['已成功置顶']));
    expect(stand.bodies('findDriver/Retop')).toEqual([{ id: 12 }]);
    expect(stand.bodies('findDriver/Delete')).toEqual([]);
    expect(pages()).toBe(1);

    fireEvent.press(row(12).getByText('置顶'));
    fireEvent.press(row(11).getByText('删除'));
    dialogButton('删除');
    await waitFor(() => expect(stand.bodies('findDriver/Delete')).toEqual([{ id: 11 }]));
    await waitFor(() => expect(pages()).toBe(2));
  });

  it('"取消" and the dimmed area send nothing; refusals toast their message and keep the rows', async () => {
    stand.answer('findDriver/Retop', refused('信息已失效，请先设为公开'));
    // A bare 502 carries no message of its own, so the general failure text is expected, unlike
    // the refusal above, whose own words are shown.
    stand.answer('findDriver/Delete', new Response('down', { status: 502 }));
    await open();
    fireEvent.press(row(11).getByText('删除'));
    fireEvent.press(screen.getByTestId('dialog-mask'));
    expect(screen.getByText('确定删除该数据吗？')).toBeTruthy();
    dialogButton('取消');
    // Lets pending promises run first, so a request sent by mistake would already be in the log.
    await act(async () => {});
    expect(stand.bodies('findDriver/Delete')).toEqual([]);

    fireEvent.press(row(12).getByText('置顶'));
    dialogButton('确定');
    await waitFor(() => expect(toasts()).toEqual(['信息已失效，请先设为公开']));
    fireEvent.press(row(12).getByText('删除'));
    dialogButton('删除');
    await waitFor(() => expect(toasts()).toEqual(['信息已失效，请先设为公开', REQUEST_FAILED_MESSAGE]));
    expect(pages()).toBe(1);
    expect(screen.getByText('招聘自卸车司机1名')).toBeTruthy();
  });

  it('edit and publish open the form with a callback that reloads the list', async () => {
    await open();
    fireEvent.press(row(12).getByText('编辑'));
    await waitFor(() => expect(topRoute()?.name).toBe('TalentMarket.CreateFindDriver'));
    const edit = topRoute()?.params as { id: number; callback: CallbackKey };
    expect(edit.id).toBe(12);
    // Plays the part of a form that has saved: running the key from the route's params must reload
    // the list underneath.
    act(() => runCallback(edit.callback));
    await waitFor(() => expect(pages()).toBe(2));
    act(() => navigationRef.goBack());

    // The tab's label reads the same; the footer button comes after it.
    fireEvent.press(screen.getAllByText('找司机').at(-1)!);
    // The publish route gets a callback and no `id`, which is what tells a new post from an edit.
    await waitFor(() => expect(Object.keys(topRoute()?.params ?? {})).toEqual(['callback']));
    act(() => runCallback((topRoute()?.params as { callback: CallbackKey }).callback));
    await waitFor(() => expect(pages()).toBe(3));
  });

  it('a failed page of my posts shows no message', async () => {
    stand.answer('findDriver/GetMyFindDrivers', refused('服务繁忙'));
    renderScreen('TalentMgr.Index', TalentMgrIndex, { below: ['Home'] });
    await waitFor(() => expect(pages()).toBe(1));
    // Gives a late toast the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('招聘牵引车司机3名')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
