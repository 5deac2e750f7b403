/*
 * Shows a fixed set of sample shops as a scrolling list whose rows open a detail screen. The two
 * exported screens differ only in the shops, the detail route and the test id they hand to one
 * shared list. That list passes the shops to `EndlessScroll` as if they were a loaded page and
 * pushes the route with the pressed shop's id. No state is kept here, and the callbacks are
 * memoised so that rows can skip redraws.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EndlessScroll, type PagedRowInfo } from '@/components/Common/EndlessScroll';
import { KitPressable } from '@/components/Common/KitPressable';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { wrapResource } from '@/utils/utilities';
import { SAMPLE_SHOP_PICTURE, sampleRepairShops, sampleTyreShops, type SampleShop } from './sampleShops';

/**
 * Bundled pictures: the bundler resolves `require` at build time, so the path has to be a literal
 * string.
 */
const locationPicture = require('@/assets/icons/location.png');
const callPicture = require('@/assets/icons/icon-business-call.png');

interface ShopRowProps {
  shop: SampleShop;
  /**
   * Gets the whole shop, so one function serves every row and no closure per shop has to be passed
   * down.
   */
  onOpen: (shop: SampleShop) => void;
}

/**
 * `memo` compares props by identity, so it only saves a redraw while `onOpen` stays the same
 * function between renders.
 */
const ShopRow = memo(function ShopRow({ shop, onOpen }: ShopRowProps) {
  return (
    <KitPressable testID={`sample-shop-${shop.id}`} onPress={() => onOpen(shop)} style={styles.row}>
      <Image source={{ uri: wrapResource(SAMPLE_SHOP_PICTURE) }} style={styles.picture} />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {shop.name}
        </Text>
        <Text style={styles.contact}>{shop.contact}</Text>
        <View style={styles.addressLine}>
          <Image source={locationPicture} style={styles.pin} />
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {shop.address}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        {/* The call picture is drawn and takes its own press, but calls no one yet. */}
        <KitPressable testID={`sample-shop-call-${shop.id}`} feedback={false} onPress={() => undefined}>
          <Image source={callPicture} style={styles.call} />
        </KitPressable>
        <Text style={styles.distance}>{shop.distance}</Text>
      </View>
    </KitPressable>
  );
});

const Band = () => <View style={styles.band} />;
/**
 * Ids must be unique within one list, since they are the row keys.
 */
const keyOf = (shop: SampleShop) => String(shop.id);

interface SampleShopListProps {
  /**
   * Read-only, which is why `request` hands out a copy. Pass an array that lives outside the
   * component: a new one on each render would also make a new `request` each time.
   */
  shops: readonly SampleShop[];
  /**
   * Both routes are pushed with `{ id }` alone; a further route has to accept the same params.
   */
  detailRoute: 'RepairShop.Detail' | 'TyreMend.Detail';
  testID: string;
}

function SampleShopList({ shops, detailRoute, testID }: SampleShopListProps) {
  const navigation = useAppNavigation();
  // Every page asked for is the same ten: fewer than a page, so the list ends after the first.
  const request = useCallback(async () => [...shops], [shops]);
  // Changes only with the navigation object or the route, which keeps `renderItem` and the
  // memoised rows stable.
  const open = useCallback(
    (shop: SampleShop) => navigation.push(detailRoute, { id: shop.id }),
    [navigation, detailRoute],
  );
  // The separator and the key come from outside the component, so this is the one row callback
  // that depends on props.
  const renderItem = useCallback(
    ({ item }: PagedRowInfo<SampleShop>) => <ShopRow shop={item} onOpen={open} />,
    [open],
  );
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <EndlessScroll<SampleShop>
        testID={testID}
        request={request}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Band}
      />
    </SafeAreaView>
  );
}

/** Ten sample repair shops; a row opens the shop's detail. */
export function RepairShopSampleList() {
  // `sampleRepairShops` is a module constant, so its identity holds over renders.
  return (
    <SampleShopList shops={sampleRepairShops} detailRoute="RepairShop.Detail" testID="repair-shop-samples" />
  );
}

/** Ten sample tyre shops; a row opens the shop's detail. */
export function TyreShopSampleList() {
  return <SampleShopList shops={sampleTyreShops} detailRoute="TyreMend.Detail" testID="tyre-shop-samples" />;
}

/**
 * In a row the picture is 80 wide and the side column is as wide as its content; `main` takes the
 * rest with `flex: 1`, and long names and addresses are cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: theme.color_white },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: theme.background },
  main: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, lineHeight: 21, color: theme.color_text },
  contact: { marginTop: 4, fontSize: 13, lineHeight: 18, color: theme.color_weak },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 16, height: 16 },
  address: { flex: 1, marginLeft: 3, fontSize: 12, lineHeight: 16, color: theme.color_weak },
  side: { alignItems: 'center' },
  call: { width: 40, height: 40 },
  distance: { marginTop: 4, fontSize: 12, lineHeight: 16, color: theme.color_weak },
  band: { height: 4, backgroundColor: theme.color_border },
});
