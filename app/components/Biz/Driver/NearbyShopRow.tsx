/*
 * Draws one shop of a nearby list as a pressable row, with a second pressable inside it for the
 * call picture. The inner one takes its own touches, so calling a shop doesn't also open it. Cover
 * and distance are worked out first, and each is left out when there is nothing to show, while
 * missing texts become empty strings. The row is memoised, so it redraws only when its shop,
 * fallback picture or press handler changes identity.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import type { NearbyShop } from '@/services/nearbyShop';
import theme from '@/utils/theme';
import { callPhone, formatDistance, thumbLink } from '@/utils/utilities';

const callPicture = require('@/assets/icons/icon-business-call.png');

/**
 * A changed shop must arrive as a new object: memo compares props by identity and would miss a
 * field altered in place.
 */
export interface NearbyShopRowProps {
  shop: NearbyShop;
  /** Shown in the picture frame when the shop has no cover; without it the frame stays empty. */
  coverFallback?: ImageSourcePropType;
  /**
   * Takes the id rather than being bound to one shop, so the list can hand the same function to
   * every row and memo keeps working.
   */
  onPress: (shopId: number) => void;
}

/** One shop of a nearby list: cover, name, contact, address, the call picture and the distance. */
function NearbyShopRowBody({ shop, coverFallback, onPress }: NearbyShopRowProps) {
  // Asks for a 200 by 200 thumbnail, which leaves spare pixels for the 80-point frame on dense
  // screens.
  const cover = thumbLink(shop.cover, 200, 200);
  // The shop's own cover wins, then the fallback. With neither, picture is undefined and only the
  // frame's background shows, as on the tyre list, whose kind has no fallback.
  const picture = cover ? { uri: cover } : coverFallback;
  // A distance of 10001 comes out as ">10km". A missing one gives no text, and the Text below is
  // then not drawn at all, so it can't be mistaken for zero metres.
  const distance = formatDistance(shop.distance);
  return (
    <KitPressable testID={`shop-row-${shop.id}`} onPress={() => onPress(shop.id)} style={styles.row}>
      <View style={styles.cover} testID={`shop-cover-${shop.id}`}>
        {picture ? (
          <Image source={picture} style={styles.coverPicture} testID={`shop-cover-picture-${shop.id}`} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {shop.name ?? ''}
        </Text>
        <Text style={styles.contact} numberOfLines={1}>
          {shop.contact ?? ''}
        </Text>
        <View style={styles.addressLine}>
          <AntDesign name="environment" size={12} color={theme.color_weak} />
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {shop.address ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <KitPressable
          testID={`shop-call-${shop.id}`}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          hitSlop={6}
          onPress={() => callPhone(shop.contactPhone)}
        >
          <Image source={callPicture} style={styles.call} />
        </KitPressable>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </View>
    </KitPressable>
  );
}

// A new page must not redraw the shops already listed.
export const NearbyShopRow = memo(NearbyShopRowBody);

export const NearbyShopSeparator = () => <View style={styles.separator} />;

/**
 * The body is as tall as the 80-point cover, so its three lines spread evenly beside it. The side
 * column has a fixed width, so a missing distance doesn't shift the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: theme.color_white,
  },
  cover: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.background },
  coverPicture: { width: 80, height: 80, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 80, paddingVertical: 2 },
  name: { fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  contact: { fontSize: 13, color: theme.color_weak },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 4, fontSize: 12, color: theme.color_text_secondary },
  side: { width: 64, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  call: { width: 40, height: 40 },
  distance: { marginTop: 6, fontSize: 12, color: theme.color_weak },
  separator: { height: 4, backgroundColor: theme.color_border },
});
