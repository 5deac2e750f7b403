/*
 * Lays out product cards in a wrapping grid and decides what each card shows as its price.
 * `ProductGrid` turns the column count into a small or large card, each card picks a layout for
 * its sold count, and `GridPrice` picks the price block using the shared tests from `mallPrice`.
 * No state is held: membership and the press handler come down from the caller, and a press sends
 * back the product's id.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { KitPressable } from '@/components/Common/KitPressable';
import type { PreviewPrice } from '@/services/mall';
import { thumbLink } from '@/utils/utilities';
import theme from '@/utils/theme';
import { bareAmount, hasMemberPair, hasOrigin, MALL_PRICE_COLOUR, priceError, vipMark } from './mallPrice';

/**
 * The price fields sit flat on the item, so the item itself is passed to the `mallPrice` helpers.
 */
export interface ProductGridItem extends PreviewPrice {
  /**
   * Serves as the React key and is handed to `onPress`, so it must be unique within `items`.
   */
  id: number;
  name: string;
  /** A server picture path or a full address. */
  cover?: string;
  saleCount?: number;
}

export interface ProductGridProps {
  items?: readonly ProductGridItem[];
  isVip: boolean;
  /**
   * Only 3 gives the narrow cards; every other value lays out halves.
   */
  column?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (id: number) => void;
}

/**
 * One shared array, so an omitted `items` is the same reference on every render.
 */
const NO_ITEMS: readonly ProductGridItem[] = [];

/**
 * "起" marks a span: 510 to 520 prints ￥510起, while 515 to 515 prints ￥515. The former price
 * follows only when it is present and not 0.
 */
function NormalPrice({ item }: { item: ProductGridItem }) {
  return (
    <View style={styles.priceLine} testID="grid-price-normal">
      <Text style={styles.price}>
        ￥<Text style={styles.bold}>{bareAmount(item.min)}</Text>
        {item.min !== item.max ? '起' : ''}
      </Text>
      {hasOrigin(item) ? <Text style={styles.origin}>{`￥${bareAmount(item.origin)}`}</Text> : null}
    </View>
  );
}

/**
 * Expects `hasMemberPair` to have passed; a null `minVip` would print as a bare ￥. The grey comes
 * after the base style in the array, so it wins for a non-member.
 */
function MemberPrice({ item, isVip }: { item: ProductGridItem; isVip: boolean }) {
  return (
    <View style={styles.priceLine} testID="grid-price-member">
      <Text style={[styles.price, !isVip && styles.memberGrey]}>
        ￥<Text style={styles.bold}>{bareAmount(item.minVip)}</Text>
        {item.minVip !== item.maxVip ? '起' : ''}
      </Text>
      <Image source={vipMark} style={styles.vipMark} testID="grid-vip-mark" />
    </View>
  );
}

/** The card's price: an error text, the member price alone, both side by side, or the normal one. */
export function GridPrice({ item, isVip }: { item: ProductGridItem; isVip: boolean }) {
  // Tested before the prices, so an error hides them even when they are complete. The comparison
  // is with undefined, so an empty error text also takes their place.
  const error = priceError(item);
  if (error !== undefined) {
    return (
      <Text style={styles.price} testID="grid-price-error">
        ￥<Text style={styles.bold}>{error}</Text>
      </Text>
    );
  }
  // A member sees the member price alone, without the former price, which belongs to
  // `NormalPrice`.
  if (hasMemberPair(item) && isVip) return <MemberPrice item={item} isVip />;
  if (hasMemberPair(item)) {
    return (
      <View style={styles.pairRow}>
        <NormalPrice item={item} />
        <MemberPrice item={item} isVip={false} />
      </View>
    );
  }
  // Half a member pair, such as `minVip` 500 with `maxVip` null, also ends here, for members too.
  return <NormalPrice item={item} />;
}

/**
 * `memo` compares props shallowly, so a card skips rendering only while the caller keeps the same
 * item object and the same `onPress`; an inline handler renders all cards again.
 */
const ProductCard = memo(function ProductCard({
  item,
  isVip,
  small,
  onPress,
}: {
  item: ProductGridItem;
  isVip: boolean;
  small: boolean;
  onPress?: (id: number) => void;
}) {
  // A member pair shown beside the normal price fills the row; the sold count moves below it.
  const ownRow = hasMemberPair(item) && !isVip;
  // Built once and placed in whichever of the two layouts applies; a missing count reads as 0.
  const sold = <Text style={styles.sold}>{`已售 ${item.saleCount ?? 0}`}</Text>;
  // When no link comes back, a plain box with the cover's dimensions keeps the card's height.
  const cover = thumbLink(item.cover, 200, 200);
  return (
    <KitPressable
      testID={`product-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(item.id)}
      style={[styles.card, small ? styles.third : styles.half]}
    >
      <View style={styles.cardInner}>
        {cover ? (
          <Image source={{ uri: cover }} style={small ? styles.coverSmall : styles.cover} />
        ) : (
          <View style={[small ? styles.coverSmall : styles.cover, styles.noCover]} />
        )}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="clip">
          {item.name}
        </Text>
        {ownRow ? (
          <>
            <GridPrice item={item} isVip={isVip} />
            {sold}
          </>
        ) : (
          <View style={styles.shareRow} testID="product-card-shared-row">
            <GridPrice item={item} isVip={isVip} />
            {sold}
          </View>
        )}
      </View>
    </KitPressable>
  );
});

/** The mall's product cards, two or three a row. */
export function ProductGrid({
  items = NO_ITEMS,
  isVip,
  column = 2,
  containerStyle,
  onPress,
}: ProductGridProps) {
  // The empty notice replaces the whole grid, so `containerStyle` has no effect here.
  if (items.length === 0) return <Empty description="暂无商品" />;
  return (
    <View style={[styles.grid, containerStyle]} testID="product-grid">
      {items.map((item) => (
        <ProductCard key={item.id} item={item} isVip={isVip} small={column === 3} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Three cards at 33% take 99% of the row and fit; at 34% the third would wrap. The gaps are
 * padding inside each card, so two halves still fill exactly one row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, marginVertical: 8 },
  card: { padding: 4 },
  half: { width: '50%' },
  third: { width: '33%' },
  cardInner: { backgroundColor: theme.color_white, borderRadius: 6, padding: 8, alignItems: 'stretch' },
  cover: { width: 160, height: 160, alignSelf: 'center', borderRadius: 4 },
  coverSmall: { width: 100, height: 100, alignSelf: 'center', borderRadius: 4 },
  noCover: { backgroundColor: theme.background },
  name: { fontSize: 13, lineHeight: 18, color: theme.color_text, marginTop: 6, minHeight: 36 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  pairRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { color: MALL_PRICE_COLOUR, fontSize: 12 },
  memberGrey: { color: theme.text_translucent },
  bold: { fontWeight: 'bold', fontSize: 15 },
  origin: { color: theme.color_light, fontSize: 11, textDecorationLine: 'line-through', marginLeft: 4 },
  vipMark: { width: 40, height: 16, marginLeft: 2 },
  sold: { color: theme.color_weak, fontSize: 11 },
});
