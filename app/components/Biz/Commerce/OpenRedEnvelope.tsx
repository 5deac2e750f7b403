/*
 * Draws a fixed-size red card over the page, with a close button beneath it. It keeps no state:
 * the caller's flag goes straight to the overlay frame, and both ways of closing run the caller's
 * `closeModal`, so the card goes away only once the caller changes the flag. The order id is
 * printed and used for nothing else.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import theme from '@/utils/theme';

/**
 * The two colours swap roles: red fills the card and letters the seal, gold fills the seal and
 * letters the card, so changing one shows in both places.
 */
const ENVELOPE_RED = theme.envelope_red;
const GOLD = theme.envelope_gold;

/** The red envelope an order earned, over the page until `closeModal`. */
export function OpenRedEnvelope({
  id,
  visibleModal,
  closeModal,
}: {
  /** The order that earned it. */
  id: number | string | undefined;
  visibleModal: boolean;
  closeModal: () => void;
}) {
  // An undefined `id` leaves the order label with nothing after it, while an id of 0 still prints.
  return (
    <OverlayFrame visible={visibleModal} onRequestClose={closeModal} style={styles.layer}>
      <View style={styles.envelope} testID="red-envelope">
        <Text style={styles.title}>恭喜您获得一个红包</Text>
        <Text style={styles.note}>{`订单号：${id ?? ''}`}</Text>
        <View style={styles.seal}>
          <Text style={styles.sealText}>红包</Text>
        </View>
        <Text style={styles.note}>订单完成后红包将发放到您的账户</Text>
      </View>
      <KitPressable
        testID="red-envelope-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={closeModal}
        style={styles.close}
      >
        <AntDesign name="close-circle" size={30} color={theme.color_white} />
      </KitPressable>
    </OverlayFrame>
  );
}

/**
 * The seal is a circle because its radius, 42, is half its side of 84; change them together.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  envelope: {
    width: 260,
    height: 340,
    borderRadius: 12,
    backgroundColor: ENVELOPE_RED,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: GOLD },
  note: { fontSize: 13, color: GOLD, textAlign: 'center', paddingHorizontal: 16 },
  seal: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealText: { fontSize: 22, fontWeight: 'bold', color: ENVELOPE_RED },
  close: { marginTop: 20 },
});
