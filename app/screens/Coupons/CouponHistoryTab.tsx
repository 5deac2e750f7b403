import React, { useState } from 'react';
import type { VoucherRecord } from '@/components/Biz/Commerce/VoucherCard';
import { VoucherList } from './VoucherList';

/** One tab of the voucher history; every tab draws the same grey list. */
export default function CouponHistoryTab() {
  // No voucher service exists yet: nothing fills the used, expired or removed lists.
  const [vouchers] = useState<VoucherRecord[]>([]);
  return <VoucherList vouchers={vouchers} kind="history" />;
}
