/*
 * Lays out the user's vouchers above a fixed footer with two links. The list takes the space the
 * footer leaves and draws its own empty state, while the links push their screens onto the stack,
 * so going back returns here with this screen's state kept.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { VoucherRecord } from '@/components/Biz/Commerce/VoucherCard';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { VoucherList } from './VoucherList';

/** The vouchers the user holds, with the ways to the history and the claim centre. */
export default function CouponsIndex() {
  // Both links use push, which adds a new entry on top even if that route is already in the stack.
  const navigation = useAppNavigation();
  // No voucher service exists yet: the list starts empty and nothing fills it.
  const [vouchers] = useState<VoucherRecord[]>([]);
  // The list sits in a flexible box so that it scrolls inside the space above the 48-high footer
  // instead of pushing it off the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="优惠券" />
      <View style={styles.fill}>
        <VoucherList vouchers={vouchers} kind="held" testID="coupons-list" />
      </View>
      <View style={styles.footer}>
        <KitPressable
          testID="coupons-history"
          onPress={() => navigation.push('Coupons.History')}
          style={styles.half}
        >
          <Text style={styles.link}>卡券使用历史</Text>
        </KitPressable>
        <View style={styles.bar} />
        <KitPressable
          testID="coupons-claim-center"
          onPress={() => navigation.push('Coupons.ClaimCenter')}
          style={styles.half}
        >
          <Text style={styles.link}>去领券中心</Text>
        </KitPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two halves share the width equally around the 1-wide bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: theme.color_white },
  half: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 1, height: 12, backgroundColor: theme.border_grey },
  link: { fontSize: 14, color: theme.color_text },
});
