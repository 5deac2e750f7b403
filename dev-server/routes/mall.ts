/*
 * Registers the mall quote and add-to-cart actions and seeds the tables and pictures they use.
 * Both actions turn loose request entries into checked counts through mallProduct and chosenCount,
 * then refuse repeated specs; the quote goes on to price them, while the cart action runs its
 * quantity checks and writes rows to db.mallCart. Prices are worked out in fen and converted to
 * yuan for the reply.
 */
import { UserError, type Api, type Args } from '../api';
import { seedTable } from '../db';
import { seedPicturePath } from '../files';
import { solidPng } from '../png';
import { fenToYuan } from '../wallet/money';
import { chosenCount, mallProduct, quoteFen, refuseRepeats, type ChosenCount } from '../mall/quote';
import { mallPictures, seedMallProducts, type MallProductRow } from '../mall/seedMall';

export interface MallCartRow {
  id: number;
  userId: number;
  productId: number;
  unit: string;
  specName: string;
  count: number;
}

declare module '../db' {
  interface Db {
    mallProducts: MallProductRow[];
    mallCart: MallCartRow[];
  }
}

/**
 * Shared by the databases seeded in this process, so the PNGs are encoded once, on the first
 * seeding, and merely stored again for later ones.
 */
let pictureBytes: Map<string, Buffer> | undefined;

seedTable((db) => {
  pictureBytes ??= new Map(
    Object.entries(mallPictures).map(([name, { rgb, width, height }]) => [
      name,
      solidPng(width, height, rgb),
    ]),
  );
  for (const [name, bytes] of pictureBytes) db.files.put(seedPicturePath(name), bytes, 'image/png');
  db.mallProducts = seedMallProducts();
  db.mallCart = [];
});

/**
 * An entry that isn't an object becomes an empty one, so reading its fields gives undefined for
 * the later checks instead of throwing on null.
 */
const entries = (value: unknown, what: string): Args[] => {
  if (!Array.isArray(value)) throw new UserError(`请选择${what}`);
  return value.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Args) : {}));
};

export default function register(api: Api): void {
  // `specCounts`: [{name, unit, value}]; each spec priced by the range its count falls in.
  api.action('mall', 'GetSpecDealTrip', ({ args, db }) => {
    const product = mallProduct(db.mallProducts, args.productId);
    const counts = entries(args.specCounts, '商品规格').map((entry) =>
      chosenCount(product, entry.unit, entry.name, entry.value),
    );
    refuseRepeats(counts);
    const { specPrices, totalFen } = quoteFen(counts);
    return {
      specPrices: specPrices.map((line) => ({ name: line.name, value: fenToYuan(line.priceFen) })),
      totalAmount: fenToYuan(totalFen),
    };
  });

  // `items`: [{productId, unit, specName, count}]; a line already in the cart grows by the count.
  api.action('mall', 'AddCart', ({ args, db, userId }) => {
    const items = entries(args.items, '商品');
    if (items.length === 0) throw new UserError('请选择商品');
    const chosen: { productId: number; count: ChosenCount }[] = items.map((item) => {
      const product = mallProduct(db.mallProducts, item.productId);
      return { productId: product.id, count: chosenCount(product, item.unit, item.specName, item.count) };
    });
    // Repeats are looked for within one product, since the same unit and spec name under two
    // products are two separate cart lines.
    for (const productId of new Set(chosen.map((line) => line.productId))) {
      refuseRepeats(chosen.filter((line) => line.productId === productId).map((line) => line.count));
    }
    const lineOf = (productId: number, { unit, specName }: ChosenCount) =>
      db.mallCart.find(
        (row) =>
          row.userId === userId &&
          row.productId === productId &&
          row.unit === unit &&
          row.specName === specName,
      );
    // Every line is checked before any is written, so a refused request leaves the cart as it was.
    for (const { productId, count } of chosen) {
      const { spec } = count;
      // Stock and purchase limit apply to the cart and request together: with 100 in stock, 60 in
      // the cart and 50 asked for make 110 and are refused. The minimum looks at this request's
      // count alone.
      const total = (lineOf(productId, count)?.count ?? 0) + count.count;
      if (count.count < spec.min) throw new UserError(`${spec.min}${spec.unit}起售`);
      if (spec.limit !== null && total > spec.limit) throw new UserError(`限购${spec.limit}${spec.unit}`);
      if (total > spec.inventory) throw new UserError('库存不足');
    }
    // With repeats refused above, no two entries here share a cart row, so the totals checked
    // before still hold.
    for (const { productId, count } of chosen) {
      const line = lineOf(productId, count);
      if (line) line.count += count.count;
      else {
        db.mallCart.push({
          id: db.nextId(),
          userId,
          productId,
          unit: count.unit,
          specName: count.specName,
          count: count.count,
        });
      }
    }
    return null;
  });
}
