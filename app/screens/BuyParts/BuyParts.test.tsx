/*
 * Exercises the parts order form and the repair shop list as mounted screens, using the sample
 * data. The form cases choose a plate on the wheel picker and check what the rows show, also after
 * a visit to the shop list. The shop cases check the rows, the single mark and that a search
 * leaves everything in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { confirmWheel, findWheel, turnWheel } from '@test/wheelTesting';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';
import BuyPartsIndex from './Index';
import { samplePlates } from './samples';
import SelectRepairShop from './SelectRepairShop';

/**
 * The wheel opens after the press, so it is awaited before being turned. Column 0 is the only one
 * used, and the plate reaches the form on confirming.
 */
async function choosePlate(plate: string) {
  fireEvent.press(screen.getByTestId('buy-parts-truck'));
  await findWheel();
  turnWheel(0, plate);
  confirmWheel();
}

describe('BuyParts.Index', () => {
  it.each(samplePlates)('shows the chosen plate %s in 使用车辆', async (plate) => {
    renderScreen('BuyParts.Index', BuyPartsIndex);
    // Both rows start with the same prompt, so the query is limited to the truck row; a search of
    // the whole screen would find two.
    expect(within(screen.getByTestId('buy-parts-truck')).getByText('请选择')).toBeTruthy();
    await choosePlate(plate);
    expect(within(screen.getByTestId('buy-parts-truck')).getByText(plate)).toBeTruthy();
  });

  it('keeps the plate across a visit to the shop list, whose row still asks for a choice', async () => {
    renderScreen('BuyParts.Index', BuyPartsIndex, {
      screens: { 'BuyParts.SelectRepairShop': SelectRepairShop },
    });
    await choosePlate(samplePlates[2]);
    fireEvent.press(screen.getByTestId('buy-parts-repairshop'));
    expect(topRoute()?.name).toBe('BuyParts.SelectRepairShop');
    // Lets the shop list's first page request settle inside act before the test goes on.
    await act(async () => {});
    // The form stays mounted under the shop list, so there is more than one back button; the last
    // belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(topRoute()?.name).toBe('BuyParts.Index');
    expect(within(screen.getByTestId('buy-parts-truck')).getByText(samplePlates[2])).toBeTruthy();
    expect(within(screen.getByTestId('buy-parts-repairshop')).getByText('请选择')).toBeTruthy();
  });

  it('submits nothing, with or without a truck', async () => {
    // With a route below, a submit that went back or pushed something would change the expected
    // stack.
    renderScreen('BuyParts.Index', BuyPartsIndex, { below: ['Mall.Index'] });
    fireEvent.press(screen.getByText('提交'));
    await choosePlate(samplePlates[0]);
    fireEvent.press(screen.getByText('提交'));
    expect(routeNames()).toEqual(['Mall.Index', 'BuyParts.Index']);
  });
});

describe('BuyParts.SelectRepairShop', () => {
  it('lists the six sample shops once, only the first marked as the current choice', async () => {
    renderScreen('BuyParts.SelectRepairShop', SelectRepairShop);
    await act(async () => {});
    // The pattern requires digits to the end, which keeps the list's own ID, repair-shop-list, out
    // of the count.
    expect(screen.getAllByTestId(/^repair-shop-\d+$/)).toHaveLength(6);
    expect(screen.getAllByText('当前选择')).toHaveLength(1);
    expect(within(screen.getByTestId('repair-shop-1')).getByText('当前选择')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(within(screen.getByTestId('repair-shop-4')).getByText('2.5km')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-bar-input'), '紫荆山');
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing', { nativeEvent: { text: '紫荆山' } });
    expect(screen.getAllByTestId(/^repair-shop-\d+$/)).toHaveLength(6);
    expect(routeNames()).toEqual(['BuyParts.SelectRepairShop']);
  });
});
