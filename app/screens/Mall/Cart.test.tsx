/*
 * Renders the mall cart on its sample data and drives it through presses, checking the footer's
 * total and count, the ticks, the dialogs and the route that checkout opens. Two valid lines of
 * store 21 carry the numbers: 202 comes to ¥630.00 and 201 to ¥279.00, together ¥909.00. The
 * helpers look nodes up again at each call, so they show the state after the last press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, topRoute } from '@test/renderScreen';
import ShoppingCart from './Cart';

const total = () => screen.getByTestId('cart-total').props.children;
const checkout = () => screen.getByTestId('cart-checkout');
const lineRadio = (id: number) => within(screen.getByTestId(`cart-line-${id}`)).getByRole('checkbox');
/**
 * The store's own checkbox comes before those of its lines in the block, hence the first match.
 */
const storeRadio = () => within(screen.getByTestId('cart-store-21')).getAllByRole('checkbox')[0];
const ticked = (node: ReturnType<typeof storeRadio>) => node.props.accessibilityState?.checked === true;

describe('ShoppingCart', () => {
  it('adds up the selected lines and hands their cart-line ids to the order confirmation', () => {
    renderScreen('Mall.Cart', ShoppingCart);
    expect(screen.getByText('去结算(0)')).toBeTruthy();
    // With nothing selected the press must leave the cart on top.
    fireEvent.press(checkout());
    expect(topRoute().name).toBe('Mall.Cart');

    fireEvent.press(lineRadio(202));
    expect(total()).toBe('¥630.00');
    expect(ticked(storeRadio())).toBe(false);
    fireEvent.press(lineRadio(201));
    expect(total()).toBe('¥909.00');
    expect(ticked(storeRadio())).toBe(true);
    expect(ticked(screen.getByTestId('cart-select-all'))).toBe(true);
    expect(screen.getByText('去结算(2)')).toBeTruthy();

    fireEvent.press(checkout());
    // The ids go along in the order they were ticked, 202 before 201, not in the order of the
    // cart.
    expect(topRoute()).toMatchObject({ name: 'Mall.ConfirmOrder', params: { carts: [202, 201] } });
  });

  it('counts the stepper, and the dialogs remove their lines and close', () => {
    renderScreen('Mall.Cart', ShoppingCart);
    fireEvent.press(screen.getByTestId('cart-select-all'));
    // The stepper's plus is the last button of the line.
    const plus = within(screen.getByTestId('cart-line-201')).getAllByRole('button').pop()!;
    fireEvent.press(plus);
    expect(total()).toBe('¥1188.00');

    expect(screen.getByText('已失效商品1件')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-remove-invalids'));
    expect(screen.getByText('确定清空失效商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('cart-invalids')).toBeNull();
    expect(screen.queryByText('确定清空失效商品吗？')).toBeNull();

    // Unticks 202 after the select-all, which leaves 201 as the one line the delete may take.
    fireEvent.press(lineRadio(202));
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByTestId('cart-total')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('cart-line-201')).toBeNull();
    expect(screen.getByTestId('cart-line-202')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByText('去结算(0)')).toBeTruthy();
    // The deleted line leaves the selection too; otherwise the button would still count it.
    expect(total()).toBe('¥0.00');
  });

  it('keeps the selection and edit mode over a refresh, which brings back the sample lines', () => {
    renderScreen('Mall.Cart', ShoppingCart);
    fireEvent.press(lineRadio(201));
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('cart-line-201')).toBeNull();
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('cart-line-201')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
