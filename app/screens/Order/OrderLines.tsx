/*
 * Draws a single order line in one of two layouts, both fed by the same line type and sharing one
 * style sheet. The goods layout also uses the picture, spec and unit, while the parts layout
 * leaves them out. Neither holds state or computes a total: the price shown is the line's own, not
 * multiplied by its count.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import theme from '@/utils/theme';
import { formatNumber } from '@/utils/utilities';
import type { OrderLine } from './sampleOrders';

/** A goods line: picture, name and spec, price and "x 2条". */
export function GoodsLine({ line }: { line: OrderLine }) {
  // Picture, spec and unit may be absent: the picture's place is then given up to the text, and
  // the other two become empty strings.
  return (
    <View style={styles.goods} testID="order-goods-line">
      {line.cover !== undefined ? <Image source={line.cover} style={styles.cover} /> : null}
      <View style={styles.goodsText}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {line.name}
        </Text>
        <Text style={styles.weak}>{line.specName ?? ''}</Text>
      </View>
      <View style={styles.goodsPrice}>
        <Text style={styles.price}>{formatNumber(line.price)}</Text>
        <Text style={styles.weak}>{`x ${line.count}${line.unit ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** A parts line: name, count and price in three columns. */
export function PartsLine({ line }: { line: OrderLine }) {
  return (
    <View style={styles.parts} testID="order-parts-line">
      <Text style={[styles.weak, styles.partName]} numberOfLines={1} ellipsizeMode="tail">
        {line.name}
      </Text>
      <Text style={[styles.weak, styles.partCount]}>{`x ${line.count}`}</Text>
      <Text style={[styles.weak, styles.partPrice]}>{formatNumber(line.price)}</Text>
    </View>
  );
}

/**
 * The part columns come after `weak` in their style arrays, so their zero `marginTop` overrides
 * its 4.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', paddingVertical: 8 },
  cover: { width: 80, height: 80, borderRadius: 4 },
  goodsText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: theme.color_text, lineHeight: 20 },
  goodsPrice: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 14, color: theme.color_text },
  weak: { fontSize: 13, color: theme.color_weak, marginTop: 4 },
  parts: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  partName: { flex: 1, marginTop: 0 },
  partCount: { width: 60, marginTop: 0 },
  partPrice: { width: 100, textAlign: 'right', marginTop: 0 },
});
