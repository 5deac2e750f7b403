/*
 * Checks the mall's start page through the real navigation: what it shows at first, and which
 * route each entry opens with which params. Presses go through test IDs and the result is read
 * from the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, topRoute } from '@test/renderScreen';
import MallIndex from './Index';

async function open() {
  renderScreen('Mall.Index', MallIndex);
  // The empty async act lets effects and promises started by the first render settle, so the
  // assertions see a stable screen.
  await act(async () => {});
}

describe('Mall.Index', () => {
  it('shows the two tabs, the first one drawn, and opens a tapped product', async () => {
    await open();
    expect(screen.getByText('配件商城')).toBeTruthy();
    expect(screen.getByTestId('top-tab-luntai')).toBeTruthy();
    expect(screen.getAllByText('轮胎').length).toBeGreaterThan(0);
    expect(screen.getAllByText('油品').length).toBeGreaterThan(0);
    // The second tab is made only when it is first shown.
    expect(screen.getAllByTestId('mall-tab-scroll')).toHaveLength(1);
    expect(screen.getByText('查看更多')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-2'));
    expect(topRoute()).toMatchObject({ name: 'Mall.Product', params: { id: 2 } });
  });

  it.each([
    ['mall-search-entry', 'Mall.Search'],
    ['mall-buy-parts', 'BuyParts.Index'],
  ])('%s opens %s without params', async (testID, route) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(topRoute()).toMatchObject({ name: route, params: undefined });
  });
});
