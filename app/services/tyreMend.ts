import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, nullable, successOnly } from '@/utils/decode';
import { decodeNearbyShop, decodeNearbyShopPage, type NearbyShop, type ShopPosition } from './nearbyShop';
import type { PageQuery } from './post';

const base = '/api/services/app/tyreMend';

/** What the own-shop form sends: the server keeps one shop per user, so there is no `id`. */
export interface OwnTyreShop {
  name: string;
  contact: string;
  contactPhone: string;
  address: string;
  images: string[];
  description?: string;
  addr: string;
  longitude: number;
  latitude: number;
}

/** The signed-in user's own shop, or null when he has none. */
export function get(): Promise<ApiReply<NearbyShop | null>> {
  return post(`${base}/Get`, {}).then(decoded(nullable(decodeNearbyShop)));
}

export function save(shop: OwnTyreShop): Promise<ApiReply> {
  return post(`${base}/Save`, shop).then(successOnly);
}

export function remove(): Promise<ApiReply> {
  return post(`${base}/Delete`, {}).then(successOnly);
}

export function getTyremends(body: ShopPosition & PageQuery): Promise<ApiReply<NearbyShop[]>> {
  return post(`${base}/GetTyreMends`, body).then(decoded(decodeNearbyShopPage));
}

export function getTyremendDetail(
  body: ShopPosition & { id: number | string },
): Promise<ApiReply<NearbyShop | null>> {
  return post(`${base}/GetTyremendDetail`, body).then(decoded(nullable(decodeNearbyShop)));
}

/** No screen sends reports; the body is the caller's. */
export function report(body: Record<string, unknown>): Promise<ApiReply> {
  return post(`${base}/Report`, body).then(successOnly);
}

export const tyreMendService = { get, save, remove, getTyremends, getTyremendDetail, report };

export default tyreMendService;
