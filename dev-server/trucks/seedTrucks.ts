// Truck brands with their models, engine brands, and the seeded users' trucks.
import { addMonths, chinaTime } from './chinaTime';

export interface NamedRow {
  id: number;
  name: string;
}

/**
 * Models belong to one brand: truckFields and listRow look up a truckVehicleId only among the
 * vehicles of the truck's own brand.
 */
export interface TruckBrandRow extends NamedRow {
  vehicles: NamedRow[];
}

export interface TruckRow {
  id: number;
  /** the owner whose fleet it is */
  userId: number;
  number: string;
  vin: string;
  /**
   * On a save this must be in the user's driverIds, so it can differ from userId: truck 3 belongs
   * to user 3 and is driven by user 2.
   */
  driverUserId: number;
  truckBrandId: number;
  truckVehicleId: number;
  engineBrandId: number;
  /** the day of registration, YYYY-MM-DD */
  registerDate: string;
  owner: string;
  engineNumber: string;
  /** 0 none, 1 and 2 the two membership levels */
  vipType: number;
  /** end of the membership, local time YYYY-MM-DDTHH:mm:ss */
  vipExpire: string | null;
}

/**
 * Trucks store only these ids, and the seeded trucks and the licence samples refer to them, so
 * renumbering a brand or model breaks those links. Model ids start with the brand's digit: 42 is a
 * model of brand 4.
 */
export const truckBrands: TruckBrandRow[] = [
  {
    id: 1,
    name: '一汽解放',
    vehicles: [
      { id: 11, name: 'J6P' },
      { id: 12, name: 'JH6' },
      { id: 13, name: 'J7' },
    ],
  },
  {
    id: 2,
    name: '东风商用车',
    vehicles: [
      { id: 21, name: '天龙KL' },
      { id: 22, name: '天龙VL' },
    ],
  },
  {
    id: 3,
    name: '中国重汽',
    vehicles: [
      { id: 31, name: '豪沃T7H' },
      { id: 32, name: '汕德卡C7H' },
    ],
  },
  {
    id: 4,
    name: '陕汽重卡',
    vehicles: [
      { id: 41, name: '德龙X3000' },
      { id: 42, name: '德龙X5000' },
    ],
  },
  {
    id: 5,
    name: '福田欧曼',
    vehicles: [
      { id: 51, name: '欧曼EST' },
      { id: 52, name: '欧曼GTL' },
    ],
  },
];

export const engineBrands: NamedRow[] = [
  { id: 1, name: '锡柴' },
  { id: 2, name: '潍柴' },
  { id: 3, name: '玉柴' },
  { id: 4, name: '康明斯' },
  { id: 5, name: '曼(MAN)' },
];

/**
 * Keyed by vipType. Level 0 has no entry, so listRow falls back to an empty description. A higher
 * key must be the better level, because settleVipOrder keeps the larger number when a running
 * membership is extended.
 */
export const vipLevels: Record<number, { desc: string; months: number }> = {
  1: { desc: '标准会员', months: 6 },
  2: { desc: '高级会员', months: 12 },
};

/**
 * A function, so each call builds new rows: settleVipOrder writes to a truck in place. It also
 * sets truck 1's membership to end eight months after the call.
 */
export const seedTrucks = (): TruckRow[] => [
  {
    id: 1,
    userId: 1,
    number: '豫A8K261',
    vin: 'LFWSRXSJ5J1E12345',
    driverUserId: 1,
    truckBrandId: 1,
    truckVehicleId: 11,
    engineBrandId: 1,
    registerDate: '2019-05-16',
    owner: '张建国',
    engineNumber: 'CA6DM3-46E5 1902',
    vipType: 2,
    vipExpire: chinaTime(addMonths(new Date(), 8)),
  },
  {
    id: 2,
    userId: 1,
    number: '豫AD9527',
    vin: 'LZGJLGN49LX068823',
    driverUserId: 1,
    truckBrandId: 4,
    truckVehicleId: 42,
    engineBrandId: 2,
    registerDate: '2021-03-09',
    owner: '张建国',
    engineNumber: 'WP13.550E501 0318',
    vipType: 0,
    vipExpire: null,
  },
  {
    id: 3,
    userId: 3,
    number: '豫B3M605',
    vin: 'LRDS6PEB3LR037712',
    driverUserId: 2,
    truckBrandId: 3,
    truckVehicleId: 31,
    engineBrandId: 5,
    registerDate: '2020-11-27',
    owner: '郑州振华物流有限公司',
    engineNumber: 'MC13.54-50 2011',
    vipType: 0,
    vipExpire: null,
  },
];
