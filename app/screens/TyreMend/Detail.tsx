/*
 * Passes the route's shop id to the shared shop detail, or undefined when it isn't a number.
 */
import React from 'react';
import { NearbyShopDetail } from '@/components/Biz/Driver/NearbyShopDetail';
import type { RouteProps } from '@/core/navigation';

export default function TyreMendDetail({ route }: RouteProps<'TyreMend.Detail'>) {
  const id = route.params?.id;
  return <NearbyShopDetail kind="tyreMend" shopId={typeof id === 'number' ? id : undefined} />;
}
