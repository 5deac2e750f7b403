import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, nullable } from '@/utils/decode';
import { decodeNearbyShop, decodeNearbyShopPage, type NearbyShop, type ShopPosition } from './nearbyShop';
import type { PageQuery } from './post';

const base = '/api/services/app/repairShop';

export function getRepairShops(body: ShopPosition & PageQuery): Promise<ApiReply<NearbyShop[]>> {
  return post(`${base}/GetRepairShops`, body).then(decoded(decodeNearbyShopPage));
}

export function getRepairShopDetail(
  body: ShopPosition & { id: number | string },
): Promise<ApiReply<NearbyShop | null>> {
  return post(`${base}/GetRepairShopDetail`, body).then(decoded(nullable(decodeNearbyShop)));
}

export const repairShopService = { getRepairShops, getRepairShopDetail };

export default repairShopService;
