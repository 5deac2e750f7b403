// Quotes and cart checks for the mall, in whole fen.
import { UserError } from '../api';
import type { MallProductRow, MallSpecRow } from './seedMall';

/** One chosen count as the app sends it, read strictly. */
export interface ChosenCount {
  unit: string;
  specName: string;
  count: number;
  spec: MallSpecRow;
}

export function mallProduct(products: readonly MallProductRow[], productId: unknown): MallProductRow {
  const product = products.find((row) => row.id === productId);
  if (!product) throw new UserError('商品不存在或已下架');
  return product;
}

/** Which spec a count names, its count a whole number within the stock; otherwise a refusal. */
export function chosenCount(
  product: MallProductRow,
  unit: unknown,
  specName: unknown,
  count: unknown,
): ChosenCount {
  const spec = product.units.find((row) => row.unit === unit)?.specs.find((row) => row.name === specName);
  if (!spec || typeof unit !== 'string' || typeof specName !== 'string')
    throw new UserError('商品规格不存在');
  if (spec.minPriceFen === 0 && spec.maxPriceFen === 0) throw new UserError('不支持购买价格面议商品');
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count <= 0) {
    throw new UserError('购买数量不正确');
  }
  if (count > spec.inventory) throw new UserError('库存不足');
  return { unit, specName, count, spec };
}

/** Counts that name the same spec twice can't be priced line by line. */
export function refuseRepeats(counts: readonly ChosenCount[]): void {
  const seen = new Set<string>();
  for (const { unit, specName } of counts) {
    const key = `${unit}\u0000${specName}`;
    if (seen.has(key)) throw new UserError('商品规格重复');
    seen.add(key);
  }
}

/** The price per unit for a count: the range the count falls in, else its lowest price. */
export function unitPriceFen(spec: MallSpecRow, count: number): number {
  const range = spec.priceRanges.find((row) => count >= row.min && count <= row.max);
  return range ? range.priceFen : spec.minPriceFen;
}

export function quoteFen(counts: readonly ChosenCount[]) {
  const specPrices = counts.map(({ specName, spec, count }) => ({
    name: specName,
    priceFen: unitPriceFen(spec, count),
    count,
  }));
  const totalFen = specPrices.reduce((sum, line) => sum + line.priceFen * line.count, 0);
  return { specPrices, totalFen };
}
