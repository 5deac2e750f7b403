/*
 * Renders the list and detail screens through the test navigator and answers their requests with a
 * mock server. The list tests read the sample rows and follow a press to the detail route. The
 * detail tests first wait out the loading view, then copy, cancel or pay. Toasts and a returning
 * loading view tell failure from success, and the recorded request bodies and WeChat payments show
 * what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { wechat } from '@/platform/wechat';
import { wechatSimulator } from '@/platform/wechatSimulator';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import Detail, { SAMPLE_ORDER_NUMBER } from './Detail';
import List from './List';

// The clipboard write resolves to true, which the screen reports as a finished copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const API = 'http://api.test/api/services/app/order';
const server = setupServer();
// A request without a handler is an error, so a test must register each endpoint it means to
// reach.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by one test are dropped here, so its answers can't serve the next one.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('Order.List', () => {
  it('shows the six sample orders: goods rows with one line, parts rows with three', async () => {
    renderScreen('Order.List', List);
    // The first tab's page, made once its tab shows; the others wait for theirs (the journey swipes them).
    expect(await screen.findAllByTestId(/^order-row-/)).toHaveLength(6);
    const tabs = {
      all: '全部',
      waitpay: '待付款',
      waitreceive: '待收货',
      completed: '已完成',
      canceled: '已取消',
    };
    // The search stays within each tab's own element, since a text such as "待付款" also appears in
    // the rows as a status.
    for (const [tab, label] of Object.entries(tabs)) {
      expect(within(screen.getByTestId(`order-tab-${tab}`)).getAllByText(label).length).toBeGreaterThan(0);
    }
    for (const id of [1, 2, 3, 4, 5, 6]) {
      const row = within(screen.getByTestId(`order-row-${id}`));
      expect(row.getByText('2022-06-19 13:02')).toBeTruthy();
      expect(row.getByText('待付款')).toBeTruthy();
    }
    const goods = within(screen.getByTestId('order-row-1'));
    expect(goods.getAllByTestId('order-goods-line')).toHaveLength(1);
    expect(goods.getByText('¥1380.00')).toBeTruthy();
    expect(goods.getByText('x 2条')).toBeTruthy();
    const parts = within(screen.getByTestId('order-row-2'));
    expect(parts.getAllByTestId('order-parts-line')).toHaveLength(3);
    // A parts line shows the bare count, whereas the goods line above carries its unit: "x 2条".
    expect(parts.getByText('x 10')).toBeTruthy();
    // The order's amount, not the sum of its lines.
    expect(parts.getByText('¥550.00')).toBeTruthy();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-row-4'));
    expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: 4 } });
  });
});

describe('Order.Detail', () => {
  // Opens the detail and waits until its content shows. The two checks before the wait must run
  // straight after rendering, while the load is pending: they prove that the header is held back
  // too. The load takes 500 ms and the wait allows 2000.
  const open = async (id = 501) => {
    renderScreen('Order.Detail', Detail, { params: { id } });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('订单详情')).toBeNull();
    return screen.findByText('订单详情', {}, { timeout: 2000 });
  };

  it('shows the sample order after its loading view, with no time it doesn’t have', async () => {
    await open(3);
    expect(screen.getByText(`订单编号: ${SAMPLE_ORDER_NUMBER}`)).toBeTruthy();
    expect(screen.getByText('下单时间: ')).toBeTruthy();
    expect(screen.getByText('付款时间: ')).toBeTruthy();
    expect(screen.getByText('¥850.00')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(toasts()).toEqual(['已复制']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('20220619130212345');
  });

  it('lifts the footer above the bottom inset and keeps the end of the content clear of it', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The inset mock is shared by the tests in this module, so its usual implementation is kept
    // and put back at the end.
    const usual = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 47, bottom: 34, left: 0, right: 0 }));
    await open();
    const footer = StyleSheet.flatten(screen.getByTestId('order-detail-footer').props.style);
    // 84 is the footer's 50 plus the inset of 34; the scroll content's padding must come to the
    // same sum.
    expect(footer).toMatchObject({ bottom: 0, height: 84, paddingBottom: 34 });
    const scroll = screen.UNSAFE_getByProps({ testID: 'order-detail-scroll' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: 84 });
    insets.mockImplementation(usual);
  });

  it('cancels only on "确认", with the route’s id, and loads again', async () => {
    const cancels: unknown[] = [];
    server.use(
      http.post(`${API}/CancelOrder`, async ({ request }) => {
        cancels.push(await request.json());
        // The first cancel is refused and the second accepted, so one handler serves both the
        // toast and the reload.
        return HttpResponse.json({ success: cancels.length > 1, error: { message: '订单已支付，无法取消' } });
      }),
    );
    await open();
    fireEvent.press(screen.getByText('取消订单'));
    // A string matches the whole text, so this finds the dialog's "取消" and not the "取消订单" button.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Neither the dialog's cancel button nor its close button may send a request.
    expect(cancels).toEqual([]);
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toEqual(['订单已支付，无法取消']));
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('确认'));
    // The loading view's return is the sign that the accepted cancel started a new load.
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    expect(cancels).toEqual([{ id: 501 }, { id: 501 }]);
  });

  it('pays the order through a fresh pay request and WeChat', async () => {
    wechatSimulator.reset();
    await wechat.register();
    server.use(
      http.post(`${API}/GeneratePayParameter`, () =>
        HttpResponse.json({ success: true, result: '{"prepayid":"p9"}' }),
      ),
    );
    await open();
    // The simulator's answer is set before the press, because the payment reads it during the
    // press's own flow.
    wechatSimulator.answerPay({ errCode: -2, errStr: '' });
    fireEvent.press(screen.getByText('支付订单'));
    await waitFor(() => expect(toasts()).toEqual(['支付失败']));
    wechatSimulator.answerPay({ errCode: 0 });
    fireEvent.press(screen.getByText('支付订单'));
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    // Two entries show that the retry asked WeChat again. Each is the object parsed from the JSON
    // string in the server's `result`.
    expect(wechatSimulator.pays).toEqual([{ prepayid: 'p9' }, { prepayid: 'p9' }]);
    // Lets pending promise work settle inside `act` before the test ends.
    await act(async () => {});
  });
});
