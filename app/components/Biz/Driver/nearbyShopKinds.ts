import type { ImageSourcePropType } from 'react-native';
import type { ApiReply } from '@/utils/apiReply';
import type { NearbyShop, NearbyShopKind, ShopPosition } from '@/services/nearbyShop';
import type { PageQuery } from '@/services/post';
import { getRepairShopDetail, getRepairShops } from '@/services/repairShop';
import { getTyremendDetail, getTyremends } from '@/services/tyreMend';

export interface NearbyShopKindInfo {
  /** The list's header title. */
  title: string;
  /** What the shop is called where the kind must be named (a correction's text). */
  label: string;
  page: (body: ShopPosition & PageQuery) => Promise<ApiReply<NearbyShop[]>>;
  detail: (body: ShopPosition & { id: number | string }) => Promise<ApiReply<NearbyShop | null>>;
  detailRoute: 'TyreMend.Detail' | 'RepairShop.Detail';
  /** What the list's picture frame shows for a shop without a cover. */
  coverFallback?: ImageSourcePropType;
}

/** What differs between the tyre-mending and the repair-shop screens. */
export const NEARBY_SHOP_KINDS: Record<NearbyShopKind, NearbyShopKindInfo> = {
  tyreMend: {
    title: '附近补胎',
    label: '补胎店',
    page: getTyremends,
    detail: getTyremendDetail,
    detailRoute: 'TyreMend.Detail',
  },
  repairShop: {
    title: '附近修理厂',
    label: '修理厂',
    page: getRepairShops,
    detail: getRepairShopDetail,
    detailRoute: 'RepairShop.Detail',
    coverFallback: require('@/assets/images/no-picture.png'),
  },
};

export function isNearbyShopKind(value: unknown): value is NearbyShopKind {
  return value === 'tyreMend' || value === 'repairShop';
}

/** The phone's position as the shop requests send it; none when it couldn't be had. */
export function shopPositionOf(result: { longitude?: unknown; latitude?: unknown }): ShopPosition {
  const { longitude, latitude } = result;
  return typeof longitude === 'number' && typeof latitude === 'number' ? { longitude, latitude } : {};
}
