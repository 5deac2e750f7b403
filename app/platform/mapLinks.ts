import config from '@/config';

/** A destination in GCJ-02 map coordinates, with the name the map app shows for it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
  title?: string;
}

export interface MapApp {
  name: string;
  /** Opens only when the app is installed. */
  probe: string;
  url: string;
}

/** A point the map apps can take: finite coordinates within the globe. */
export function isMapPoint(point: unknown): point is MapPoint {
  if (!point || typeof point !== 'object') return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

function query(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const titleOf = (point: MapPoint) =>
  typeof point.title === 'string' && point.title !== '' ? point.title : '目的地';

/** The map apps to offer, in order of preference; `dev=0` and `coord_type` say GCJ-02. */
export function mapApps(point: MapPoint, os: string): MapApp[] {
  const { latitude: lat, longitude: lng } = point;
  const name = titleOf(point);
  const amap = query({ sourceApplication: config.appName, dlat: lat, dlon: lng, dname: name, dev: 0, t: 0 });
  const apps: MapApp[] = [
    os === 'ios'
      ? { name: '高德地图', probe: 'iosamap://', url: `iosamap://path?${amap}` }
      : { name: '高德地图', probe: 'androidamap://', url: `androidamap://route/plan/?${amap}` },
    {
      name: '百度地图',
      probe: 'baidumap://',
      url: `baidumap://map/direction?${query({
        destination: `name:${name}|latlng:${lat},${lng}`,
        coord_type: 'gcj02',
        mode: 'driving',
        src: config.appName,
      })}`,
    },
  ];
  if (os === 'ios') {
    const url = `https://maps.apple.com/?${query({ daddr: `${lat},${lng}`, q: name })}`;
    apps.push({ name: '苹果地图', probe: url, url });
  }
  return apps;
}

/** Where to get a map app when none is installed. */
export function mapAppDownload(os: string): string {
  return os === 'ios'
    ? 'itms-apps://apps.apple.com/app/id461703208'
    : 'market://details?id=com.autonavi.minimap';
}

/** The web map's navigation page, for browsers. */
export function webMapUrl(point: MapPoint): string {
  const to = `${point.longitude},${point.latitude},${titleOf(point)}`;
  return `https://uri.amap.com/navigation?${query({ to, mode: 'car', coordinate: 'gaode', callnative: 0, src: config.appName })}`;
}
