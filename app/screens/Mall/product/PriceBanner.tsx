/*
 * Shows a unit group's price from its preview price, in one of three forms: a no-quote text
 * without a group, the price's own error text, or the amounts. In the last form the viewer's
 * membership decides the first row's span, its extras and whether the row inviting to membership
 * follows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import {
  bareAmount,
  hasMemberPair,
  hasOrigin,
  MALL_PRICE_COLOUR,
  priceError,
  viewerSpan,
  vipMark,
} from '@/components/Biz/Commerce/mallPrice';
import type { MallUnitSpec } from '@/services/mall';
import { formatNumber } from '@/utils/utilities';
import theme from '@/utils/theme';

export interface PriceBannerProps {
  group: MallUnitSpec | undefined;
  isVip: boolean;
  /** "成为会员?" */
  onBecomeMember?: () => void;
}

/** The white-on-orange price row of the product page, with the member row for a non-member. */
export function PriceBanner({ group, isVip, onBecomeMember }: PriceBannerProps) {
  // This comes first because everything below reads the group. The same testID is used in all
  // three forms, so the banner is found whichever one is drawn.
  if (!group) {
    return (
      <View style={styles.banner} testID="mall-price-banner">
        <Text style={styles.text}>
          ￥<Text style={styles.bold}>未报价</Text>
        </Text>
      </View>
    );
  }
  // A group without a preview price goes on as an empty object, leaving the helpers to decide what
  // it shows.
  const price = group.previewPrice ?? {};
  const error = priceError(price);
  // Compares with undefined instead of testing for truth, so even an empty error text would end
  // here and no amounts would be drawn beside it.
  if (error !== undefined) {
    return (
      <View style={styles.banner} testID="mall-price-banner">
        <Text style={styles.text}>
          ￥<Text style={styles.bold}>{error}</Text>
        </Text>
      </View>
    );
  }
  const member = hasMemberPair(price);
  // For the sample unit a member gets 150 and a non-member 150.5. The first row prints only the
  // low end and adds 起 when the high end differs, so a span of 100 to 120 reads "￥100 / 只起".
  const { lo, hi } = viewerSpan(price, isVip);
  // The extras exclude one another: with a member pair, a member sees the mark and a non-member
  // the second row; without one, only a non-member can see the struck-through former price.
  return (
    <View style={styles.banner} testID="mall-price-banner">
      <View style={styles.row}>
        <Text style={styles.text} testID="mall-price-first">
          ￥<Text style={styles.big}>{bareAmount(lo)}</Text>
          {` / ${group.unit}`}
          {lo !== hi ? '起' : ''}
        </Text>
        {member && isVip ? <Image source={vipMark} style={styles.vipMark} testID="mall-price-vip" /> : null}
        {!member && !isVip && hasOrigin(price) ? (
          <Text style={styles.origin}>{formatNumber(price.origin)}</Text>
        ) : null}
      </View>
      {member && !isVip ? (
        <View style={styles.row} testID="mall-price-member">
          <Text style={styles.memberText}>
            ￥<Text style={styles.memberBold}>{bareAmount(price.minVip)}</Text>
            {price.minVip !== price.maxVip ? '起' : ''}
          </Text>
          <Image source={vipMark} style={styles.vipMark} />
          <KitPressable testID="mall-become-member" accessibilityRole="link" onPress={onBecomeMember}>
            <Text style={styles.link}>成为会员?</Text>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: MALL_PRICE_COLOUR, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: theme.color_white, fontSize: 14 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  big: { fontWeight: 'bold', fontSize: 24 },
  origin: {
    color: theme.color_white,
    fontSize: 12,
    textDecorationLine: 'line-through',
    marginLeft: 8,
    opacity: 0.8,
  },
  vipMark: { width: 40, height: 16, marginLeft: 6 },
  memberText: { color: theme.text_on_colour_weak, fontSize: 12 },
  memberBold: { fontWeight: 'bold', fontSize: 13, color: theme.text_on_colour_weak },
  link: { color: theme.color_white, fontSize: 12, marginLeft: 8, textDecorationLine: 'underline' },
});
