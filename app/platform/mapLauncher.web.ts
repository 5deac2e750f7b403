import { isMapPoint, webMapUrl, type MapPoint } from './mapLinks';

export type { MapPoint } from './mapLinks';

/** A browser has no map apps: the web map's navigation page opens in a new tab. */
export async function openMapNavigation(point: MapPoint): Promise<void> {
  if (!isMapPoint(point)) return;
  window.open(webMapUrl(point), '_blank', 'noopener,noreferrer');
}
