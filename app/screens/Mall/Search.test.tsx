/*
 * Drives the mall search screen through its search bar, sort cells and filter drawer, and judges
 * reloads by counting calls to `searchPage`. The spy goes in before each render, and fake timers
 * hold the delayed reloads until a test moves the clock. Every test starts with `open`, whose
 * first load is call number one, so later totals are one plus the reloads so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import * as samples from './sampleProducts';
import MallSearch, { RELOAD_DELAY } from './Search';

let pages: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // `spyOn` still calls the real function, so the sample products render while their loads are
  // counted.
  pages = jest.spyOn(samples, 'searchPage');
});
afterEach(() => {
  pages.mockRestore();
  jest.useRealTimers();
});

async function open() {
  const view = renderScreen('Mall.Search', MallSearch);
  // The first load ends in promises; an empty async `act` lets them settle, with the state updates
  // they cause, before a test looks at the screen.
  await act(async () => {});
  expect(pages).toHaveBeenCalledTimes(1);
  return view;
}

/** Lets the delayed reloads run, then the page loads they start. */
async function afterDelay() {
  await act(async () => {
    jest.advanceTimersByTime(RELOAD_DELAY);
  });
  await act(async () => {});
}

/**
 * Gives undefined when the element carries no accessibility state, so `toBe(false)` also proves
 * that the state is set.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('Mall.Search', () => {
  it('shows the six sample products, then the end of the list', async () => {
    await open();
    // The anchors keep out longer ids that merely start with `product-card-`, which would raise
    // the count.
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(6);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('turns the price sort up, down and up, reloading 200 ms after each press', async () => {
    await open();
    const arrows: string[] = [];
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByTestId('mall-sort-price'));
      arrows.push(screen.queryByTestId('mall-sort-price-down') ? 'down' : 'up');
      expect(selected('mall-sort-price')).toBe(true);
      // Checked before the clock moves: the first press expects 1 call here and 2 after the delay,
      // the third expects 3 and then 4.
      expect(pages).toHaveBeenCalledTimes(1 + press);
      await afterDelay();
      expect(pages).toHaveBeenCalledTimes(2 + press);
    }
    expect(arrows).toEqual(['up', 'down', 'up']);
    expect(selected('mall-sort-default')).toBe(false);
  });

  it('does not reload for the sort already active, and reloads twice for two quick changes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mall-sort-default'));
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(1);

    // The sort ends where it began, yet both changes count, each on its own timer: 1 + 2 = 3
    // calls.
    fireEvent.press(screen.getByTestId('mall-sort-sales'));
    fireEvent.press(screen.getByTestId('mall-sort-default'));
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(3);
  });

  it('reloads 200 ms after a search, and not at all once the screen has closed', async () => {
    const view = await open();
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing', { nativeEvent: { text: '轮胎' } });
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing', { nativeEvent: { text: '机油' } });
    // The second reload is still waiting when the screen closes, so the total stays at the first
    // load plus the first search.
    view.unmount();
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('chooses and clears chips per group, without reloading', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mall-sort-filter'));
    fireEvent.press(screen.getByTestId('mall-filter-categoryId-2'));
    fireEvent.press(screen.getByTestId('mall-filter-brandId-3'));
    fireEvent.press(screen.getByTestId('mall-filter-categoryId-4'));
    // One choice per group: chip 4 has replaced chip 2, and the brand is left alone.
    expect([selected('mall-filter-categoryId-2'), selected('mall-filter-categoryId-4')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('mall-filter-categoryId-4'));
    expect(selected('mall-filter-categoryId-4')).toBe(false);
    expect(selected('mall-filter-brandId-3')).toBe(true);

    fireEvent.press(screen.getByTestId('mall-filter-fold-brandId'));
    // Folding takes the chips out of the tree, but the choice is held by the screen and shows
    // again on unfolding.
    expect(screen.queryByTestId('mall-filter-brandId-3')).toBeNull();
    fireEvent.press(screen.getByTestId('mall-filter-fold-brandId'));
    expect(selected('mall-filter-brandId-3')).toBe(true);
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('closes on back keeping the choices; 重置 clears them after that and reloads later', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mall-sort-filter'));
    fireEvent.press(screen.getByTestId('mall-filter-categoryId-1'));
    // React Native calls this prop for the Android back button. Calling it directly goes round
    // `fireEvent`, so it needs its own `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('mall-filter-drawer')).toBeNull();
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('mall-sort-filter'));
    expect(selected('mall-filter-categoryId-1')).toBe(true);
    fireEvent.press(screen.getByTestId('mall-filter-reset'));
    expect(screen.queryByTestId('mall-filter-drawer')).toBeNull();
    expect(pages).toHaveBeenCalledTimes(1);
    await afterDelay();
    expect(pages).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('mall-sort-filter'));
    expect(selected('mall-filter-categoryId-1')).toBe(false);
  });

  it('查询 closes the drawer and reloads at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mall-sort-filter'));
    fireEvent.press(screen.getByTestId('mall-filter-brandId-5'));
    fireEvent.press(screen.getByTestId('mall-filter-query'));
    // The clock isn't moved here, so a reload waiting on a timer would fail the count below.
    await act(async () => {});
    expect(screen.queryByTestId('mall-filter-drawer')).toBeNull();
    expect(pages).toHaveBeenCalledTimes(2);
  });
});
