import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, topRoute } from '../../../jest/renderScreen';
import CouponsClaimCenter from './ClaimCenter';
import CouponsHistory from './History';
import CouponsIndex from './Index';

const screens = { 'Coupons.History': CouponsHistory, 'Coupons.ClaimCenter': CouponsClaimCenter };

describe('coupons', () => {
  it('shows no voucher and opens the history and the claim centre from its footer', async () => {
    renderScreen('Coupons.Index', CouponsIndex, { screens });
    expect(screen.getByText('暂无代金券')).toBeTruthy();

    fireEvent.press(screen.getByText('卡券使用历史'));
    expect(topRoute().name).toBe('Coupons.History');
    expect(await screen.findByText('卡券使用记录')).toBeTruthy();
    for (const tab of ['expired', 'removed', 'used']) {
      fireEvent.press(screen.getByTestId(`coupons-history-tab-${tab}`));
      expect(screen.getAllByText('暂无代金券').length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);

    fireEvent.press(screen.getByText('去领券中心'));
    expect(topRoute().name).toBe('Coupons.ClaimCenter');
    expect(screen.getByText('领券中心')).toBeTruthy();
  });
});
