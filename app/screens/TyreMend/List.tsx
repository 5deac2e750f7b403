import React from 'react';
import { NearbyShopList } from '@/components/Biz/NearbyShopList';

export default function TyreMendList() {
  return <NearbyShopList kind="tyreMend" />;
}
