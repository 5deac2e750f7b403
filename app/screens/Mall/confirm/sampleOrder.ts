import type { CartStoreGroup, MallReceivingAddress } from '@/services/mall';

/** The default address of the sample receiver. */
export const sampleAddress = (): MallReceivingAddress => ({
  id: 1,
  province: 410000,
  city: 410100,
  district: 410104,
  provinceName: '河南省',
  cityName: '郑州市',
  districtName: '管城回族区',
  address: '经开第十五大街中原国际物流港3号仓库',
  name: '张建国',
  mobile: '13800000001',
  isDefault: true,
});

/** The one store group this page shows: two tyres of one size. */
export const sampleStoreGroups = (): CartStoreGroup[] => [
  {
    storeId: 21,
    name: '驰远轮胎郑州直营店',
    tipAmount: 0,
    products: [
      {
        id: 0,
        productId: 7,
        name: '驰远 全钢子午线轮胎',
        cover: 'https://img.tyre-pictures.example/chiyuan/10.00R20.jpg',
        specName: '10.00R20',
        unit: '条',
        price: 150.5,
        count: 2,
      },
    ],
  },
];
