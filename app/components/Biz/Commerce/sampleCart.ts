import type { CartRecord } from '@/services/mall';

/** The cart this page shows: one store's two sizes of a tyre, and one line out of stock. */
export const sampleCart = (): CartRecord => ({
  stores: [
    {
      storeId: 21,
      name: '驰远轮胎郑州直营店',
      tipAmount: 0,
      products: [
        {
          id: 201,
          productId: 7,
          name: '驰远 全钢子午线轮胎',
          cover: '/seed/mall-tyre.png',
          specName: '295/80R22.5',
          unit: '条',
          price: 279,
          count: 1,
        },
        {
          id: 202,
          productId: 7,
          name: '驰远 全钢子午线轮胎',
          cover: '/seed/mall-tyre.png',
          specName: '12R22.5',
          unit: '条',
          price: 315,
          count: 2,
        },
      ],
    },
  ],
  invalids: [
    {
      id: 203,
      productId: 8,
      name: '轮胎气门嘴 铜制加长款',
      cover: '/seed/mall-oil.png',
      specName: '',
      unit: '个',
      price: 16.9,
      count: 2,
      reason: '库存不足',
    },
  ],
});
