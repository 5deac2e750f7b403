/*
 * Tests the product page against a mock server whose replies are held back until a test releases
 * them. A press in the spec sheet puts a request into the quotes or carts queue; the test inspects
 * its body, then answers it and checks the totals, toasts or route. This makes late, refused and
 * reordered replies repeatable. The queues are shared by all tests, so they are emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { navigationRef } from '@/core/navigation';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import { shownText, textsUnder } from '@test/shownText';
import MallProductScreen from './Product';
import { SpecSheet } from './product/SpecSheet';
import { sampleProduct } from './sampleProducts';

// The detail picture's size comes from the image server, which tests don't have.
jest.mock('@/components/Common/imageSize', () => ({ imageSize: async () => ({ width: 700, height: 420 }) }));

/**
 * Joins a node's texts with spaces, so a row of label and value can be compared as one string.
 */
const shownTextOf = (node: Parameters<typeof textsUnder>[0]) => textsUnder(node).join(' ');

const API = 'http://api.test/api/services/app';

/**
 * A request waiting for its reply: the body that was sent, and the function that releases the
 * response.
 */
interface Held {
  body: { specCounts?: { value: number }[]; items?: unknown[] };
  answer: (reply: object) => void;
}

// Each request waits until the test answers it, so replies can arrive in any order.
const quotes: Held[] = [];
const carts: Held[] = [];
/**
 * Builds a handler for one queue. The resolve function of the promise is stored as answer, so the
 * response stays open until a test calls it with the reply object.
 */
const holding =
  (queue: Held[]) =>
  async ({ request }: { request: Request }) => {
    // The body is read before the request is queued, so a test that sees a new entry can inspect
    // it at once.
    const body = (await request.json()) as Held['body'];
    const reply = await new Promise<object>((answer) => queue.push({ body, answer }));
    return HttpResponse.json(reply);
  };
const server = setupServer(
  http.post(`${API}/mall/GetSpecDealTrip`, holding(quotes)),
  http.post(`${API}/mall/AddCart`, holding(carts)),
);
// A call to an endpoint without a handler is an error, so an unexpected request cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handlers keep a reference to these same arrays. Assigning new
  // ones would separate the tests from the queues being filled.
  quotes.length = 0;
  carts.length = 0;
});
// A request left unanswered would hold its client's time limit open past the test.
afterEach(() => {
  // Entries a test has already answered are included too; resolving a settled promise again does
  // nothing.
  for (const held of [...quotes, ...carts]) held.answer({ success: false });
});
afterAll(() => server.close());

/**
 * A successful quote with one priced spec. The total is given separately and not computed, so a
 * test can tell which reply the page is showing.
 */
const quoted = (value: number, totalAmount: number) => ({
  success: true,
  result: { specPrices: [{ name: '标准', value }], totalAmount },
});

function openSheet() {
  renderScreen('Mall.Product', MallProductScreen, { params: { id: 3 } });
  fireEvent.press(screen.getByTestId('mall-chosen'));
  return within(screen.getByTestId('mall-spec-sheet'));
}

/**
 * Runs the release inside act, so the state updates that follow the reply are applied before the
 * next assertion.
 */
async function answer(held: Held, reply: object) {
  await act(async () => held.answer(reply));
}

describe('Mall.Product', () => {
  it('keeps the newest quote when an older reply arrives last', async () => {
    const sheet = openSheet();
    fireEvent.press(sheet.getByTestId('stepper-plus'));
    fireEvent.press(sheet.getByTestId('stepper-plus'));
    await waitFor(() => expect(quotes).toHaveLength(2));
    // The queue keeps the order of arrival, so index 0 is the quote for one piece and index 1 the
    // quote for two.
    expect(quotes.map((held) => held.body.specCounts)).toEqual([
      [{ name: '标准', unit: '只', value: 1 }],
      [{ name: '标准', unit: '只', value: 2 }],
    ]);
    expect(screen.getByTestId('mall-busy')).toBeTruthy();

    await answer(quotes[1], quoted(160.5, 321));
    expect(screen.queryByTestId('mall-busy')).toBeNull();
    expect(shownText('mall-spec-total')).toBe('共1款商品\u00a0\u00a0合计¥321.00');
    // The older reply arrives last with 160.5. The total must stay at 321.00, the price of the two
    // pieces now chosen.
    await answer(quotes[0], quoted(160.5, 160.5));
    expect(shownText('mall-spec-total')).toBe('共1款商品\u00a0\u00a0合计¥321.00');
    expect(screen.getByTestId('mall-chosen-text')).toHaveTextContent('标准');
  });

  it('keeps the last quote and shows the message when a quote is refused', async () => {
    const sheet = openSheet();
    fireEvent.press(sheet.getByTestId('stepper-plus'));
    await waitFor(() => expect(quotes).toHaveLength(1));
    await answer(quotes[0], quoted(160.5, 160.5));
    fireEvent.changeText(sheet.getByTestId('stepper-input'), '7');
    await waitFor(() => expect(quotes).toHaveLength(2));
    await answer(quotes[1], { success: false, error: { message: '库存不足' } });
    expect(toasts()).toEqual(['库存不足']);
    // The refused quote was for 7 pieces, so the total still shown is the 160.50 quoted for the
    // first one.
    expect(shownText('mall-spec-total')).toBe('共1款商品\u00a0\u00a0合计¥160.50');
    expect(screen.queryByTestId('mall-busy')).toBeNull();
  });

  it('asks for a quote with no counts once every count is back at 0', async () => {
    const sheet = openSheet();
    fireEvent.press(sheet.getByTestId('stepper-plus'));
    fireEvent.press(sheet.getByTestId('stepper-minus'));
    await waitFor(() => expect(quotes).toHaveLength(2));
    // A count of 0 is left out of the request rather than sent as an entry with value 0.
    expect(quotes[1].body.specCounts).toEqual([]);
  });

  it('opens the specs sheet and calls nothing when 加入购物车 has no count', async () => {
    renderScreen('Mall.Product', MallProductScreen, { params: { id: 3 } });
    expect(screen.queryByTestId('mall-spec-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('mall-footer-add-cart'));
    expect(screen.getByTestId('mall-spec-sheet')).toBeTruthy();
    // Gives a request that was wrongly started time to reach the queues, since checking for none
    // straight after the press could pass too early.
    await act(async () => {});
    expect(carts).toHaveLength(0);
    expect(quotes).toHaveLength(0);
  });

  it('adds the counts to the cart, keeping them whether the cart takes them or not', async () => {
    const sheet = openSheet();
    fireEvent.changeText(sheet.getByTestId('stepper-input'), '6');
    await waitFor(() => expect(quotes).toHaveLength(1));
    // Six pieces at 150.5 make 903, the total that has to survive both cart calls below.
    await answer(quotes[0], quoted(150.5, 903));

    fireEvent.press(sheet.getByTestId('mall-spec-add-cart'));
    await waitFor(() => expect(carts).toHaveLength(1));
    expect(carts[0].body.items).toEqual([{ productId: 3, unit: '只', specName: '标准', count: 6 }]);
    // While the call runs the sheet's buttons do nothing.
    fireEvent.press(sheet.getByTestId('mall-spec-add-cart'));
    await answer(carts[0], { success: true, result: null });
    expect(toasts()).toEqual(['已加入购物车']);

    fireEvent.press(sheet.getByTestId('mall-spec-add-cart'));
    // Still two after three presses: the one made during the first call sent nothing, and the one
    // after its reply did.
    await waitFor(() => expect(carts).toHaveLength(2));
    await answer(carts[1], { success: false, error: { message: '库存不足' } });
    expect(toasts()).toEqual(['已加入购物车', '库存不足']);
    expect(sheet.getByTestId('stepper-input').props.value).toBe('6');
    expect(shownText('mall-spec-total')).toBe('共1款商品\u00a0\u00a0合计¥903.00');
  });

  it('shows no cart toast once the page has closed', async () => {
    renderScreen('Mall.Product', MallProductScreen, { params: { id: 3 }, below: ['Mall.Index'] });
    fireEvent.press(screen.getByTestId('mall-chosen'));
    fireEvent.press(within(screen.getByTestId('mall-spec-sheet')).getByTestId('stepper-plus'));
    await waitFor(() => expect(quotes).toHaveLength(1));
    await answer(quotes[0], quoted(160.5, 160.5));
    fireEvent.press(screen.getByTestId('mall-spec-add-cart'));
    await waitFor(() => expect(carts).toHaveLength(1));
    act(() => navigationRef.goBack());
    expect(topRoute()?.name).toBe('Mall.Index');
    // The reply is successful on purpose. With the page gone even good news must not appear over
    // the screen below it.
    await answer(carts[0], { success: true, result: null });
    expect(toasts()).toEqual([]);
  });

  it('buys now with the product and the counts above 0', async () => {
    const sheet = openSheet();
    fireEvent.press(sheet.getByTestId('stepper-plus'));
    await waitFor(() => expect(quotes).toHaveLength(1));
    await answer(quotes[0], quoted(160.5, 160.5));
    fireEvent.press(sheet.getByTestId('mall-spec-buy'));
    expect(topRoute()).toMatchObject({
      name: 'Mall.ConfirmOrder',
      params: { product: 3, specs: [{ name: '标准', unit: '只', value: 1 }] },
    });
  });

  it('shows 未填写 for an empty brand and lists only the attributes', () => {
    renderScreen('Mall.Product', MallProductScreen, { params: { id: 3 } });
    // The sample product has a single unit group, so the row for choosing a unit is not drawn.
    expect(screen.queryByTestId('mall-units')).toBeNull();
    expect(screen.getByTestId('mall-brand')).toHaveTextContent(/^品牌未填写/);
    fireEvent.press(screen.getByTestId('mall-brand'));
    const rows = within(screen.getByTestId('mall-attributes-sheet')).getAllByTestId('list-menu-item');
    expect(rows.map((row) => row.props.children && shownTextOf(row))).toEqual(['花纹 纵向花纹']);
  });

  it('draws a negotiated spec without a stepper', () => {
    // Setting both price limits to 0 is what marks a spec as negotiated here. SpecSheet is
    // rendered alone because the page always shows the unchanged sample product.
    const negotiated = { ...sampleProduct.unitSpecs[0].specs[0], minPrice: 0, maxPrice: 0 };
    render(
      <SpecSheet
        visible
        product={sampleProduct}
        group={{ ...sampleProduct.unitSpecs[0], specs: [negotiated] }}
        counts={[]}
        quote={undefined}
        busy={false}
        onCount={jest.fn()}
        onAddCart={jest.fn()}
        onBuy={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('不支持购买价格面议商品')).toBeTruthy();
    expect(screen.getByText('￥面议')).toBeTruthy();
    expect(screen.queryByTestId('stepper-input')).toBeNull();
  });
});
