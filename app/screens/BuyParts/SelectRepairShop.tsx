/*
 * Shows sample repair shops in a paged list under a search bar. The list component asks
 * repairShopPage for pages of 20 and passes each shop to ShopRow, while keyOf supplies the keys.
 * The screen keeps no state of its own: the mark for the current choice comes from the sample
 * data, not from a press.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EndlessScroll, type PagedRowInfo } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import theme from '@/utils/theme';
import { repairShopPage, type SampleRepairShop } from './samples';

/**
 * The bundler resolves require at build time, so the path must stay a literal string.
 */
const locationIcon = require('@/assets/icons/location.png');

/**
 * The mark depends on the item's checked flag alone, so two flagged shops would both show it. The
 * address is cut to one line with an ellipsis, which keeps the rows equally high whatever its
 * length.
 */
function ShopRow({ item }: PagedRowInfo<SampleRepairShop>) {
  return (
    <View style={styles.shop} testID={`repair-shop-${item.id}`}>
      {item.checked ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>当前选择</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.main}>
          <Text style={styles.name}>{item.name}</Text>
          <View style={styles.addressLine}>
            <Image source={locationIcon} style={styles.location} />
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {item.address}
            </Text>
          </View>
        </View>
        <View style={styles.side}>
          <Text style={styles.distance}>{item.distance}</Text>
          <Text style={styles.navigate}>地图导航</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Ids are numbers turned into the string keys a list needs; they must be unique across pages, not
 * just within one.
 */
const keyOf = (shop: SampleRepairShop) => String(shop.id);

/** Repair shops near the owner; sample content, nothing is chosen or searched here yet. */
export default function SelectRepairShop() {
  // The renderer uses nothing from the component, so an empty dependency list is correct and its
  // identity stays fixed. If it ever reads props or state, these must be added, or rows would show
  // old values.
  const renderShop = useCallback((info: PagedRowInfo<SampleRepairShop>) => <ShopRow {...info} />, []);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="选择修理厂" />
      <View style={styles.searchRow}>
        <SearchBar placeholder="输入地址搜索周边修理厂" containerStyle={styles.searchBar} />
      </View>
      <EndlessScroll<SampleRepairShop>
        request={repairShopPage}
        pageSize={20}
        renderItem={renderShop}
        keyExtractor={keyOf}
        style={styles.list}
        testID="repair-shop-list"
      />
    </SafeAreaView>
  );
}

/**
 * The tag is positioned absolutely in the card's top right corner and takes no space in the
 * layout. Its height is a 16 line plus 2 of padding above and below, 20 in all. The card's top
 * padding of 12 and the row's margin of 8 also make 20, so at normal font scale the distance text
 * starts just beneath the tag. Changing one of these numbers alone can make them overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  searchRow: { backgroundColor: theme.color_white, padding: 10 },
  searchBar: { backgroundColor: theme.background },
  list: { flex: 1 },
  shop: { backgroundColor: theme.color_white, marginTop: 8, paddingHorizontal: 12, paddingVertical: 12 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: theme.color_primary,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: theme.color_white, fontSize: 12, lineHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  main: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: theme.color_text },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  location: { width: 16, height: 16, marginRight: 4 },
  address: { flex: 1, fontSize: 12, color: theme.color_weak },
  side: { alignItems: 'flex-end' },
  distance: { fontSize: 13, color: theme.color_text },
  navigate: { fontSize: 13, color: theme.color_link, marginTop: 6 },
});
