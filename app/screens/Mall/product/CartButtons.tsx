/*
 * Draws the two purchase buttons as one pill and passes presses to the caller's handlers. It holds
 * no state: a caller switches a button off by leaving out its handler, which also turns off the
 * press feedback but leaves the look unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/** "加入购物车" and "立即购买", in the page's footer and in the specs sheet. */
export function CartButtons({
  testIDPrefix,
  onAddCart,
  onBuy,
}: {
  /**
   * Keeps the test ids apart where both places are mounted: "mall-spec" gives mall-spec-add-cart
   * and mall-spec-buy.
   */
  testIDPrefix: string;
  /** Absent: the button does nothing now. */
  onAddCart?: () => void;
  onBuy?: () => void;
}) {
  return (
    <View style={styles.row}>
      <KitPressable
        testID={`${testIDPrefix}-add-cart`}
        accessibilityRole="button"
        onPress={onAddCart}
        feedback={onAddCart !== undefined}
        style={[styles.button, styles.add]}
      >
        <Text style={styles.text}>加入购物车</Text>
      </KitPressable>
      <KitPressable
        testID={`${testIDPrefix}-buy`}
        accessibilityRole="button"
        onPress={onBuy}
        feedback={onBuy !== undefined}
        style={[styles.button, styles.buy]}
      >
        <Text style={styles.text}>立即购买</Text>
      </KitPressable>
    </View>
  );
}

/**
 * The radius of 19 is half the height of 38, which rounds each outer end fully; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: theme.accent_amber, borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  buy: { backgroundColor: theme.color_secondary, borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  text: { color: theme.color_white, fontSize: 14, lineHeight: 20 },
});
