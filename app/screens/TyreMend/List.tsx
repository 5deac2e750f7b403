/*
 * Renders the shared nearby-shop list with its kind fixed to tyreMend.
 */
import React from 'react';
import { NearbyShopList } from '@/components/Biz/Driver/NearbyShopList';

export default function TyreMendList() {
  return <NearbyShopList kind="tyreMend" />;
}
