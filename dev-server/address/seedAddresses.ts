// The seeded users' addresses: depots and yards around Zhengzhou.

export interface AddressRow {
  id: number;
  userId: number;
  /**
   * The three ids nest by prefix, as in China's standard division codes: 410104 lies in city
   * 410100, which lies in province 410000.
   */
  province: number;
  city: number;
  district: number;
  address: string;
  doorplate: string;
  contact: string;
  contactPhone: string;
  isDefault: boolean;
}

/**
 * A function rather than a constant, so each call builds new rows and changes to one set don't
 * reach the next. Each user listed has exactly one default address.
 */
export const seedAddresses = (): AddressRow[] => [
  {
    id: 1,
    userId: 1,
    province: 410000,
    city: 410100,
    district: 410104,
    address: '郑州市管城回族区经开第十五大街中原国际物流港',
    doorplate: '3号仓库',
    contact: '张建国',
    contactPhone: '13800000001',
    isDefault: true,
  },
  {
    id: 2,
    userId: 1,
    province: 410000,
    city: 410100,
    district: 410108,
    address: '郑州市惠济区开元路与江山路交叉口货运停车场',
    doorplate: 'B区12号',
    contact: '刘卫东',
    contactPhone: '13937100002',
    isDefault: false,
  },
  {
    id: 3,
    userId: 3,
    province: 410000,
    city: 410100,
    district: 410102,
    address: '郑州市中原区建设西路汽配城',
    doorplate: '1栋106',
    contact: '王振华',
    contactPhone: '13800000003',
    isDefault: true,
  },
];
