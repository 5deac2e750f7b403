// Fixed shops for the two sample shop lists, which no screen shows yet.

export interface SampleShop {
  /** 1 to 10 in list order; the id the detail opens with. */
  id: number;
  name: string;
  contact: string;
  address: string;
  /** Already formatted. */
  distance: string;
}

const ADDRESS = '河南省郑州市管城回族区紫荆山南路与航海东路交叉口东100米';
const DISTANCES = ['198m', '680m', '894m', '1.0km', '1.2km', '1.5km', '1.6km', '1.8km', '1.9km', '2.0km'];

const shopsOf = (names: readonly string[], contacts: readonly string[]): readonly SampleShop[] =>
  names.map((name, index) => ({
    id: index + 1,
    name,
    contact: contacts[index % contacts.length],
    address: ADDRESS,
    distance: DISTANCES[index],
  }));

const CONTACTS = ['王师傅', '李师傅', '张经理', '刘师傅', '陈经理'];

export const sampleRepairShops = shopsOf(
  [
    '顺达重卡维修厂',
    '老杨汽修服务站',
    '通途货车修理部',
    '鑫源汽配城',
    '宏运卡车维修中心',
    '安顺底盘修理厂',
    '恒通发动机维修',
    '聚力汽车配件行',
    '路路通汽修',
    '东风重卡服务站',
  ],
  CONTACTS,
);

export const sampleTyreShops = shopsOf(
  [
    '驰远轮胎补胎店',
    '顺风轮胎服务中心',
    '老马补胎',
    '固特轮胎专营店',
    '路安轮胎修补',
    '快捷补胎换胎',
    '鑫达轮胎批发部',
    '王记补胎',
    '高速路口补胎站',
    '金轮轮胎店',
  ],
  CONTACTS,
);

/** The picture every sample row shows, one full address for all. */
export const SAMPLE_SHOP_PICTURE = '/seed/truck1.png';
