import type { NewPost } from '@/services/post';
import type { GeocodeResult, LngLat, PoiRecord } from '@/utils/geoService';

/** The place part of the post form. */
export type PlaceFields = Pick<NewPost, 'located' | 'address' | 'longitude' | 'latitude'>;

const placeText = (city: string | undefined, name: string | undefined) => `${city ?? ''} · ${name ?? ''}`;

/** The phone's own place: the geocoded city and its recommended name, at the phone's position. */
export function placeFromGeocode(result: GeocodeResult, point: LngLat): PlaceFields {
  return {
    located: true,
    address: placeText(result.address_component?.city, result.formatted_addresses?.recommend),
    longitude: point.lng,
    latitude: point.lat,
  };
}

/** A place picked from the list near the phone. */
export function placeFromPoi(poi: PoiRecord): PlaceFields {
  return {
    located: true,
    address: placeText(poi.ad_info?.city, poi.title),
    longitude: poi.location?.lng,
    latitude: poi.location?.lat,
  };
}

export const PLACE_OFF: PlaceFields = { located: false, address: '', longitude: null, latitude: null };

/** Nothing to publish: no text at all (blanks count as text) and no picture. */
export function isEmptyPost(form: NewPost): boolean {
  return !form.content && (form.images ?? []).length === 0;
}
