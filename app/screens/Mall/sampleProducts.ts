// The mall's fixed sample content; its pictures are served by the image server at these paths.
import type { ProductGridItem } from '@/components/Biz/Commerce/ProductGrid';
import type { PageQuery } from '@/components/Common/EndlessScroll';
import type { MallProduct } from '@/services/mall';

const TYRE = { name: '驰远 全钢子午线轮胎 12R22.5 18层级 耐磨型', cover: '/seed/mall-tyre.png' };
const OIL = { name: '长程 重负荷柴油机油 CI-4 15W-40 18L', cover: '/seed/mall-oil.png' };

/** Six cards, alternating the two samples and the two price spans. */
export const sampleGridItems: readonly ProductGridItem[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  ...(id % 2 === 1 ? TYRE : OIL),
  saleCount: 10,
  ...(id % 2 === 1 ? { min: 510, max: 520 } : { min: 675, max: 800 }),
}));

/** A page of the search: whatever the query, one entry holding the six cards. */
export async function searchPage(_query: PageQuery): Promise<(readonly ProductGridItem[])[]> {
  return [sampleGridItems];
}

/** The product every product page shows, whatever its id. */
export const sampleProduct: MallProduct = {
  id: 1,
  isVip: true,
  name: '驰远 全钢子午线轮胎 12R22.5 18层级 耐磨型',
  brandName: '',
  pictures: ['/seed/mall-product.png'],
  details: [
    { id: 1, detailType: 1, text: '全钢丝子午线结构，胎面加厚，适合长途干线与矿区短途运输。' },
    { id: 2, detailType: 2, originImage: '/seed/mall-detail.png' },
  ],
  attributes: [{ id: 1, name: '花纹', value: '纵向花纹' }],
  unitSpecs: [
    {
      unit: '只',
      previewPrice: { min: 150.5, max: 150.5, minVip: 150, maxVip: 150 },
      specs: [
        {
          id: 1,
          name: '标准',
          unit: '只',
          minPrice: 150.5,
          maxPrice: 150.5,
          inventory: 100,
          min: 1,
          limit: null,
          vipPrice: 150,
          priceRanges: [{ id: 1, min: 1, max: 5, price: 160.5 }],
        },
      ],
    },
  ],
};
