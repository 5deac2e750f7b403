// The mall's sample catalogue as the stand-in keeps it: prices in whole fen.
import type { Rgb } from '../png';

export interface MallRangeRow {
  id: number;
  min: number;
  max: number;
  priceFen: number;
}

export interface MallSpecRow {
  id: number;
  name: string;
  unit: string;
  minPriceFen: number;
  maxPriceFen: number;
  inventory: number;
  min: number;
  limit: number | null;
  vipPriceFen: number;
  priceRanges: MallRangeRow[];
}

export interface MallUnitRow {
  unit: string;
  specs: MallSpecRow[];
}

export interface MallProductRow {
  id: number;
  name: string;
  units: MallUnitRow[];
}

/** The app's six sample cards open product pages 1 to 6; each is the one sample product. */
export const SAMPLE_PRODUCT_IDS = [1, 2, 3, 4, 5, 6];

export function seedMallProducts(): MallProductRow[] {
  return SAMPLE_PRODUCT_IDS.map((id) => ({
    id,
    name: '驰远 全钢子午线轮胎 12R22.5 18层级',
    units: [
      {
        unit: '只',
        specs: [
          {
            id: 1,
            name: '标准',
            unit: '只',
            minPriceFen: 15050,
            maxPriceFen: 15050,
            inventory: 100,
            min: 1,
            limit: null,
            vipPriceFen: 15000,
            priceRanges: [{ id: 1, min: 1, max: 5, priceFen: 16050 }],
          },
        ],
      },
    ],
  }));
}

/** The pictures the app's sample products name, drawn flat so they need no files. */
export const mallPictures: Record<string, { rgb: Rgb; width: number; height: number }> = {
  'mall-tyre': { rgb: [55, 71, 79], width: 400, height: 400 },
  'mall-oil': { rgb: [230, 145, 56], width: 400, height: 400 },
  'mall-product': { rgb: [69, 90, 100], width: 640, height: 640 },
  'mall-detail': { rgb: [120, 144, 156], width: 700, height: 420 },
};
