import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { VoucherRecord } from '@/components/Biz/Commerce/VoucherCard';
import { Header } from '@/components/Common/Header';
import theme from '@/utils/theme';
import { VoucherList } from './VoucherList';

/** The vouchers the user can claim. */
export default function CouponsClaimCenter() {
  // No voucher service exists yet: the list starts empty and nothing fills it.
  const [vouchers] = useState<VoucherRecord[]>([]);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="领券中心" />
      <VoucherList vouchers={vouchers} kind="claimable" testID="coupons-claimable" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
