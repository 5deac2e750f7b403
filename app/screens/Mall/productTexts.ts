// The product page's texts, from the shown unit group, the viewer and the quote.
import { viewerSpan } from '@/components/Biz/Commerce/mallPrice';
import type { MallQuote, MallSpec, MallSpecCount, MallUnitSpec } from '@/services/mall';
import { formatNumber } from '@/utils/utilities';

/** The "已选" row: the quoted specs. */
export function chosenText(quote: MallQuote | undefined): string {
  const prices = quote?.specPrices ?? [];
  if (prices.length === 0) return '请选择规格';
  if (prices.length === 1) return prices[0].name || '默认';
  return `${prices[0].name}等`;
}

/** The specs sheet's summary price: negotiated, one price or a span, per unit. */
export function summaryPriceText(group: MallUnitSpec | undefined, isVip: boolean): string {
  if (!group) return '';
  const { lo, hi } = viewerSpan(group.previewPrice ?? {}, isVip);
  if (lo === hi && lo === 0) return '￥面议';
  if (lo === hi) return `${formatNumber(lo)} /${group.unit}`;
  return `${formatNumber(lo)} - ${formatNumber(hi)} /${group.unit}`;
}

export const isNegotiated = (spec: MallSpec): boolean => spec.minPrice === 0 && spec.maxPrice === 0;

/** A spec row's price: its quoted price, else its own. */
export function specPriceText(spec: MallSpec, quote: MallQuote | undefined): string {
  const quoted = quote?.specPrices.find((entry) => entry.name === spec.name);
  if (quoted) return `${formatNumber(quoted.value)}/${spec.unit}`;
  if (spec.minPrice === spec.maxPrice) {
    return spec.minPrice === 0 ? '￥面议' : `${formatNumber(spec.minPrice)}/${spec.unit}`;
  }
  return `${formatNumber(spec.minPrice)}/${spec.unit}起`;
}

export function specTagText(spec: MallSpec): string {
  const limit = spec.limit != null ? `，限购${spec.limit}${spec.unit}` : '';
  return `${spec.min}${spec.unit}起售${limit}`;
}

export const stockText = (spec: MallSpec): string => `库存: ${spec.inventory}${spec.unit}`;

export function rangeText(spec: MallSpec): string {
  return spec.priceRanges
    .map((range) => `${range.min}-${range.max}${spec.unit}：${formatNumber(range.price)}/${spec.unit}`)
    .join('; ');
}

/** The count a spec row shows: the chosen count of its name and unit, else 0. */
export function shownCount(counts: readonly MallSpecCount[], spec: MallSpec): number {
  return counts.find((count) => count.name === spec.name && count.unit === spec.unit)?.value ?? 0;
}

/**
 * The counts after a stepper change: `value` as a whole count held within the stock, set on the
 * spec's count or added to the list.
 */
export function withCount(
  counts: readonly MallSpecCount[],
  spec: MallSpec,
  unit: string,
  value: number | undefined,
): MallSpecCount[] {
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
  const held = Math.min(Math.max(0, whole), spec.inventory);
  const at = counts.findIndex((count) => count.name === spec.name && count.unit === unit);
  if (at < 0) return [...counts, { name: spec.name, unit, value: held }];
  return counts.map((count, index) => (index === at ? { ...count, value: held } : count));
}

export const countsAboveZero = (counts: readonly MallSpecCount[]): MallSpecCount[] =>
  counts.filter((count) => count.value > 0);
