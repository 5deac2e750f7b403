// The tyre the app's sample cart and sample order hold, and the first driver's cart lines of it.
import type { MallProductRow, MallSpecRow } from './seedMall';

export const ORDER_SAMPLE_PRODUCT_ID = 7;

const tyreSpec = (id: number, name: string, priceFen: number): MallSpecRow => ({
  id,
  name,
  unit: '条',
  minPriceFen: priceFen,
  maxPriceFen: priceFen,
  inventory: 200,
  min: 1,
  limit: null,
  vipPriceFen: priceFen,
  priceRanges: [],
});

export const orderSampleProduct = (): MallProductRow => ({
  id: ORDER_SAMPLE_PRODUCT_ID,
  name: '驰远 全钢子午线轮胎',
  units: [
    {
      unit: '条',
      specs: [
        tyreSpec(1, '295/80R22.5', 27900),
        tyreSpec(2, '12R22.5', 31500),
        tyreSpec(3, '10.00R20', 15050),
      ],
    },
  ],
});

/** The two lines of the app's sample cart (201 and 202); every driver may order them. */
export const SAMPLE_CART_LINES = [
  { id: 201, productId: ORDER_SAMPLE_PRODUCT_ID, unit: '条', specName: '295/80R22.5', count: 1 },
  { id: 202, productId: ORDER_SAMPLE_PRODUCT_ID, unit: '条', specName: '12R22.5', count: 2 },
] as const;
