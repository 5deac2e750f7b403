/*
 * Shows the scrolling content of a mall tab: a search entry that opens the search page, a grid of
 * sample products and a closing line. Tapping a card pushes the product page with that card's id.
 * The pull-to-refresh helper supplies the scroll and refresh handlers and also wraps the finished
 * list, so both parts of it have to be used together.
 */
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { ProductGrid, type ProductGridItem } from '@/components/Biz/Commerce/ProductGrid';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadMore } from '@/components/Common/LoadMore';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { sampleGridItems } from './sampleProducts';

const searchIcon = require('@/assets/icons/search.png');
/**
 * Defined outside the component so the refresh helper gets the same function on every render.
 */
const ignorePull = () => {};

/** One top tab of the mall: a search entry, the product cards and a "more" line. */
export default function MallProductTab() {
  const navigation = useAppNavigation();
  // Passing the function itself lets React call it for the first state only, and the items then
  // stay the same across renders.
  const [items] = useState<readonly ProductGridItem[]>(sampleGridItems);
  // The pull is offered, but the sample content has nothing newer to fetch.
  const pull = usePullRefresh({ enabled: true, refreshing: false, onRefresh: ignorePull });
  // A missing onRefresh means that no RefreshControl is attached below, while onScroll is handed
  // on in either case.
  const { onRefresh, onScroll } = pull.listProps;
  // Keeps its identity while navigation does, so the grid is not given a new handler on every
  // render.
  const openProduct = useCallback((id: number) => navigation.push('Mall.Product', { id }), [navigation]);

  return pull.wrap(
    <ScrollView
      style={styles.page}
      testID="mall-tab-scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    >
      <KitPressable
        testID="mall-search-entry"
        accessibilityRole="search"
        onPress={() => navigation.push('Mall.Search')}
        style={styles.search}
      >
        <Image source={searchIcon} style={styles.searchIcon} />
        <Text style={styles.searchText}>商品名称</Text>
      </KitPressable>
      <ProductGrid isVip={false} items={items} onPress={openProduct} />
      <LoadMore text="查看更多" line={{ color: theme.color_light }} />
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface_grey,
    borderRadius: 16,
    height: 32,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  searchText: { color: theme.color_weak, fontSize: 14 },
});
