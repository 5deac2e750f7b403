/*
 * Walks the coupon screens inside a real navigation stack, from the held list to the history and
 * the claim centre by the footer links. With no vouchers to draw, each list is recognised by its
 * empty text, looked up within its own testID where several screens may be mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, topRoute } from '@test/renderScreen';
import CouponsClaimCenter from './ClaimCenter';
import CouponsHistory from './History';
import CouponsIndex from './Index';

/**
 * Registered beside the screen under test so that its pushes have somewhere to land.
 */
const screens = { 'Coupons.History': CouponsHistory, 'Coupons.ClaimCenter': CouponsClaimCenter };

describe('coupons', () => {
  it('shows no voucher and opens the history and the claim centre from its footer', async () => {
    renderScreen('Coupons.Index', CouponsIndex, { screens });
    expect(within(screen.getByTestId('coupons-list')).getByText('暂无代金券')).toBeTruthy();

    fireEvent.press(screen.getByText('卡券使用历史'));
    expect(topRoute().name).toBe('Coupons.History');
    expect(await screen.findByText('卡券使用记录')).toBeTruthy();
    // Screens below stay mounted, so the last back button found is taken as the top screen's.
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);

    fireEvent.press(screen.getByText('去领券中心'));
    expect(topRoute().name).toBe('Coupons.ClaimCenter');
    expect(screen.getByText('领券中心')).toBeTruthy();
    expect(within(screen.getByTestId('coupons-claimable')).getByText('暂无代金券')).toBeTruthy();
  });

  it('the history opens on "已使用" with its own empty list', async () => {
    // Alone on the stack, so no list of another screen answers for it; the other tabs are swiped in the journey.
    renderScreen('Coupons.History', CouponsHistory);
    // One match shows that only the opening tab has built its list.
    expect(await screen.findAllByText('暂无代金券')).toHaveLength(1);
    for (const label of ['已使用', '已过期', '已删除'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});
