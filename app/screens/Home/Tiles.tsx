/*
 * Draws the home grid from a fixed table and reports each press by passing that tile's route to
 * onOpen. It does no navigation itself, so the caller decides how a route is opened. A new entry
 * in the table is enough to get another tile.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import type { RouteWithoutParams } from '@/core/navigation';
import theme from '@/utils/theme';

interface Tile {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /**
   * Also serves as the React key, so two tiles must not share a route. The type admits only routes
   * that take no params, because a press hands over nothing but the name.
   */
  route: RouteWithoutParams;
  testID: string;
}

/**
 * Array order is drawing order. Each picture is required by a literal path because the bundler
 * resolves assets at build time.
 */
export const HOME_TILES: readonly Tile[] = [
  {
    title: '卡车补胎',
    subtitle: '附近补胎店',
    picture: require('@/assets/images/butai.png'),
    route: 'TyreMend.List',
    testID: 'home-tile-tyremend',
  },
  {
    title: '卡车修理',
    subtitle: '附近修理厂',
    picture: require('@/assets/images/xiuli.png'),
    route: 'RepairShop.List',
    testID: 'home-tile-repairshop',
  },
  {
    title: '找人找活',
    subtitle: '找司机找车开',
    picture: require('@/assets/images/zhaopin.png'),
    route: 'TalentMarket.Index',
    testID: 'home-tile-talent',
  },
];

/** The doors into the driver services, two to a row. */
export function Tiles({ onOpen }: { onOpen: (route: RouteWithoutParams) => void }) {
  return (
    <View style={styles.grid}>
      {HOME_TILES.map((tile) => (
        <KitPressable
          key={tile.route}
          testID={tile.testID}
          accessibilityRole="button"
          onPress={() => onOpen(tile.route)}
          style={styles.tile}
        >
          <View style={styles.words}>
            <Text style={styles.title} numberOfLines={1}>
              {tile.title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {tile.subtitle}
            </Text>
          </View>
          <Image source={tile.picture} style={styles.picture} />
        </KitPressable>
      ))}
    </View>
  );
}

/**
 * Half-width tiles in a wrapping row give two per line, so three tiles fill one row and start a
 * second. A horizontal margin on a tile would push two past 100% and leave one per line; spacing
 * is therefore padding, which counts inside the width.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingVertical: 6,
    backgroundColor: theme.color_white,
  },
  tile: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  words: { flex: 1, marginRight: 6 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: theme.color_text },
  subtitle: { marginTop: 4, fontSize: 12, lineHeight: 16, color: theme.color_weak },
  picture: { width: 60, height: 60 },
});
