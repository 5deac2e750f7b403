/*
 * Checks how the bill screen draws its rows and which of them lead to an order. One shared answer
 * holds three bills that differ in type, remarks and object id; later cases replace it with a
 * single bill or a refusal. Navigation is judged by the top route after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, topRoute, toasts } from '@test/renderScreen';
import FundBill from './FundBill';

/**
 * The extra fields are spread last, so they can replace a default: the second bill's '-21.5' takes
 * the place of -50.
 */
const bill = (item: string, extra: object) => ({
  item,
  tradeTime: '2026-12-08 14:03:11',
  amount: -50,
  ...extra,
});

/**
 * Between them the rows cover filled, empty and null remarks, and amounts sent as a number and as
 * text.
 */
const stand = serveActions({
  'FundBill/GetBills': ok([
    bill('课程订单支付', { remarks: '王老师 体验课', objectId: 501, billType: 1 }),
    bill('提现', { remarks: '', objectId: 301, billType: 2, amount: '-21.5' }),
    bill('余额充值', { remarks: null, objectId: null, billType: 0, amount: 200 }),
  ]),
});

describe('UserCenter.FundBill', () => {
  it('draws each bill with its time, its remarks when sent, and the amount as sent', async () => {
    renderScreen('UserCenter.FundBill', FundBill);
    expect(await screen.findByText('课程订单支付')).toBeTruthy();
    expect(screen.getAllByText('2026/12/08 14:03:11')).toHaveLength(3);
    expect(screen.getByText('备注：王老师 体验课')).toBeTruthy();
    // Empty remarks still show the label; absent ones show nothing.
    expect(screen.getByText('备注：')).toBeTruthy();
    expect(screen.getAllByText(/^备注：/)).toHaveLength(2);
    expect(screen.getByText('-50元')).toBeTruthy();
    expect(screen.getByText('-21.5元')).toBeTruthy();
    expect(stand.bodies('FundBill/GetBills')).toEqual([{ pageIndex: 1, pageSize: 20 }]);
  });

  it('gives bills with an object an arrow; only a course-order bill opens its order', async () => {
    renderScreen('UserCenter.FundBill', FundBill);
    await screen.findByText('课程订单支付');
    const rows = screen.getAllByTestId('list-menu-item');
    // A row without a disabled state counts as enabled. Only the third is disabled, the one whose
    // objectId is null.
    expect(rows.map((row) => row.props.accessibilityState?.disabled ?? false)).toEqual([false, false, true]);

    // This row is enabled and has an object id, but its billType is 2, so the press leaves the
    // route alone.
    fireEvent.press(screen.getByText('提现'));
    expect(topRoute().name).toBe('UserCenter.FundBill');
    fireEvent.press(screen.getByText('余额充值'));
    expect(topRoute().name).toBe('UserCenter.FundBill');
    fireEvent.press(screen.getByText('课程订单支付'));
    expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: 501 } });
    expect(await screen.findByText('STUB Order.Detail')).toBeTruthy();
  });

  it.each([
    ['numeric text', '501'],
    ['other text', 'CO20260612-501'],
  ])('a course-order bill whose object id is %s opens that order as sent', async (_case, objectId) => {
    stand.answer('FundBill/GetBills', ok([bill('课程订单支付', { objectId, billType: 1 })]));
    renderScreen('UserCenter.FundBill', FundBill);
    fireEvent.press(await screen.findByText('课程订单支付'));
    // The id is compared in its sent form: '501' must stay text and not become the number 501.
    expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: objectId } });
  });

  it('says why a page failed', async () => {
    stand.answer('FundBill/GetBills', refused('服务暂不可用'));
    renderScreen('UserCenter.FundBill', FundBill);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toasts()).toEqual(['服务暂不可用']);
  });
});
