import type { NearbyShop } from '@/services/nearbyShop';
import type { OwnTyreShop } from '@/services/tyreMend';
import type { PoiRecord } from '@/utils/geoService';

/** Where the shop is: the text the rows show, and its map point. */
export interface ShopPlace {
  addr?: string;
  longitude?: number;
  latitude?: number;
}

export interface JoinFormValues {
  name?: string;
  contact?: string;
  contactPhone?: string;
  address?: string;
  images?: string[];
  description?: string;
}

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** The stored shop's place, or none for a new shop. */
export function placeOfShop(shop: NearbyShop | null | undefined): ShopPlace {
  if (!shop) return {};
  return { addr: shop.address, longitude: shop.longitude, latitude: shop.latitude };
}

/** A picked place as "address·title", leaving out a part the picker didn't give. */
export function placeOfPoi(poi: PoiRecord): ShopPlace {
  return {
    addr: [poi.address, poi.title].filter(present).join('·'),
    longitude: poi.location?.lng,
    latitude: poi.location?.lat,
  };
}

/** The save body: the form's fields, then the place, whose text is also the `address`. */
export function joinBody(values: JoinFormValues, place: ShopPlace): OwnTyreShop {
  return {
    ...values,
    addr: place.addr,
    longitude: place.longitude,
    latitude: place.latitude,
    address: place.addr,
  } as OwnTyreShop;
}
