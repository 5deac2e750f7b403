// How the mall reads a price summary: the tests shared by the product cards and the product page.
import type { PreviewPrice } from '@/services/mall';
import theme from '@/utils/theme';

/** The member pair counts only when neither price is null or absent. */
export const hasMemberPair = (price: PreviewPrice | undefined): boolean =>
  price?.minVip != null && price?.maxVip != null;

/** A former price is shown unless it is absent, null or 0. */
export const hasOrigin = (price: PreviewPrice | undefined): boolean =>
  price?.origin != null && price.origin !== 0;

/** A text that takes the place of every price. */
export const priceError = (price: PreviewPrice | undefined): string | undefined =>
  price?.error != null ? String(price.error) : undefined;

/** Mall amounts print as the numbers themselves, with no fixed decimals. */
export const bareAmount = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The span the viewer pays: the member pair for a member, else the normal one. */
export function viewerSpan(price: PreviewPrice | undefined, isVip: boolean): { lo?: number; hi?: number } {
  if (isVip && hasMemberPair(price))
    return { lo: price?.minVip ?? undefined, hi: price?.maxVip ?? undefined };
  return { lo: price?.min, hi: price?.max };
}

export const vipMark = require('@/assets/images/vip-mark.png');

/** The orange of mall prices. */
export const MALL_PRICE_COLOUR = theme.price_red;
