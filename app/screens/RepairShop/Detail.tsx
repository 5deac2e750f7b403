/*
 * Opens the shared shop detail as a repair shop; an id that isn't a number is passed on as
 * undefined.
 */
import React from 'react';
import { NearbyShopDetail } from '@/components/Biz/Driver/NearbyShopDetail';
import type { RouteProps } from '@/core/navigation';

export default function RepairShopDetail({ route }: RouteProps<'RepairShop.Detail'>) {
  const id = route.params?.id;
  return <NearbyShopDetail kind="repairShop" shopId={typeof id === 'number' ? id : undefined} />;
}
