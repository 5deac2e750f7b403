import type { ImageSourcePropType } from 'react-native';

/** One line of an order: a product (goods) or a part. */
export interface OrderLine {
  id: number;
  name: string;
  /** Unit price in yuan. */
  price: number;
  count: number;
  /** Goods lines only. */
  specName?: string;
  unit?: string;
  /** The product picture, drawn as it is (no thumbnail address). */
  cover?: ImageSourcePropType;
}

/** An order as the list shows it. */
export interface OrderRecord {
  id: number;
  carNumber: string;
  /** Already formatted as YYYY-MM-DD HH:mm. */
  creationTime: string;
  status: string;
  canceled: boolean;
  /** 1 goods, 2 parts: the order list's own kinds, not the app-wide order types. */
  type: number;
  products: OrderLine[];
  /** In yuan, as the order states it; never summed from the lines. */
  amount: number;
}

export const GOODS_ORDER = 1;
export const PARTS_ORDER = 2;

export const SAMPLE_PLATE = '豫A88666';

// Bundled, so the sample content shows whichever server the build talks to.
export const SAMPLE_TYRE_PICTURE: ImageSourcePropType = require('@/assets/images/sample-tyre.png');

export const SAMPLE_TYRE: OrderLine = {
  id: 1,
  name: '朝阳 12R22.5 全钢子午线卡车轮胎 耐磨型',
  specName: '12R22.5 18PR',
  unit: '条',
  price: 690,
  count: 2,
  cover: SAMPLE_TYRE_PICTURE,
};

const parts = (counts: [number, number, number]): OrderLine[] => [
  { id: 1, name: '火花塞', price: 50, count: counts[0] },
  { id: 2, name: '变速箱齿轮', price: 150, count: counts[1] },
  { id: 3, name: '前保险杠', price: 350, count: counts[2] },
];

function sampleOrder(id: number): OrderRecord {
  const goods = id % 2 === 1;
  return {
    id,
    carNumber: SAMPLE_PLATE,
    creationTime: '2022-06-19 13:02',
    status: '待付款',
    canceled: false,
    type: goods ? GOODS_ORDER : PARTS_ORDER,
    products: goods ? [SAMPLE_TYRE] : parts(id === 2 ? [10, 1, 1] : [1, 1, 1]),
    amount: goods ? 1380 : 550,
  };
}

/** The six sample orders every tab shows: odd ids goods, even ids parts. */
export function sampleOrders(): OrderRecord[] {
  return [1, 2, 3, 4, 5, 6].map(sampleOrder);
}
