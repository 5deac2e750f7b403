import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { wechat } from '@/platform/wechat';
import { wechatSimulator } from '@/platform/wechatSimulator';
import { renderScreen, toasts } from '@test/renderScreen';
import { useRealStandIn } from '@test/realStandIn';
import MallConfirmOrder from './ConfirmOrder';

const API = 'http://api.test/api/services/app/mall';
const server = setupServer();
// A request no handler answers is an error, so a test must name each action its page calls.
// Handlers added with `server.use` last for one test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The amount is in yuan: with this coupon the sample order falls from ¥301.00 to ¥281.00, the
 * price `serve` answers.
 */
const fullReduce = {
  id: 1,
  amount: 20,
  name: '平台满减券',
  code: 'FULL',
  objectId: 11,
  description: '满200元减20元',
  validPeriod: '2027.01.01-2027.03.31',
  storePromotion: false,
};
const newUser = { ...fullReduce, id: 2, amount: 10, name: '新人专享券', code: 'NEW', objectId: 12 };

/**
 * Request bodies by action, in the order they came. An action that was never called has no entry,
 * which is why tests expect undefined for it.
 */
type Calls = Record<string, unknown[]>;

/**
 * Installs the replies for one test and returns the record of calls, which goes on filling while
 * the test runs. `created` is the reply to CreateOrder and decides whether there is something to
 * pay and whether a red envelope follows.
 */
function serve(
  created: object = { needPay: true, payRequest: '{"prepayid":"p1"}', orderId: 501, redPack: false },
) {
  const calls: Calls = {};
  const answer = (action: string, result: (body: unknown) => unknown, success = true) =>
    http.post(`${API}/${action}`, async ({ request }) => {
      const body = await request.json();
      // The first call of an action creates its list.
      (calls[action] ??= []).push(body);
      return HttpResponse.json({ success, result: result(body) });
    });
  server.use(
    answer('CreateOrder', () => created),
    answer('GeneratePayParameter', () => '{"prepayid":"p2"}'),
    answer('RemoveCarts', () => null),
    answer('GenerateMallOrderPayable', () => 281),
    answer('GetPlatformClaimablePromotions', () => [newUser]),
    answer('GetPayablePlatformPromotions', () => [fullReduce]),
    answer('ClaimPromotion', () => null),
  );
  return calls;
}

beforeEach(async () => {
  // The reset clears the payments of the test before, which the exact checks of
  // `wechatSimulator.pays` rely on.
  wechatSimulator.reset();
  await wechat.register();
});

// The page's sample store group, as a product's spec counts: what the amount is asked for.
const sampleLines = { productId: 7, specs: [{ name: '10.00R20', unit: '条', value: 2 }] };

const submit = () => fireEvent.press(screen.getByTestId('confirm-submit'));
/**
 * Without params the page shows its sample store group; `carts` makes it a purchase from the cart,
 * and `product` one outside it.
 */
const open = (params?: object) => renderScreen('Mall.ConfirmOrder', MallConfirmOrder, { params });

describe('Mall.ConfirmOrder', () => {
  // A field never touched must be absent from the order, while one typed in and emptied is sent as
  // an empty text. The third column holds just that difference.
  it.each<[string, string[], object]>([
    ['never typed in', [], {}],
    ['typed', ['德邦物流'], { assignLogistics: '德邦物流' }],
    ['typed and emptied', ['顺丰', ''], { assignLogistics: '' }],
  ])(
    'sends the order with the logistics field %s, lines without id and price',
    async (_label, typed, extra) => {
      const calls = serve();
      wechatSimulator.answerPay({ errCode: 0 });
      open();
      expect(screen.getByTestId('confirm-amount').props.children).toBe('¥301.00');
      for (const text of typed) fireEvent.changeText(screen.getByTestId('confirm-logistics'), text);
      submit();
      await screen.findByText('请等待对方发货');
      // An exact comparison, so an id or a price left on a product line would fail it.
      expect(calls.CreateOrder).toEqual([
        {
          payMethod: 'wechat',
          platform: 'app',
          addressId: 1,
          ...extra,
          storeProducts: [
            {
              storeId: 21,
              products: [
                {
                  productId: 7,
                  name: '驰远 全钢子午线轮胎',
                  cover: expect.stringMatching(/^https:/),
                  specName: '10.00R20',
                  unit: '条',
                  count: 2,
                },
              ],
            },
          ],
          platformPromotion: {},
        },
      ]);
    },
  );

  it('ends the busy state after a cancelled payment, keeps the cart lines, and pays the same order again', async () => {
    const calls = serve({ needPay: true, payRequest: '{"prepayid":"p1"}', orderId: 501, redPack: true });
    // WeChat gives no text with this cancellation, so the page has to supply its own message,
    // 支付失败.
    wechatSimulator.answerPay({ errCode: -2, errStr: '' });
    open({ carts: [202, 201] });
    submit();
    // The second press comes while the first is still running and must not create another order.
    submit();
    await waitFor(() => expect(toasts()).toEqual(['支付失败']));
    expect(screen.getByText('提交订单')).toBeTruthy();
    expect(calls.CreateOrder).toHaveLength(1);
    expect(calls.RemoveCarts).toBeUndefined();

    // The code arrives as text this time, and '0' has to count as success just like the number 0.
    wechatSimulator.answerPay({ errCode: '0' });
    submit();
    await screen.findByText('请等待对方发货');
    expect(calls.CreateOrder).toHaveLength(1);
    // The retry asks for new payment parameters for order 501 instead of ordering again, so WeChat
    // sees p1 first and then p2.
    expect(calls.GeneratePayParameter).toEqual([{ id: 501 }]);
    expect(wechatSimulator.pays).toEqual([{ prepayid: 'p1' }, { prepayid: 'p2' }]);
    // The cart's lines as the page shows them, in the cart's order.
    await waitFor(() => expect(calls.RemoveCarts).toEqual([{ ids: [201, 202] }]));
    expect(screen.getByTestId('red-envelope')).toBeTruthy();
    fireEvent.press(screen.getByTestId('red-envelope-close'));
    expect(screen.queryByTestId('red-envelope')).toBeNull();
  });

  // `arrange` runs before the page opens. The error text WeChat sends is shown as it is; a missing
  // WeChat gets a message of the page's own.
  it.each<[string, () => void, string]>([
    ['WeChat is missing', () => wechatSimulator.setInstalled(false), '未安装微信，无法使用微信支付'],
    [
      'WeChat answers an error',
      () => wechatSimulator.answerPay({ errCode: -1, errStr: '签名错误' }),
      '签名错误',
    ],
  ])('shows a message and ends the busy state when %s', async (_label, arrange, message) => {
    serve();
    arrange();
    open();
    submit();
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByText('提交订单')).toBeTruthy();
  });

  it('shows a refused order’s message, and nothing is paid', async () => {
    // Only CreateOrder has a handler here, so going on to any other mall action after the refusal
    // would be an unhandled request.
    server.use(
      http.post(`${API}/CreateOrder`, () =>
        HttpResponse.json({ success: false, error: { message: '库存不足' } }),
      ),
    );
    open();
    submit();
    await waitFor(() => expect(toasts()).toEqual(['库存不足']));
    expect(wechatSimulator.pays).toEqual([]);
  });

  it('shows the success and the red envelope without WeChat when nothing is to pay, and empties the cart lines at once', async () => {
    const calls = serve({ needPay: false, payRequest: '', orderId: 502, redPack: true });
    open({ carts: [201] });
    submit();
    await screen.findByText('恭喜您，订单已成功提交');
    expect(screen.getByTestId('red-envelope')).toBeTruthy();
    expect(wechatSimulator.pays).toEqual([]);
    await waitFor(() => expect(calls.RemoveCarts).toEqual([{ ids: [201] }]));
  });

  it('a purchase outside the cart removes no cart lines and asks promotions for the lines shown', async () => {
    const calls = serve({ needPay: false, payRequest: '', orderId: 503, redPack: false });
    open({ product: 3 });
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    await screen.findByTestId('coupon-FULL');
    // The product asked for is the one on the page, number 7 with a count of 2, not the 3 from the
    // params. `fromCart` is false and no cart ids go along.
    expect(calls.GetPayablePlatformPromotions).toEqual([
      { fromCart: false, cartIds: [], product: sampleLines },
    ]);
    fireEvent.press(screen.getByTestId('coupon-sheet-close'));
    submit();
    await screen.findByText('请等待对方发货');
    expect(calls.RemoveCarts).toBeUndefined();
  });

  it('chooses a coupon, shows the payable amount, claims one and goes back to none', async () => {
    const calls = serve();
    open({ carts: [201] });
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    await screen.findByText('新人专享券');
    expect(calls.GetPlatformClaimablePromotions).toHaveLength(1);

    fireEvent.press(screen.getByTestId('promotion-claim-2-receive'));
    await waitFor(() => expect(toasts()).toEqual(['领取成功']));
    // Claiming a coupon may change what can be used, so the usable ones are fetched a second time.
    await waitFor(() => expect(calls.GetPayablePlatformPromotions).toHaveLength(2));
    expect(calls.ClaimPromotion).toEqual([{ code: 'NEW', objectId: 12 }]);

    fireEvent.press(screen.getByTestId('coupon-FULL'));
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('confirm-amount').props.children).toBe('¥281.00'));
    // Four of the coupon's fields go to the server; its id, name, description and validity stay
    // behind.
    const promotion = { amount: 20, code: 'FULL', objectId: 11, storePromotion: false };
    // A purchase from the cart is priced by its cart ids, and the product part has no specs.
    expect(calls.GenerateMallOrderPayable).toEqual([
      { fromCart: true, cartIds: [201], product: { specs: [] }, platformPromotion: promotion },
    ]);

    fireEvent.press(screen.getByTestId('confirm-coupon'));
    fireEvent.press(screen.getByTestId('coupon-none'));
    // Going back to none asks for the price again. The fixed reply is 281 for either choice, so
    // the request's body is checked here and not the amount.
    await waitFor(() => expect(calls.GenerateMallOrderPayable).toHaveLength(2));
    expect(calls.GenerateMallOrderPayable?.[1]).toMatchObject({ platformPromotion: {} });
  });
});

describe('Mall.ConfirmOrder against the stand-in', () => {
  // Set anew before each test. The tables below are built before that, when it is still undefined,
  // so their rows may touch it only inside functions.
  let real: Awaited<ReturnType<typeof useRealStandIn>>;
  beforeEach(async () => {
    real = await useRealStandIn(server);
  });
  afterEach(() => real.close());

  const amount = () => screen.getByTestId('confirm-amount').props.children as string;
  // Turns the shown text into fen, the unit of the charges: '¥281.00' becomes 28100. Rounding is
  // needed because a product such as 19.99 * 100 falls just short of 1999.
  const fen = (shown: string) => Math.round(Number(shown.replace('¥', '')) * 100);
  const created = async () => (await real.requests('mall/CreateOrder')).map((request) => request.body);
  const chooseCoupon = async (testID: string) => {
    // Counted beforehand, so the helper can be used more than once in a test: it waits for one
    // request more than there were, be it the first or the second.
    const payables = (await real.requests('GenerateMallOrderPayable')).length;
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(async () =>
      expect(await real.requests('GenerateMallOrderPayable')).toHaveLength(payables + 1),
    );
  };
  const cancelPayment = async () => {
    wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' });
    submit();
    // Toasts add up over a test, so this looks for the message among them.
    await waitFor(() => expect(toasts()).toContain('用户取消'));
  };
  const payNow = async () => {
    wechatSimulator.answerPay({ errCode: 0 });
    submit();
    await screen.findByText('请等待对方发货');
  };
  const fullReduce = { amount: 20, code: 'PLATFORM-FULL-REDUCE', objectId: 11, storePromotion: false };

  // `before` sets up the order whose payment is cancelled, `change` alters the page afterwards,
  // and `made` is what the second order must contain. Dropping a coupon needs one chosen first,
  // hence its `before`.
  it.each<[string, (() => Promise<void>) | null, () => Promise<void>, object]>([
    [
      'a coupon chosen',
      null,
      () => chooseCoupon('coupon-PLATFORM-FULL-REDUCE'),
      { platformPromotion: fullReduce },
    ],
    [
      'the coupon dropped',
      () => chooseCoupon('coupon-PLATFORM-FULL-REDUCE'),
      () => chooseCoupon('coupon-none'),
      { platformPromotion: {} },
    ],
    [
      'the logistics text changed',
      null,
      async () => {
        fireEvent.changeText(screen.getByTestId('confirm-logistics'), '德邦物流');
      },
      { assignLogistics: '德邦物流', platformPromotion: {} },
    ],
  ])(
    'after a cancelled payment and %s, orders anew and charges the footer',
    async (_label, before, change, made) => {
      open({ carts: [201, 202] });
      if (before) await before();
      await cancelPayment();
      await change();
      // Read before paying, as the amount the user agreed to; the charge and the stored order are
      // both held against it.
      const shown = amount();
      await payNow();
      const orders = await created();
      // The unpaid order no longer matches the page, so it must not be paid in place of a new one.
      expect(orders).toHaveLength(2);
      expect(orders[1]).toMatchObject(made);
      expect(real.charges().at(-1)).toBe(fen(shown));
      expect(real.standIn.db.mallOrders.at(-1)?.amountFen).toBe(fen(shown));
    },
  );

  // The number is how many orders exist in the end. `spoil` affects the retry after the cancelled
  // payment; the press after that has to succeed.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'the connection drops',
      async () =>
        server.use(http.post(`${API}/GeneratePayParameter`, () => HttpResponse.error(), { once: true })),
      1,
    ],
    ['the reply is no JSON', () => real.fault('mall/GeneratePayParameter', 'notjson'), 1],
    [
      'the server refuses the order it cancelled',
      async () => {
        // Changes the stored order directly, as if the server had cancelled it in the meantime.
        real.standIn.db.mallOrders[0].status = 'canceled';
      },
      2,
    ],
  ])('paying again when %s', async (_label, spoil, orders) => {
    open({ carts: [201] });
    await cancelPayment();
    await spoil();
    submit();
    // One message from the cancelled payment and one from the spoiled retry.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    await payNow();
    // A lost reply keeps the unpaid order, whose payment may still go through; a refusal doesn't.
    expect(await created()).toHaveLength(orders);
    expect(real.standIn.db.mallOrders.map((order) => order.status)).toEqual(
      orders === 1 ? ['unpaid'] : ['canceled', 'unpaid'],
    );
    // One charge belongs to the cancelled payment and one to the last press; the spoiled retry
    // adds none.
    expect(real.charges()).toHaveLength(2);
  });

  // `removed` lists the cart lines that must go after payment. An empty list also stands for a
  // purchase outside the cart in the checks of `fromCart` and `cartIds`.
  it.each<[string, object, string[], number[]]>([
    ['from the cart', { carts: [202] }, ['12R22.5'], [202]],
    ['outside the cart', { product: 3, specs: [{ name: '标准', unit: '只', value: 2 }] }, ['标准'], []],
  ])('%s, orders, prices and removes the lines it shows', async (_label, params, specNames, removed) => {
    open(params);
    for (const name of specNames) expect(screen.getByText(name)).toBeTruthy();
    const shown = amount();
    await chooseCoupon('coupon-none');
    // Choosing no coupon makes the server price the order, and its price has to equal the one the
    // page showed by itself.
    expect(amount()).toBe(shown);
    await payNow();
    const [order] = await created();
    const lines = (order?.storeProducts as { products: { specName: string }[] }[]).flatMap(
      (group) => group.products,
    );
    expect(lines.map((line) => line.specName)).toEqual(specNames);
    expect(real.charges()).toEqual([fen(shown)]);
    const [payable] = await real.requests('GenerateMallOrderPayable');
    expect(payable.body).toMatchObject({ fromCart: removed.length > 0, cartIds: removed });
    // A request that must not come can't be waited for, so a removal gets 50 ms to show up before
    // the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await real.requests('RemoveCarts')).map((request) => request.body)).toEqual(
      removed.length > 0 ? [{ ids: removed }] : [],
    );
  });

  it('a failed coupon price request keeps the choice the footer belongs to, with a message', async () => {
    open({ carts: [201, 202] });
    // The fault is set after the page has opened and hits the price request the coupon choice
    // sends.
    await real.fault('mall/GenerateMallOrderPayable', '500');
    await chooseCoupon('coupon-PLATFORM-FULL-REDUCE');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Without its price the coupon isn't taken: the footer stays at ¥909.00, the order carries no
    // promotion and 90900 fen are charged.
    expect(amount()).toBe('¥909.00');
    expect(screen.getByText('不使用优惠')).toBeTruthy();
    await payNow();
    expect(await created()).toEqual([expect.objectContaining({ platformPromotion: {} })]);
    expect(real.charges()).toEqual([90900]);
  });
});

// `needPay` must be a real boolean. Any other value says neither that the order is paid nor that
// it is open, so the page shows an error instead of a success.
describe('Mall.ConfirmOrder with an order reply it cannot read', () => {
  it.each<[string, object]>([
    ['missing', {}],
    ['the text "true"', { needPay: 'true' }],
    ['the number 1', { needPay: 1 }],
  ])(
    'needPay %s: no success, no cart line removed, and the next press pays that order',
    async (_label, needPay) => {
      // The row's fields are spread last; for the missing case nothing is added and the reply has
      // no `needPay` at all.
      const calls = serve({ payRequest: '{"prepayid":"p1"}', orderId: 504, redPack: false, ...needPay });
      open({ carts: [201] });
      submit();
      await waitFor(() => expect(toasts()).toEqual(['订单信息有误，请稍后再试']));
      expect(screen.queryByText('请等待对方发货')).toBeNull();
      expect(wechatSimulator.pays).toEqual([]);
      expect(calls.RemoveCarts).toBeUndefined();

      wechatSimulator.answerPay({ errCode: 0 });
      submit();
      await screen.findByText('请等待对方发货');
      // The order's id was readable, so the next press pays order 504 and does not create a second
      // one.
      expect(calls.CreateOrder).toHaveLength(1);
      expect(calls.GeneratePayParameter).toEqual([{ id: 504 }]);
    },
  );
});
