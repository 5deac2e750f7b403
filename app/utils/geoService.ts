import type { ApiReply } from './apiReply';
import { decoded, list, num, openRecord, record, successOnly, text, type DecodedBy } from './decode';
import { post } from './httpClient';

const base = '/api/services/app/common';

export interface GeoPoint {
  longitude: number;
  latitude: number;
}

/** The server's translation of a device position; its other fields ride along. */
export const decodeTranslatedPoint = openRecord({ longitude: num, latitude: num }, ['longitude', 'latitude']);

export const decodeLngLat = record({ lng: num, lat: num }, ['lng', 'lat']);
export type LngLat = DecodedBy<typeof decodeLngLat>;

/** A place near a point or found by a keyword; one without a name or a position is no place to pick. */
export const decodePoiRecord = record(
  {
    title: text,
    address: text,
    location: decodeLngLat,
    ad_info: record({ city: text }),
  },
  ['title', 'location'],
);
export type PoiRecord = DecodedBy<typeof decodePoiRecord>;

/** The server's reverse geocoding of a point (the fields the app reads). */
export const decodeGeocodeResult = record({
  address_component: record({ city: text }),
  formatted_addresses: record({ recommend: text }),
  pois: list(decodePoiRecord),
});
export type GeocodeResult = DecodedBy<typeof decodeGeocodeResult>;

export interface PoiQuery extends LngLat {
  keyword: string;
}

// Every geo lookup goes without the bearer token.
const ANONYMOUS = true;

function ipQuery(ip: string | undefined): string {
  return `?ip=${encodeURIComponent(ip ?? '')}`;
}

/** The device's coordinates in the server's map coordinates. */
export function translateGPS(point: GeoPoint): Promise<ApiReply<DecodedBy<typeof decodeTranslatedPoint>>> {
  return post(
    `${base}/TranslateGPS`,
    { longitude: point.longitude, latitude: point.latitude },
    ANONYMOUS,
  ).then(decoded(decodeTranslatedPoint));
}

/** The position of a network address; without one, the caller's own. */
export function getCoordinate(ip?: string): Promise<ApiReply<LngLat>> {
  return post(`${base}/GetCoordinate${ipQuery(ip)}`, {}, ANONYMOUS).then(decoded(decodeLngLat));
}

export function getCurrentRegion(ip?: string): Promise<ApiReply> {
  return post(`${base}/GetCurrentRegion${ipQuery(ip)}`, {}, ANONYMOUS).then(successOnly);
}

export function geoCoder(point: LngLat): Promise<ApiReply<GeocodeResult>> {
  return post(`${base}/GeoCoder`, { lng: point.lng, lat: point.lat }, ANONYMOUS).then(
    decoded(decodeGeocodeResult),
  );
}

export function poiSearch(query: PoiQuery): Promise<ApiReply<PoiRecord[]>> {
  return post(
    `${base}/PoiSearch`,
    { keyword: query.keyword, lng: query.lng, lat: query.lat },
    ANONYMOUS,
  ).then(decoded(list(decodePoiRecord)));
}

export const geoService = { translateGPS, getCoordinate, getCurrentRegion, geoCoder, poiSearch };
export default geoService;
