import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import { withLoadedIds } from './collectSelection';
import Collects from './Collects';

/**
 * A row as the collection page returns it; the id is also in the title, so rows differ in their
 * text.
 */
const post = (id: number) => ({
  id,
  title: `招聘A2司机${id}`,
  contact: '刘经理',
  contactPhone: '13703712001',
  salary: '8000-10000',
  cityName: '郑州市',
  collectTime: '2026-03-05T09:07:00',
});
/**
 * Both ends are included: ids(1, 22) gives 22 numbers, from 1 to 22.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const stand = serveActions({ 'findDriver/Collect': ok() });
const PAGE = 'findDriver/GetCollects';
/**
 * A function, so each check reads the bodies recorded so far. The exact lists expected below rely
 * on every case starting with an empty record.
 */
const removals = () => stand.bodies('findDriver/Collect');

/**
 * Opens the driver tab and waits for its first page request. A case must set the page answer
 * before calling this, or that request gets no rows of its own.
 */
async function openDrivers() {
  renderScreen('UserCenter.Collects', Collects, { below: ['Home'] });
  fireEvent.press(screen.getByTestId('collects-tab-finddriver'));
  await waitFor(() => expect(stand.bodies(PAGE)).toHaveLength(1));
}

/**
 * getByTestId throws when the box itself is absent, so false means a box that is drawn but not
 * ticked.
 */
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('radio-checked') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('UserCenter.Collects, a talent tab', () => {
  it('select-all takes the ids of both loaded pages, clears a full or partial selection', async () => {
    // Page one is full at 20 rows, which lets the list ask for a second page; that one brings 21
    // and 22.
    stand.answer(PAGE, ({ pageIndex }: Record<string, unknown>) =>
      ok(pageIndex === 1 ? ids(1, 20).map(post) : [post(21), post(22)]),
    );
    await openDrivers();
    await screen.findByTestId('talent-row-1');
    expect(screen.queryByTestId('record-tick-1')).toBeNull();
    fireEvent(screen.getByTestId('record-list-Collects-findDriver'), 'endReached');
    await waitFor(() =>
      expect(stand.bodies(PAGE)).toEqual([
        { pageIndex: 1, pageSize: 20 },
        { pageIndex: 2, pageSize: 20 },
      ]),
    );
    // The wait above proves only that page two was requested. This lets its reply reach the loaded
    // ids, without which select-all could miss 21 and 22.
    await act(async () => {});

    press('collect-edit-findDriver');
    expect(screen.getByText('完成')).toBeTruthy();
    press('collect-all-top-findDriver');
    expect(checked('record-tick-1')).toBe(true);
    // The top box was pressed, yet the foot box is ticked too, because both read one selection.
    expect(checked('collect-all-foot-findDriver')).toBe(true);
    press('collect-all-foot-findDriver');
    expect(checked('record-tick-1')).toBe(false);

    // With one of 22 ticked the select-all box is unticked, but pressing it clears the tick
    // instead of adding the other 21. Only the press after that, from an empty selection, takes
    // everything.
    press('record-tick-2');
    expect(checked('collect-all-top-findDriver')).toBe(false);
    press('collect-all-top-findDriver');
    expect(checked('record-tick-2')).toBe(false);
    press('collect-all-top-findDriver');
    press('collect-remove-findDriver');
    await waitFor(() => expect(removals()).toEqual([{ ids: ids(1, 22), collect: false }]));
  });

  it('"删除": nothing ticked, a refusal, a failure without a message, then a success that reloads', async () => {
    stand.answer(PAGE, ok([post(1), post(2)]));
    await openDrivers();
    await screen.findByTestId('talent-row-1');
    press('collect-edit-findDriver');
    press('collect-remove-findDriver');
    expect(toasts()).toEqual(['请先选择删除项']);
    expect(removals()).toEqual([]);

    // Ticked as 2 then 1 on purpose: the bodies expected below are [2, 1], so the order of ticking
    // is kept.
    press('record-tick-2');
    press('record-tick-1');
    // Off and on again keeps the ticks; a row tapped in edit mode opens the post and ticks nothing.
    press('collect-edit-findDriver');
    expect(screen.queryByTestId('record-tick-1')).toBeNull();
    press('collect-edit-findDriver');
    press('talent-row-2');
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'TalentMarket.FindDriverDetail', params: { id: 2 } }),
    );
    // Back to the same mounted screen, whose ticks survive the visit to the detail page, as the
    // next removal shows.
    act(() => navigationRef.goBack());

    stand.answer('findDriver/Collect', refused('该信息已失效'));
    press('collect-remove-findDriver');
    await waitFor(() => expect(toasts()).toEqual(['请先选择删除项', '该信息已失效']));
    // A plain-text 502 carries no message to show, so the toast falls back to the general failure
    // text.
    stand.answer('findDriver/Collect', new Response('down', { status: 502 }));
    press('collect-remove-findDriver');
    await waitFor(() => expect(toasts()).toHaveLength(3));
    expect(toasts()[2]).toBe(REQUEST_FAILED_MESSAGE);
    // Two bodies for three presses so far: the press with nothing ticked sent none, and the two
    // failures sent the same ids because neither changed the ticks.
    expect(removals()).toEqual([
      { ids: [2, 1], collect: false },
      { ids: [2, 1], collect: false },
    ]);
    // Still the first page request alone, so a failed removal does not reload.
    expect(stand.bodies(PAGE)).toHaveLength(1);
    expect(checked('record-tick-1')).toBe(true);
    expect(checked('record-tick-2')).toBe(true);

    stand.answer('findDriver/Collect', ok());
    // Set before the press, because the reload follows as soon as the removal succeeds.
    stand.answer(PAGE, ok([post(2)]));
    press('collect-remove-findDriver');
    await waitFor(() => expect(stand.bodies(PAGE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('talent-row-1')).toBeNull());
    // Post 2 is still listed after the reload, so its empty box shows that the selection was
    // cleared, not merely that the row went away.
    expect(checked('record-tick-2')).toBe(false);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('after every post is removed: "暂无数据" under the bar, and select-all takes the removed ids again', async () => {
    stand.answer(PAGE, ok([post(1), post(2)]));
    await openDrivers();
    await screen.findByTestId('talent-row-1');
    press('collect-edit-findDriver');
    press('collect-all-top-findDriver');
    // Answers the reload that follows the removal; the first page has already been drawn.
    stand.answer(PAGE, ok([]));
    press('collect-remove-findDriver');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The bar depends on the ids loaded so far, not on the rows now drawn, so it stays above an
    // empty list.
    expect(screen.getByText('完成')).toBeTruthy();
    press('collect-all-top-findDriver');
    expect(checked('collect-all-top-findDriver')).toBe(true);
    press('collect-remove-findDriver');
    await waitFor(() =>
      expect(removals()).toEqual([
        { ids: [1, 2], collect: false },
        { ids: [1, 2], collect: false },
      ]),
    );
  });

  it('an empty collection shows "暂无数据" and no bar; a page a refresh replaced adds no ids', async () => {
    // Holds the resolver of the first page request, so the case decides when that reply arrives.
    let firstPage: (reply: unknown) => void = () => {};
    let calls = 0;
    stand.answer(PAGE, () => {
      calls += 1;
      if (calls === 1) return new Promise((resolve) => (firstPage = resolve));
      return ok([post(2)]);
    });
    await openDrivers();
    // Refreshing while the first request is still pending starts a second one, which answers at
    // once with post 2.
    fireEvent(screen.getByTestId('record-list-Collects-findDriver'), 'refresh');
    await screen.findByTestId('talent-row-2');
    // The replaced reply lands last. It must neither draw post 1 nor pass its id to the loaded
    // ids.
    await act(async () => firstPage(ok([post(1)])));
    expect(screen.queryByTestId('talent-row-1')).toBeNull();
    press('collect-edit-findDriver');
    press('collect-all-top-findDriver');
    press('collect-remove-findDriver');
    // Select-all sends every loaded id, so a body with 2 alone proves that the late page added
    // nothing.
    await waitFor(() => expect(removals()).toEqual([{ ids: [2], collect: false }]));

    fireEvent.press(screen.getByTestId('collects-tab-findtruck'));
    stand.answer('findTruck/GetCollects', ok([]));
    await waitFor(() => expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('collect-edit-findTruck')).toBeNull();
  });

  it.each([
    ['a first page', [], [3, 1], [3, 1]],
    ['a page with known and new ids', [3, 1], [1, 4, 4], [3, 1, 4]],
    ['a reload with fewer rows keeps the rest', [3, 1, 4], [4], [3, 1, 4]],
  ])('loaded ids: %s', (_label, loaded, page, after) => {
    // In the second row 1 is already known and 4 comes twice, so [3, 1] becomes [3, 1, 4]: the old
    // order stays and each new id is added once.
    expect(
      withLoadedIds(
        loaded,
        page.map((id) => ({ id })),
      ),
    ).toEqual(after);
  });
});

describe('UserCenter.Collects, the products tab', () => {
  it('shows the sample lines; edit mode ticks them, select-all clears a part, "删除" asks and deletes nothing', async () => {
    renderScreen('UserCenter.Collects', Collects, { below: ['Home'] });
    expect(await screen.findByText('¥279.00/条')).toBeTruthy();
    expect(screen.getByText('¥315.00/条')).toBeTruthy();
    expect(screen.queryByText('轮胎气门嘴 铜制加长款')).toBeNull();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByTestId('product-history-remove')).toBeNull();
    press('product-history-clear');

    press('product-history-edit');
    press('product-history-tick-202');
    expect(checked('product-history-all-top')).toBe(false);
    press('product-history-all-top');
    expect(checked('product-history-tick-202')).toBe(false);
    press('product-history-all-foot');
    expect(checked('product-history-tick-201')).toBe(true);
    expect(checked('product-history-all-top')).toBe(true);
    press('product-history-edit');
    expect(screen.queryByTestId('product-history-tick-201')).toBeNull();
    press('product-history-edit');
    // The ticks were kept while edit mode was off and the boxes were not drawn.
    expect(checked('product-history-tick-201')).toBe(true);

    press('product-history-remove');
    expect(screen.getByText('确定删除购物车商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('确定删除购物车商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定删除购物车商品吗？')).toBeNull());
    expect(screen.getByText('¥279.00/条')).toBeTruthy();
    // Covers the whole case: nothing done on this tab reached the server.
    expect(stand.paths()).toEqual([]);
  });

  it('a picture opens the product page only where the stack has that route', async () => {
    renderScreen('UserCenter.Collects', Collects, { below: ['Home'] });
    await screen.findByTestId('product-history-picture-201');
    press('product-history-picture-201');
    fireEvent.press(screen.getByText('¥279.00/条'));
    // Gives a navigation time to take effect, so the route check below would notice one.
    await act(async () => {});
    expect(topRoute()?.name).toBe('UserCenter.Collects');
    // The first tree must go before the second render, or queries could find elements of both.
    screen.unmount();

    const ProductPage = () => <Text>商品页</Text>;
    renderScreen('UserCenter.Collects', Collects, {
      below: ['Home'],
      screens: { 'Store.Product': ProductPage },
    });
    await screen.findByTestId('product-history-picture-202');
    press('product-history-picture-202');
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'Store.Product', params: { id: 7 } }));
  });
});
