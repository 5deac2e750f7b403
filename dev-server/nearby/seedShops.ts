// Tyre-mending and repair shops scattered around 郑州, some without a cover or photos.
import type { Rgb } from '../png';

export type ShopKind = 'tyreMend' | 'repairShop';

export interface SeedShop {
  id: number;
  kind: ShopKind;
  name: string;
  contact: string;
  contactPhone: string;
  address: string;
  /** Picture names; the cover is the first unless `noCover`. */
  pictures: string[];
  /**
   * Drops only the cover: the seeding in shops.ts leaves `cover` undefined while `images` still
   * lists the pictures.
   */
  noCover: boolean;
  description: string;
  longitude: number;
  latitude: number;
}

/** Shop photos, drawn as plain colour blocks in a photo's proportions. */
export const shopPictures: Record<string, { rgb: Rgb; width: number; height: number }> = {
  'shop-front': { rgb: [21, 101, 192], width: 240, height: 400 },
  'shop-yard': { rgb: [85, 139, 47], width: 240, height: 400 },
  'shop-tyres': { rgb: [66, 66, 66], width: 240, height: 400 },
  'shop-bay': { rgb: [239, 108, 0], width: 240, height: 400 },
  'shop-sign': { rgb: [198, 40, 40], width: 240, height: 400 },
};

const CENTRE = { longitude: 113.665412, latitude: 34.757975 };
const SHOPS_PER_KIND = 30;

const SURNAMES = ['陈', '王', '李', '张', '刘', '赵', '孙', '周', '吴', '郑', '冯', '马', '朱', '胡', '郭'];
const GIVEN = ['师傅', '老板', '经理', '大哥'];
const DISTRICTS = ['管城回族区', '金水区', '中原区', '二七区', '惠济区', '经开区', '中牟县', '郑东新区'];
const ROADS = [
  '107国道',
  '中州大道',
  '航海东路',
  '陇海路',
  '南三环',
  '北四环',
  '江山路',
  '紫荆山路',
  '金水东路',
  '郑汴路',
  '商都路',
  '第八大街',
  '经北一路',
  '连霍高速圃田出口',
  '京港澳高速郑州出口',
];
const TYRE_NAMES = ['补胎', '轮胎快修', '24小时补胎', '轮胎店', '汽修补胎'];
const REPAIR_NAMES = ['货车修理厂', '重卡维修中心', '汽车修理部', '卡车服务站', '柴油车维修'];
const TYRE_NOTES = [
  '专业补胎、换胎、动平衡，24小时上门救援。',
  '',
  '货车轮胎修补，大车小车都能做，价格公道。',
  '夜间也营业，高速上爆胎可以打电话叫人。',
];
const REPAIR_NOTES = [
  '发动机大修、变速箱维修、电路检修，原厂配件。',
  '',
  '重卡保养换油，刹车系统维修，可开发票。',
  '承接车队长期维修业务，提供拖车服务。',
];
const PICTURE_NAMES = Object.keys(shopPictures);

// A fixed spread, so every start has the same shops in the same places.
function spread(index: number, salt: number): number {
  // Keeps the fractional part of a scaled-up sine, so the same index and salt give the same value.
  // Subtracting the floor also lifts negative results into the range from 0 up to 1: -2.3 becomes
  // 0.7.
  const x = Math.sin((index + 1) * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function seedShop(kind: ShopKind, index: number): SeedShop {
  const salt = kind === 'tyreMend' ? 1 : 2;
  const surname = SURNAMES[index % SURNAMES.length];
  const names = kind === 'tyreMend' ? TYRE_NAMES : REPAIR_NAMES;
  const notes = kind === 'tyreMend' ? TYRE_NOTES : REPAIR_NOTES;
  // Up to about 18 km out, so a few lie beyond the lists' 10 km cap.
  const radius = 0.005 + spread(index, salt) * 0.17;
  // The salt moved by 10 gives the angle its own sequence; with the radius's salt both would be
  // the same fraction and the shops would lie along a spiral.
  const angle = spread(index, salt + 10) * Math.PI * 2;
  // Steps of 7 over 15 roads and 3 over 8 districts share no factor with the list lengths, so each
  // list is used up before it repeats. Tyre index 2 gets (14 + 1) % 15 = 0, the first road.
  const road = ROADS[(index * 7 + salt) % ROADS.length];
  const district = DISTRICTS[(index * 3 + salt) % DISTRICTS.length];
  let address = `郑州市${district}${road}${(index % 40) + 1}号`;
  if (index === 2) address = `郑州市${district}${road}与经开第十五大街交叉口向东三百米路南物流园区二号门对面`;
  // Indexes 4, 11, 18 and 25 get no photos, the others one to four. With five picture names, the
  // consecutive picks below never repeat within a shop.
  const photoCount = index % 7 === 4 ? 0 : 1 + (index % 4);
  const pictures = Array.from(
    { length: photoCount },
    (_, n) => PICTURE_NAMES[(index + n) % PICTURE_NAMES.length],
  );
  // Ids run 1 to 30 for tyre shops and 201 to 230 for repair shops, so both kinds fit in one
  // table. The 1.2 on longitude roughly makes up for its degrees being shorter than those of
  // latitude here.
  return {
    id: (kind === 'tyreMend' ? 1 : 201) + index,
    kind,
    name: `${surname}记${names[index % names.length]}`,
    contact: `${surname}${GIVEN[index % GIVEN.length]}`,
    contactPhone: `1390371${String(1000 + index + salt * 100).slice(-4)}`,
    address,
    pictures,
    noCover: index % 5 === 3,
    description: notes[index % notes.length],
    longitude: Number((CENTRE.longitude + radius * Math.cos(angle) * 1.2).toFixed(6)),
    latitude: Number((CENTRE.latitude + radius * Math.sin(angle)).toFixed(6)),
  };
}

export const seedShops: SeedShop[] = (['tyreMend', 'repairShop'] as const).flatMap((kind) =>
  Array.from({ length: SHOPS_PER_KIND }, (_, index) => seedShop(kind, index)),
);
