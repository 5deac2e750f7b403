import { sampleCart } from '@/components/Biz/Commerce/sampleCart';
import type { CartLine, CartRecord, CartStoreGroup, MallProduct, MallSpec } from '@/services/mall';
import { isPlainObject } from '@/utils/decode';
import { sampleProduct } from '../sampleProducts';
import { sampleStoreGroups } from './sampleOrder';

/**
 * What the page shows, prices, orders and, after success, removes from the cart: lines of the
 * cart by their ids, or a purchase outside it (whose lines carry no cart id).
 */
export interface OrderContent {
  groups: CartStoreGroup[];
  fromCart: boolean;
}

/** What the route names: cart line ids, or a product with its chosen spec counts. */
export interface OrderGoods {
  carts: number[];
  product?: number;
  specs: unknown[];
}

/** The cart's own lines of those ids, by store in the cart's order; unknown ids are left out. */
export function cartContent(cart: CartRecord, ids: readonly number[]): OrderContent {
  const wanted = new Set(ids);
  const groups = (cart.stores ?? [])
    .map((group) => ({ ...group, products: group.products.filter((line) => wanted.has(line.id)) }))
    .filter((group) => group.products.length > 0);
  return { groups, fromCart: true };
}

/** The unit price the product's price ranges give for a count, else its lowest price. */
const unitPrice = (spec: MallSpec, count: number): number =>
  spec.priceRanges.find((range) => count >= range.min && count <= range.max)?.price ?? spec.minPrice;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** One line per chosen count that names a spec of the product; other entries are left out. */
export function purchaseLines(
  product: MallProduct,
  productId: number,
  specs: readonly unknown[],
): CartLine[] {
  const lines: CartLine[] = [];
  for (const entry of specs) {
    if (!isPlainObject(entry) || !isCount(entry.value)) continue;
    const spec = product.unitSpecs
      .find((group) => group.unit === entry.unit)
      ?.specs.find((candidate) => candidate.name === entry.name);
    if (!spec || lines.some((line) => line.specName === spec.name && line.unit === spec.unit)) continue;
    lines.push({
      id: 0,
      productId,
      name: product.name,
      cover: product.pictures[0] ?? '',
      specName: spec.name,
      unit: spec.unit,
      price: unitPrice(spec, entry.value),
      count: entry.value,
    });
  }
  return lines;
}

/**
 * The content for the route: the cart lines it names, the product purchase it names, or, with
 * neither (buy now with no count chosen), the page's sample purchase.
 */
export function orderContent(goods: OrderGoods): OrderContent {
  if (goods.carts.length > 0) return cartContent(sampleCart(), goods.carts);
  const samples = sampleStoreGroups();
  if (goods.product !== undefined) {
    const lines = purchaseLines(sampleProduct, goods.product, goods.specs);
    // The sample product names no store; its purchase goes under the sample store.
    if (lines.length > 0) return { groups: [{ ...samples[0], products: lines }], fromCart: false };
  }
  return { groups: samples, fromCart: false };
}

/** The cart line ids an order of this content removes from the cart once it is done. */
export const orderedCartIds = (content: OrderContent): number[] =>
  content.fromCart ? content.groups.flatMap((group) => group.products.map((line) => line.id)) : [];
