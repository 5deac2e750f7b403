// Parts buying runs on fixed sample content: the owner's trucks and the repair shops near him.

export const samplePlates = ['豫A12345', '豫A6K789', '豫B33821', '豫C5M210', '鲁Q88765', '冀D20917'];

export interface SampleRepairShop {
  id: number;
  name: string;
  /** Already formatted. */
  distance: string;
  address: string;
  /** The current choice. */
  checked: boolean;
}

const ADDRESS = '河南省郑州市管城回族区紫荆山南路与航海东路交叉口东100米';

export const sampleRepairShops: readonly SampleRepairShop[] = [
  { id: 1, name: '顺达汽修厂', distance: '97m', address: ADDRESS, checked: true },
  { id: 2, name: '老杨重卡维修中心', distance: '405m', address: ADDRESS, checked: false },
  { id: 3, name: '通途货车修理部', distance: '805m', address: ADDRESS, checked: false },
  { id: 4, name: '鑫源汽配维修', distance: '2.5km', address: ADDRESS, checked: false },
  { id: 5, name: '宏运卡车服务站', distance: '4.6km', address: ADDRESS, checked: false },
  { id: 6, name: '安顺底盘修理厂', distance: '6.3km', address: ADDRESS, checked: false },
];

/** Every page asked for is the same six shops. */
export async function repairShopPage(): Promise<SampleRepairShop[]> {
  return [...sampleRepairShops];
}
