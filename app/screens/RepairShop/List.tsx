/*
 * Shows the shared nearby shop list, fixed to repair shops.
 */
import React from 'react';
import { NearbyShopList } from '@/components/Biz/Driver/NearbyShopList';

export default function RepairShopList() {
  return <NearbyShopList kind="repairShop" />;
}
