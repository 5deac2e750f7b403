import type { ApiReply } from './apiReply';
import { post } from './httpClient';

const base = '/api/services/app/common';

export interface GeoPoint {
  longitude: number;
  latitude: number;
}

export interface LngLat {
  lng: number;
  lat: number;
}

/** A place near a point or found by a keyword. */
export interface PoiRecord {
  title: string;
  address: string;
  location: LngLat;
  ad_info?: { city?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The server's reverse geocoding of a point (the fields the app reads). */
export interface GeocodeResult {
  address_component: { city: string; [field: string]: unknown };
  formatted_addresses: { recommend: string; [field: string]: unknown };
  pois: PoiRecord[];
  [field: string]: unknown;
}

export interface PoiQuery extends LngLat {
  keyword: string;
}

// Every geo lookup goes without the bearer token.
const ANONYMOUS = true;

function ipQuery(ip: string | undefined): string {
  return `?ip=${encodeURIComponent(ip ?? '')}`;
}

/** The device's coordinates in the server's map coordinates. */
export function translateGPS(point: GeoPoint): Promise<ApiReply<GeoPoint>> {
  return post(`${base}/TranslateGPS`, { longitude: point.longitude, latitude: point.latitude }, ANONYMOUS);
}

/** The position of a network address; without one, the caller's own. */
export function getCoordinate(ip?: string): Promise<ApiReply<LngLat>> {
  return post(`${base}/GetCoordinate${ipQuery(ip)}`, {}, ANONYMOUS);
}

export function getCurrentRegion(ip?: string): Promise<ApiReply> {
  return post(`${base}/GetCurrentRegion${ipQuery(ip)}`, {}, ANONYMOUS);
}

export function geoCoder(point: LngLat): Promise<ApiReply<GeocodeResult>> {
  return post(`${base}/GeoCoder`, { lng: point.lng, lat: point.lat }, ANONYMOUS);
}

export function poiSearch(query: PoiQuery): Promise<ApiReply<PoiRecord[]>> {
  return post(`${base}/PoiSearch`, { keyword: query.keyword, lng: query.lng, lat: query.lat }, ANONYMOUS);
}

export const geoService = { translateGPS, getCoordinate, getCurrentRegion, geoCoder, poiSearch };
export default geoService;
