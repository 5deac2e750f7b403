/*
 * Drives the tyre shop form through reading, validation, picking a place, saving and deleting,
 * with prepared replies for the three actions. `open` mounts the form above a list route and
 * returns a log that the caller's callback writes to; `submit` and `pick` then act on the form as
 * a user would. A test that needs another reply replaces it through `stand.answer`, before the
 * request that should receive it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerCallback, runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { navigationRef } from '@/core/navigation';
import { REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import type { PoiRecord } from '@/utils/geoService';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, routeNames, toasts, topRoute } from '@test/renderScreen';
import TyreMendJoin from './Join';
import { placeOfPoi } from './joinBody';

const shop = {
  id: 40,
  name: '老王补胎',
  contact: '王师傅',
  contactPhone: '13700000001',
  address: '郑州市管城区航海东路88号',
  images: ['/upload/image/door.png'],
  description: '24小时上门',
  longitude: 113.7,
  latitude: 34.72,
};

/**
 * The defaults: a stored shop is read, and both saving and deleting succeed.
 */
const stand = serveActions({
  'tyreMend/Get': ok(shop),
  'tyreMend/Save': ok(),
  'tyreMend/Delete': ok(),
});

const releases: (() => void)[] = [];
// `splice(0)` empties the array as it hands over the entries, so no registration is released
// twice.
afterEach(() => releases.splice(0).forEach((release) => release()));

/**
 * Each callback run logs the route stack as it is at that moment. A log of `[['TyreMend.List']]`
 * therefore shows two things: the callback ran once, and the form had already been left.
 */
async function open() {
  const calls: string[][] = [];
  const { key, release } = registerCallback(() => calls.push(routeNames()));
  releases.push(release);
  renderScreen('TyreMend.Join', TyreMendJoin, { below: ['TyreMend.List'], params: { callback: key } });
  await screen.findByText('提交');
  // Lets outstanding promise work settle before the test touches the form.
  await act(async () => {});
  return calls;
}

async function submit() {
  fireEvent.press(screen.getByText('提交'));
  await act(async () => {});
}

/** Picks a place as the place picker does: back first, then the hand-over. */
async function pick(place: PoiRecord) {
  fireEvent.press(screen.getByTestId('join-address'));
  await waitFor(() => expect(topRoute()?.name).toBe('Address.Search'));
  // The key is taken from the params the form pushed, so the hand-over runs the form's own
  // function.
  const { callback } = topRoute()?.params as { callback: CallbackKey<[PoiRecord]> };
  act(() => {
    navigationRef.goBack();
    runCallback(callback, place);
  });
  await act(async () => {});
}

const location = { lng: 113.66, lat: 34.75 };

describe('the place text', () => {
  // Address and title are joined with "·" when both are there; a missing or empty part drops out
  // together with the separator.
  it.each([
    [{ title: '东站', address: '郑州市金水区', location }, '郑州市金水区·东站'],
    [{ title: '东站', location }, '东站'],
    [{ title: '', address: '郑州市金水区', location }, '郑州市金水区'],
  ])('%j reads %s', (poi, addr) => {
    expect(placeOfPoi(poi as PoiRecord)).toEqual({ addr, longitude: 113.66, latitude: 34.75 });
  });
});

describe('TyreMend.Join', () => {
  it('a new shop: empty fields, "点击选择", no "删除", and the checks in order', async () => {
    // A successful read without a shop, unlike the failed read tested further down.
    stand.answer('tyreMend/Get', ok(null));
    await open();
    expect(screen.getByText('点击选择')).toBeTruthy();
    expect(screen.queryByTestId('join-delete')).toBeNull();
    // Stops at the missing name. With the three texts filled in, the second submit gets as far as
    // the photos, so each attempt shows one message.
    await submit();
    fireEvent.changeText(screen.getByTestId('join-name'), '新店');
    fireEvent.changeText(screen.getByTestId('join-contact'), '李师傅');
    fireEvent.changeText(screen.getByTestId('join-phone'), '13900000002');
    await submit();
    expect(toasts()).toEqual(['请输入店名称', '请上传门头照']);
    expect(stand.bodies('tyreMend/Save')).toEqual([]);
  });

  it('a stored shop without a place asks for one after the fields pass', async () => {
    // The coordinates remain and just the text is emptied: the text decides whether the shop has a
    // place.
    stand.answer('tyreMend/Get', ok({ ...shop, address: '' }));
    await open();
    await submit();
    expect(toasts()).toEqual(['请先选择地址']);
    expect(stand.bodies('tyreMend/Save')).toEqual([]);
    // The refusal made without a request has to end the busy state as well.
    expect(screen.queryByTestId('footer-button-loading')).toBeNull();
  });

  it('saves the stored place as both address texts, goes back, then calls back', async () => {
    const calls = await open();
    expect(screen.getByTestId('join-name').props.value).toBe('老王补胎');
    expect(screen.getByText(shop.address)).toBeTruthy();
    expect(screen.getByTestId('join-delete')).toBeTruthy();
    await submit();
    await waitFor(() => expect(calls).toEqual([['TyreMend.List']]));
    const [body] = stand.bodies('tyreMend/Save');
    expect(body).toEqual({
      name: '老王补胎',
      contact: '王师傅',
      contactPhone: '13700000001',
      address: shop.address,
      images: shop.images,
      description: '24小时上门',
      addr: shop.address,
      longitude: 113.7,
      latitude: 34.72,
    });
    // `toEqual` ignores the order of keys, so the order of the first six is checked separately.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'name',
      'contact',
      'contactPhone',
      'address',
      'images',
      'description',
    ]);
  });

  it('a picked place shows and goes with the save; a refusal keeps the screen and the input', async () => {
    stand.answer('tyreMend/Save', refused('联系电话格式不正确'));
    const calls = await open();
    await pick({ title: '郑州东站', address: '金水区心怡路', location });
    expect(screen.getByText('金水区心怡路·郑州东站')).toBeTruthy();
    // The form merely requires a phone number, so this one passes its rules and the refusal comes
    // from the server.
    fireEvent.changeText(screen.getByTestId('join-phone'), '0371-1');
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['联系电话格式不正确']));
    // The picked place replaces the stored one as a whole, both texts and both coordinates.
    expect(stand.bodies('tyreMend/Save')[0]).toMatchObject({
      contactPhone: '0371-1',
      address: '金水区心怡路·郑州东站',
      addr: '金水区心怡路·郑州东站',
      longitude: 113.66,
      latitude: 34.75,
    });
    expect(screen.getByTestId('join-phone').props.value).toBe('0371-1');
    expect(calls).toEqual([]);
  });

  it('a failed read shows why and "重新加载", never an empty form', async () => {
    stand.answer('tyreMend/Get', new Response('down', { status: 500 }));
    // Rendered directly because `open` waits for "提交", which a failed read doesn't show.
    renderScreen('TyreMend.Join', TyreMendJoin, { below: ['TyreMend.List'] });
    expect(await screen.findByText(REQUEST_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    stand.answer('tyreMend/Get', ok(shop));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText(shop.address)).toBeTruthy();
  });

  it('"删除" asks first, sends one deletion at a time, then goes back and calls back', async () => {
    // Keeps the deletion running until `finish` is called, so "删除" can be pressed in the meantime.
    let finish: (reply: unknown) => void = () => {};
    stand.answer('tyreMend/Delete', () => new Promise((resolve) => (finish = resolve)));
    const calls = await open();
    fireEvent.press(screen.getByTestId('join-delete'));
    expect(screen.getByText('确定删除补胎店数据吗？')).toBeTruthy();
    // Pressing the mask leaves the dialog open, as "取消" is still found after it; neither press may
    // delete.
    fireEvent.press(screen.getByTestId('dialog-mask'));
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {});
    expect(stand.bodies('tyreMend/Delete')).toEqual([]);

    fireEvent.press(screen.getByTestId('join-delete'));
    // The header button and the dialog's confirm button share this text; the dialog's comes last.
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(stand.bodies('tyreMend/Delete')).toHaveLength(1));
    // While it runs, "删除" opens nothing.
    fireEvent.press(screen.getByTestId('join-delete'));
    expect(screen.queryByText('确定删除补胎店数据吗？')).toBeNull();
    await act(async () => finish(ok()));
    await waitFor(() => expect(calls).toEqual([['TyreMend.List']]));
    expect(stand.bodies('tyreMend/Delete')).toHaveLength(1);
  });

  it('a refused deletion shows why and stays', async () => {
    // Without a message in the reply, the general failure text is shown.
    stand.answer('tyreMend/Delete', { success: false });
    const calls = await open();
    fireEvent.press(screen.getByTestId('join-delete'));
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(toasts()).toEqual([REQUEST_FAILED_MESSAGE]));
    expect(calls).toEqual([]);
    // The stack is unchanged: the user is still on the form and can try again.
    expect(routeNames()).toEqual(['TyreMend.List', 'TyreMend.Join']);
  });
});
