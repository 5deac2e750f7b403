/*
 * Answers small general calls and plays the part of a map service with a fixed list of places in
 * one city. Points from a request go through coordinate, which refuses bad values. GeoCoder and
 * PoiSearch then rank places with nearby and cut the list. No action changes anything, so the
 * answers depend only on the request and, for WhoAmI, on the session.
 */
import { UserError, type Api, type Args } from '../api';
import { distanceMetres, wgs84ToGcj02 } from '../geo';

/** A place as the map service reports it, in GCJ-02 coordinates. */
interface Poi {
  id: string;
  title: string;
  address: string;
  category: string;
  location: { lng: number; lat: number };
  ad_info: { adcode: number; province: string; city: string; district: string };
}

const CITY = { province: '河南省', city: '郑州市' };

// The city centre, the answer for a network address the stand-in can't place.
const CITY_CENTRE = { lng: 113.665412, lat: 34.757975 };

/**
 * Longitude comes before latitude. Both are plain numbers, so the compiler won't notice a swap.
 */
function poi(
  id: string,
  title: string,
  address: string,
  category: string,
  lng: number,
  lat: number,
  district: string,
  adcode: number,
): Poi {
  return { id, title, address, category, location: { lng, lat }, ad_info: { adcode, ...CITY, district } };
}

/**
 * The order here doesn't matter to GeoCoder or PoiSearch, since both sort by distance. Tests do
 * rely on the content, for example on exactly two titles with "加油站".
 */
export const POIS: readonly Poi[] = [
  poi(
    'p01',
    '郑州东站',
    '河南省郑州市金水区心怡路与商鼎路交叉口',
    '交通设施:火车站',
    113.778656,
    34.759776,
    '金水区',
    410105,
  ),
  poi(
    'p02',
    '二七纪念塔',
    '河南省郑州市二七区二七广场',
    '旅游景点:纪念馆',
    113.66072,
    34.75348,
    '二七区',
    410103,
  ),
  poi(
    'p03',
    '河南省人民医院',
    '河南省郑州市金水区纬五路7号',
    '医疗保健:综合医院',
    113.676517,
    34.759822,
    '金水区',
    410105,
  ),
  poi(
    'p04',
    '中国石化加油站(中州大道站)',
    '河南省郑州市金水区中州大道与东风路交叉口',
    '汽车:加油站',
    113.722384,
    34.785105,
    '金水区',
    410105,
  ),
  poi(
    'p05',
    '郑州北站',
    '河南省郑州市惠济区长兴路',
    '交通设施:火车站',
    113.64012,
    34.82886,
    '惠济区',
    410108,
  ),
  poi(
    'p06',
    '圃田物流园',
    '河南省郑州市中牟县圃田乡107国道东侧',
    '公司企业:物流园区',
    113.85733,
    34.75702,
    '中牟县',
    410122,
  ),
  poi(
    'p07',
    '郑州国际物流园区管委会',
    '河南省郑州市经开区经北一路与第五大街交叉口',
    '政府机构:管委会',
    113.73964,
    34.71853,
    '管城回族区',
    410104,
  ),
  poi(
    'p08',
    '中国石油加油站(京港澳高速郑州服务区)',
    '河南省郑州市管城回族区京港澳高速公路郑州服务区',
    '汽车:加油站',
    113.80122,
    34.68117,
    '管城回族区',
    410104,
  ),
  poi(
    'p09',
    '郑州绿博园',
    '河南省郑州市中牟县绿博大道与平安大道交叉口',
    '旅游景点:公园',
    113.89766,
    34.72713,
    '中牟县',
    410122,
  ),
  poi(
    'p10',
    '万达广场(中原店)',
    '河南省郑州市中原区中原路与桐柏路交叉口',
    '购物:购物中心',
    113.62278,
    34.74711,
    '中原区',
    410102,
  ),
  poi(
    'p11',
    '郑州汽车客运总站',
    '河南省郑州市二七区二马路129号',
    '交通设施:长途汽车站',
    113.66681,
    34.75097,
    '二七区',
    410103,
  ),
  poi(
    'p12',
    '宇通客车工业园',
    '河南省郑州市管城回族区宇通路6号',
    '公司企业:工厂',
    113.74712,
    34.70351,
    '管城回族区',
    410104,
  ),
  poi(
    'p13',
    '金水路轮胎维修中心',
    '河南省郑州市金水区金水路198号',
    '汽车:汽车维修',
    113.69733,
    34.77286,
    '金水区',
    410105,
  ),
  poi(
    'p14',
    '郑州高新技术产业开发区管委会',
    '河南省郑州市高新区翠竹街6号',
    '政府机构:管委会',
    113.56175,
    34.80927,
    '高新区',
    410171,
  ),
];

/**
 * The caller names the keys because TranslateGPS is sent longitude and latitude, while the other
 * actions use lng and lat. Numbers sent as text are accepted: "113.66" passes, "abc" becomes NaN
 * and is refused.
 */
function coordinate(args: Args, lngKey: string, latKey: string): { lng: number; lat: number } {
  const lng = Number(args[lngKey]);
  const lat = Number(args[latKey]);
  if (
    args[lngKey] === undefined ||
    args[latKey] === undefined ||
    !Number.isFinite(lng) ||
    !Number.isFinite(lat)
  ) {
    throw new UserError('坐标无效');
  }
  // The limits themselves are allowed, so 180 and 90 still pass.
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) throw new UserError('坐标无效');
  return { lng, lat };
}

/**
 * Copies each place before adding _distance, so the shared list gains no field and keeps its
 * order. The copy is shallow: location and ad_info are still the objects from the list.
 */
function nearby(point: { lng: number; lat: number }, list: readonly Poi[] = POIS) {
  return list
    .map((place) => ({ ...place, _distance: distanceMetres(point, place.location) }))
    .sort((a, b) => a._distance - b._distance);
}

export default function register(api: Api): void {
  api.action('common', 'Ping', () => ({ pong: true }), { anonymous: true });
  // Has no anonymous option because it answers from the caller's own user record.
  api.action('common', 'WhoAmI', ({ user }) => ({ id: user.id, nickName: user.nickName }));

  api.action(
    'common',
    'TranslateGPS',
    ({ args }) => {
      const { lng, lat } = coordinate(args, 'longitude', 'latitude');
      return wgs84ToGcj02(lng, lat);
    },
    { anonymous: true },
  );

  // The stand-in places every network address in the city centre.
  api.action('common', 'GetCoordinate', () => ({ ...CITY_CENTRE }), { anonymous: true });

  api.action(
    'common',
    'GetCurrentRegion',
    () => ({ nation: '中国', ...CITY, district: '金水区', adcode: 410105 }),
    { anonymous: true },
  );

  api.action(
    'common',
    'GeoCoder',
    ({ args }) => {
      const point = coordinate(args, 'lng', 'lat');
      const pois = nearby(point).slice(0, 10);
      // The list is constant and not empty, so there is a first entry, and sorting has made it the
      // nearest.
      const nearest = pois[0]!;
      // The district is that of the nearest place, not the result of a boundary check. For
      // 113.7786, 34.7597 that is p01, giving "金水区郑州东站附近". A point far outside the city is still
      // described by its nearest listed place.
      return {
        location: point,
        address: `${CITY.province}${CITY.city}${nearest.ad_info.district}`,
        address_component: { nation: '中国', ...CITY, district: nearest.ad_info.district, street: '' },
        formatted_addresses: { recommend: `${nearest.ad_info.district}${nearest.title}附近` },
        ad_info: nearest.ad_info,
        pois,
      };
    },
    { anonymous: true },
  );

  api.action(
    'common',
    'PoiSearch',
    ({ args }) => {
      // A valid point is needed even with a keyword, because the results are ranked by distance
      // from it.
      const point = coordinate(args, 'lng', 'lat');
      const keyword = typeof args.keyword === 'string' ? args.keyword.trim() : '';
      // One matching field is enough: "火车站" is in no title, yet finds p01 and p05 by category. A
      // blank keyword keeps the whole list, and one that matches nothing gives an empty result.
      const found = keyword
        ? POIS.filter(
            (place) =>
              place.title.includes(keyword) ||
              place.address.includes(keyword) ||
              place.category.includes(keyword),
          )
        : POIS;
      // The list has 14 places, so the limit of 20 only takes effect once it grows.
      return nearby(point, found).slice(0, 20);
    },
    { anonymous: true },
  );
}
