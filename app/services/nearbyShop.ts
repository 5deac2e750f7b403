import { list, num, record, text, type DecodedBy } from '@/utils/decode';
import type { PageQuery } from './post';

/** The two kinds of shop the nearby lists show; each is a service of its own on the server. */
export type NearbyShopKind = 'tyreMend' | 'repairShop';

/** A tyre-mending or repair shop, as the lists, the detail and the own-shop form read it. */
export const decodeNearbyShop = record(
  {
    id: num,
    name: text,
    contact: text,
    contactPhone: text,
    address: text,
    /** Server path of the list picture. */
    cover: text,
    /** Server paths of the shop's photos. */
    images: list(text),
    description: text,
    /** GCJ-02. */
    longitude: num,
    latitude: num,
    /** Metres from the position sent with the request; absent without one. */
    distance: num,
    /** Own shop only: the place text. */
    addr: text,
  },
  ['id'],
);
export type NearbyShop = DecodedBy<typeof decodeNearbyShop>;

export const decodeNearbyShopPage = list(decodeNearbyShop);

/** Where the phone is, when it could tell; both absent otherwise. */
export interface ShopPosition {
  longitude?: number;
  latitude?: number;
}

/** The position first, then the rest; a position the phone couldn't give sends no keys at all. */
function withPosition<T extends object>(position: ShopPosition, rest: T): ShopPosition & T {
  const body: ShopPosition = {};
  if (typeof position.longitude === 'number' && typeof position.latitude === 'number') {
    body.longitude = position.longitude;
    body.latitude = position.latitude;
  }
  return { ...body, ...rest };
}

/** A list page's body: `longitude`, `latitude` (when known), `pageIndex`, `pageSize`. */
export function shopPageRequest(position: ShopPosition, query: PageQuery): ShopPosition & PageQuery {
  const { pageIndex, pageSize, ...extra } = query;
  return withPosition<PageQuery>(position, { pageIndex, pageSize, ...extra });
}

/** A detail's body: `longitude`, `latitude` (when known), `id`. */
export function shopDetailRequest(
  position: ShopPosition,
  shopId: number | string,
): ShopPosition & { id: number | string } {
  return withPosition(position, { id: shopId });
}
