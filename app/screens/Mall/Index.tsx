/*
 * Lays out the mall's start page: a header, two product tabs and a button floating above them that
 * leads to buying repair parts. The tabs are described by the TABS constant and both use the same
 * component, so what a shopper sees inside them is decided there. This page keeps no state of its
 * own and only adds the safe-area padding and the navigation.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import MallProductTab from './MallProductTab';

// Both tabs get `{id: 1}`, which nothing reads yet: they show the same products.
const TABS: readonly TopTab[] = [
  { name: 'luntai', label: '轮胎', component: MallProductTab, initialParams: { id: 1 } },
  { name: 'youpin', label: '油品', component: MallProductTab, initialParams: { id: 1 } },
];

/**
 * Metro resolves require for images at build time, so the path has to be a literal string.
 */
const partsIcon = require('@/assets/icons/parts.png');

/** The parts mall: product tabs, and the way into buying repair parts. */
export default function MallIndex() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header title="配件商城" />
      <View style={styles.tabs}>
        <TopTabs tabs={TABS} backBehavior="none" />
        <View style={styles.floatRow} pointerEvents="box-none">
          <KitPressable
            testID="mall-buy-parts"
            accessibilityRole="button"
            onPress={() => navigation.push('BuyParts.Index')}
            style={styles.float}
          >
            <Image source={partsIcon} style={styles.floatIcon} />
            <Text style={styles.floatText}>采购维修配件</Text>
          </KitPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The float row spans the full width to centre its button and lies over the tabs. It is drawn with
 * pointerEvents box-none, so touches beside the button still reach the products below. The shadow
 * fields style iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  tabs: { flex: 1 },
  floatRow: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  float: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_secondary,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 18,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  floatIcon: { width: 16, height: 16, marginRight: 6 },
  floatText: { color: theme.color_white, fontSize: 14, lineHeight: 20 },
});
