/*
 * Lists the specs of one unit with a stepper each, above a total and the purchase buttons. The
 * sheet keeps no counts or prices itself: a stepper change goes up through onCount, and the new
 * counts and quote come back as props. The total is therefore the quote's and isn't summed here,
 * so it can trail the steppers until a new quote is passed in.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MALL_PRICE_COLOUR } from '@/components/Biz/Commerce/mallPrice';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { Stepper } from '@/components/Common/Stepper';
import type { MallProduct, MallQuote, MallSpec, MallSpecCount, MallUnitSpec } from '@/services/mall';
import { formatNumber, thumbLink } from '@/utils/utilities';
import theme from '@/utils/theme';
import {
  isNegotiated,
  rangeText,
  shownCount,
  specPriceText,
  specTagText,
  stockText,
  summaryPriceText,
} from '../productTexts';
import { CartButtons } from './CartButtons';
import { SheetTitle } from './SheetTitle';

const defaultPicture = require('@/assets/images/mall-no-picture.png');

/**
 * One spec's row. A negotiated spec gets a notice in place of the stepper, so its count can't be
 * changed from here; other specs step between zero and their inventory.
 */
function SpecRow({
  spec,
  count,
  quote,
  onCount,
}: {
  spec: MallSpec;
  count: number;
  quote: MallQuote | undefined;
  /**
   * The value may be undefined, as the stepper's change is passed on unchecked; the receiver has
   * to handle that.
   */
  onCount: (spec: MallSpec, value: number | undefined) => void;
}) {
  // Empty when the spec has no price ranges. The row tests it with a ternary that yields null,
  // since a bare string outside a Text is an error in React Native.
  const ranges = rangeText(spec);
  return (
    <View style={styles.specRow} testID={`mall-spec-${spec.name}`}>
      <View style={styles.specLine}>
        <View style={styles.specLeft}>
          <Text style={styles.specName}>{spec.name}</Text>
          <Text style={styles.tag}>{specTagText(spec)}</Text>
          <Text style={styles.specPrice}>{specPriceText(spec, quote)}</Text>
        </View>
        <View style={styles.specRight}>
          {isNegotiated(spec) ? (
            <Text style={styles.negotiated}>不支持购买价格面议商品</Text>
          ) : (
            <Stepper
              value={count}
              min={0}
              max={spec.inventory}
              onChange={(value) => onCount(spec, value)}
              containerStyle={styles.stepper}
            />
          )}
          <Text style={styles.stock}>{stockText(spec)}</Text>
        </View>
      </View>
      {ranges ? <Text style={styles.ranges}>{ranges}</Text> : null}
    </View>
  );
}

export interface SpecSheetProps {
  visible: boolean;
  product: MallProduct;
  /**
   * Undefined gives an empty list and dead buttons, but the sheet still opens with the product's
   * name and picture.
   */
  group: MallUnitSpec | undefined;
  counts: readonly MallSpecCount[];
  /**
   * While undefined, the total reads 0 specs and a zero amount. The first figure counts quoted
   * specs, not pieces: three pieces of one spec count as 1.
   */
  quote: MallQuote | undefined;
  /** The buttons do nothing while a call runs. */
  busy: boolean;
  onCount: (spec: MallSpec, value: number | undefined) => void;
  onAddCart: () => void;
  onBuy: () => void;
  onClose: () => void;
}

/** The sheet of the shown unit's specs with their counts, and the quote's total. */
export function SpecSheet({
  visible,
  product,
  group,
  counts,
  quote,
  busy,
  onCount,
  onAddCart,
  onBuy,
  onClose,
}: SpecSheetProps) {
  // A product without pictures has no first entry, and an empty link falls back to the bundled
  // picture. The thumbnail is asked for at 200 by 200 though drawn at 50, which leaves detail for
  // dense screens.
  const cover = thumbLink(product.pictures[0], 200, 200);
  // Inert buttons get no handler at all, which also removes their press feedback. The steppers
  // aren't covered: counts can still change while busy, so the owner must cope with changes that
  // overlap a running call.
  const inert = !group || busy;
  const insets = useSafeAreaInsets();
  // Only the close mark and the back key close it: a tap beside the panel does nothing.
  return (
    <OverlayFrame visible={visible} onRequestClose={onClose} sheet style={styles.frame}>
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]} testID="mall-spec-sheet">
        <SheetTitle title="商品规格" onClose={onClose} closeTestID="mall-spec-close" />
        <View style={styles.summary}>
          <Image source={cover ? { uri: cover } : defaultPicture} style={styles.cover} />
          <View style={styles.summaryText}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Text style={styles.summaryPrice} testID="mall-spec-summary-price">
              {summaryPriceText(group, product.isVip)}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.specs}>
          {(group?.specs ?? []).map((spec) => (
            <SpecRow
              key={spec.id}
              spec={spec}
              count={shownCount(counts, spec)}
              quote={quote}
              onCount={onCount}
            />
          ))}
        </ScrollView>
        <Text style={styles.total} testID="mall-spec-total">
          共<Text style={styles.orange}>{quote?.specPrices.length ?? 0}</Text>款商品{'\u00a0\u00a0'}合计
          <Text style={styles.orange}>{formatNumber(quote?.totalAmount ?? 0)}</Text>
        </Text>
        <CartButtons
          testIDPrefix="mall-spec"
          onAddCart={inert ? undefined : onAddCart}
          onBuy={inert ? undefined : onBuy}
        />
      </View>
    </OverlayFrame>
  );
}

/**
 * The list's height limit keeps the summary, total and buttons outside the scrolling part, however
 * many specs there are. The right column has a fixed width, so a long spec name wraps in the left
 * one instead of pushing the stepper out.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.color_white },
  summary: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 10 },
  cover: { width: 50, height: 50, borderRadius: 4, backgroundColor: theme.background },
  summaryText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 13, color: theme.color_text },
  summaryPrice: { fontSize: 15, fontWeight: 'bold', color: MALL_PRICE_COLOUR },
  specs: { maxHeight: 400 },
  specRow: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_line,
  },
  specLine: { flexDirection: 'row', justifyContent: 'space-between' },
  specLeft: { flex: 1 },
  specName: { fontSize: 12, color: theme.color_text },
  tag: { fontSize: 11, color: MALL_PRICE_COLOUR, marginTop: 4 },
  specPrice: { fontSize: 14, color: MALL_PRICE_COLOUR, fontWeight: 'bold', marginTop: 4 },
  specRight: { width: 130, alignItems: 'flex-end' },
  stepper: { width: 120 },
  negotiated: { fontSize: 12, fontWeight: 'bold', color: theme.color_text },
  stock: { fontSize: 11, color: theme.color_light, marginTop: 6 },
  ranges: { fontSize: 11, color: theme.color_light, marginTop: 6 },
  total: {
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 13,
    color: theme.color_text,
  },
  orange: { color: MALL_PRICE_COLOUR },
});
