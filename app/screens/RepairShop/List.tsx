import React from 'react';
import { NearbyShopList } from '@/components/Biz/NearbyShopList';

export default function RepairShopList() {
  return <NearbyShopList kind="repairShop" />;
}
