/*
 * Frames the voucher history as a header over three tabs, all drawn by one component that takes no
 * hint of which tab it serves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import theme from '@/utils/theme';
import CouponHistoryTab from './CouponHistoryTab';

/**
 * Kept outside the component so its identity holds across renders. Each entry mounts its own
 * instance, so list state is not shared between tabs.
 */
const TABS: readonly TopTab[] = [
  { name: 'used', label: '已使用', component: CouponHistoryTab },
  { name: 'expired', label: '已过期', component: CouponHistoryTab },
  { name: 'removed', label: '已删除', component: CouponHistoryTab },
];

/** The used, expired and removed vouchers, a lazily made tab each. */
export default function CouponsHistory() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="卡券使用记录" />
      <TopTabs tabs={TABS} testIDPrefix="coupons-history-tab" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
