/*
 * A bottom sheet that lists the promotions usable for an order, a row for using none, and below
 * them those that can still be claimed. It keeps no state: a tap is only reported, and the mark
 * moves or the sheet closes when the owner changes `chosen` or `visible`. Row and radio carry the
 * same handler, so tapping either makes the same choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VoucherListItem } from '@/components/Biz/Commerce/VoucherListItem';
import { KitPressable } from '@/components/Common/KitPressable';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { Radio } from '@/components/Common/Radio';
import type { ChosenPromotion, MallPromotion } from '@/services/mall';
import theme from '@/utils/theme';
import { SheetTitle } from '../product/SheetTitle';
import { isChosen, isNoPromotion } from './orderRequest';

/**
 * Both parts are needed, since one code can come with different object ids. The NUL between them
 * keeps pairs apart: without it, code A1 with object 2 and code A with object 12 would both give
 * A12. An id gives the same key as a number or as a string.
 */
const promotionKey = (promotion: MallPromotion) => `${promotion.code}\u0000${String(promotion.objectId)}`;

/** Chooses the order's platform promotion, and claims new ones. A tap beside it does nothing. */
export function CouponSheet({
  visible,
  usable,
  claimable,
  chosen,
  onChoose,
  onReceive,
  onClose,
}: {
  visible: boolean;
  usable: MallPromotion[];
  /**
   * When this is empty the whole lower section is left out, its separator included.
   */
  claimable: MallPromotion[];
  chosen: ChosenPromotion;
  /** Undefined chooses no promotion. */
  onChoose: (promotion: MallPromotion | undefined) => void;
  /**
   * Handed unchanged to each voucher item. It takes the same pair that tells promotions apart in
   * `promotionKey`.
   */
  onReceive: (code: string, objectId: number | string) => void;
  /**
   * Reached from the title's close button and from the overlay's own close request.
   */
  onClose: () => void;
}) {
  // The bottom inset becomes padding inside the panel, so the white reaches the screen edge while
  // the rows end above it. It counts towards the panel's `maxHeight`: an inset of 34 leaves 366 of
  // the 400 points for title and list.
  const insets = useSafeAreaInsets();
  return (
    <OverlayFrame visible={visible} onRequestClose={onClose} sheet style={styles.layer}>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="coupon-sheet">
        <SheetTitle title="选择优惠券" onClose={onClose} closeTestID="coupon-sheet-close" />
        <ScrollView>
          {usable.map((promotion) => (
            <KitPressable
              key={promotionKey(promotion)}
              testID={`coupon-${promotion.code}`}
              onPress={() => onChoose(promotion)}
              style={styles.row}
            >
              <View style={styles.face}>
                <Text style={styles.amount}>{`${promotion.amount ?? ''}元`}</Text>
                <Text style={styles.small}>{promotion.name}</Text>
              </View>
              <View style={styles.middle}>
                <Text style={styles.description}>{promotion.description}</Text>
                <Text style={styles.small}>{promotion.validPeriod}</Text>
              </View>
              <Radio checked={isChosen(chosen, promotion)} size={18} onPress={() => onChoose(promotion)} />
            </KitPressable>
          ))}
          <KitPressable testID="coupon-none" onPress={() => onChoose(undefined)} style={styles.row}>
            <Text style={[styles.description, styles.middle]}>暂不使用优惠</Text>
            <Radio checked={isNoPromotion(chosen)} size={18} onPress={() => onChoose(undefined)} />
          </KitPressable>
          {claimable.length > 0 ? (
            <View style={styles.claimable}>
              <View style={styles.separator} />
              {claimable.map((promotion) => (
                <VoucherListItem
                  key={promotionKey(promotion)}
                  id={promotion.id}
                  item={promotion}
                  onReceive={onReceive}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </OverlayFrame>
  );
}

/**
 * `flex-end` sets the panel at the bottom, and `maxHeight` makes a long list scroll inside it.
 * `middle` takes the spare width, in the no-promotion row too, which keeps the radios in one
 * column at the right.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.color_white, maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_light,
  },
  face: { width: 90 },
  amount: { fontSize: 20, color: theme.color_secondary, fontWeight: 'bold' },
  small: { fontSize: 12, color: theme.color_weak, marginTop: 2 },
  middle: { flex: 1, marginHorizontal: 8 },
  description: { fontSize: 14, color: theme.color_text },
  claimable: { paddingBottom: 12, backgroundColor: theme.background },
  separator: { height: 8 },
});
