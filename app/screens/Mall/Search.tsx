/*
 * Shows products in an endless list under a search bar and sort cells, with a filter drawer on
 * top, and decides when that list reloads. The screen owns the sort, the filter and the drawer's
 * state, while the list is reached only through a ref. A search, a changed sort and a reset set
 * state and then reload after `RELOAD_DELAY`; the drawer's query closes it and reloads at once.
 * Choosing a chip, folding a group or closing the drawer changes state alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductGrid, type ProductGridItem } from '@/components/Biz/Commerce/ProductGrid';
import { Empty } from '@/components/Common/Empty';
import {
  EndlessScroll,
  type EndlessScrollHandle,
  type PagedRowInfo,
} from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { SearchBar } from '@/components/Common/SearchBar';
import { useAppNavigation } from '@/core/navigation';
import { useLater } from '@/utils/useLater';
import theme from '@/utils/theme';
import { FilterDrawer, toggleChip, type FilterGroupKey, type SearchFilter } from './FilterDrawer';
import { searchPage } from './sampleProducts';

/**
 * The two price keys share one cell, which flips between them; the other two have a cell each.
 */
export type SortKey = 'default' | 'salesdesc' | 'priceasc' | 'pricedesc';

/** Where a press on "价格" takes the sort: down after up, else up. */
export const nextPriceSort = (active: SortKey): SortKey => (active === 'priceasc' ? 'pricedesc' : 'priceasc');

/**
 * In milliseconds. Exported so that the tests can move their fake clock by exactly this much.
 */
export const RELOAD_DELAY = 200;

/**
 * A row of the endless list is a whole page of products, drawn as one grid, and not a single
 * product.
 */
type Page = readonly ProductGridItem[];

const FLAG_RED = theme.accent_red;

/**
 * Holds no state: `active` colours the label and the bar and is reported to accessibility as
 * `selected`. The bar is laid out in an inactive cell too, white on the white row, so nothing
 * moves when the sort changes.
 */
function SortCell({
  label,
  active,
  testID,
  onPress,
  icon,
}: {
  label: string;
  active: boolean;
  testID: string;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.cellLabel}>
        <Text style={[styles.cellText, active && styles.cellTextActive]}>{label}</Text>
        {icon}
      </View>
      <View
        style={[styles.flag, active && styles.flagActive]}
        testID={active ? `${testID}-flag-on` : undefined}
      />
    </KitPressable>
  );
}

/** Product search with sort cells and a filter drawer. */
export default function MallSearch() {
  const navigation = useAppNavigation();
  // Null until the list has mounted and again after it unmounts, which is why each reload goes
  // through `?.`.
  const list = useRef<EndlessScrollHandle<Page>>(null);
  const later = useLater();
  const [, setKeyword] = useState('');
  const [sort, setSort] = useState<SortKey>('default');
  // An empty object means that no chip is chosen. It is kept here and not in the drawer, so
  // closing the drawer keeps the choices.
  const [filter, setFilter] = useState<SearchFilter>({});
  const [drawer, setDrawer] = useState(false);
  // Both groups start open. Folding is kept apart from the filter, so hiding a group doesn't clear
  // its chip.
  const [unfolded, setUnfolded] = useState<Record<FilterGroupKey, boolean>>({
    categoryId: true,
    brandId: true,
  });

  // Each change waits on its own timer: two changes within the delay give two reloads.
  const reloadSoon = useCallback(() => later(RELOAD_DELAY, () => list.current?.reload()), [later]);

  // Unlike `chooseSort`, this makes no comparison: submitting the same text again reloads again.
  const search = (text: string) => {
    setKeyword(text);
    reloadSoon();
  };
  const chooseSort = (key: SortKey) => {
    // Stops a press on the active default or sales cell from reloading. The price cell gets past
    // it each time, because `nextPriceSort` gives a key other than the current one.
    if (key === sort) return;
    setSort(key);
    reloadSoon();
  };
  // Memoised because `renderPage` depends on it: a new function on each render would give the list
  // a new `renderItem` each time.
  const openProduct = useCallback((id: number) => navigation.push('Mall.Product', { id }), [navigation]);
  // A page without products draws nothing, so no empty grid takes up a row.
  const renderPage = useCallback(
    ({ item }: PagedRowInfo<Page>) =>
      item.length === 0 ? null : (
        <ProductGrid isVip={false} items={item} onPress={openProduct} containerStyle={styles.gridPage} />
      ),
    [openProduct],
  );
  // Covers both directions, so the cell stays lit while its arrow turns. From the default sort,
  // the first press gives `priceasc` with the arrow still up, the second `pricedesc` with it down.
  const priceActive = sort === 'priceasc' || sort === 'pricedesc';

  return (
    <View style={styles.screen}>
      <Header title="搜索商品" />
      <View style={styles.searchRow}>
        <SearchBar placeholder="请输入商品名称" onSubmit={search} containerStyle={styles.searchBar} />
      </View>
      <View style={styles.sortRow}>
        <SortCell
          label="综合"
          testID="mall-sort-default"
          active={sort === 'default'}
          onPress={() => chooseSort('default')}
        />
        <SortCell
          label="销量"
          testID="mall-sort-sales"
          active={sort === 'salesdesc'}
          onPress={() => chooseSort('salesdesc')}
          icon={<AntDesign name="arrow-down" size={12} color={theme.color_text} />}
        />
        <SortCell
          label="价格"
          testID="mall-sort-price"
          active={priceActive}
          onPress={() => chooseSort(nextPriceSort(sort))}
          icon={
            <AntDesign
              testID={sort === 'pricedesc' ? 'mall-sort-price-down' : 'mall-sort-price-up'}
              name={sort === 'pricedesc' ? 'arrow-down' : 'arrow-up'}
              size={12}
              color={theme.color_text}
            />
          }
        />
        <SortCell
          label="筛选"
          testID="mall-sort-filter"
          active={false}
          onPress={() => setDrawer(true)}
          icon={<AntDesign name="filter" size={12} color={theme.color_weak} />}
        />
      </View>
      <EndlessScroll<Page>
        ref={list}
        // Sample content: the keyword, the sort and the filter don't change what comes back.
        request={searchPage}
        pageSize={20}
        renderItem={renderPage}
        keyExtractor={(_, index) => String(index)}
        empty={<Empty description="没有相关商品" />}
        style={styles.list}
        testID="mall-search-list"
      />
      <FilterDrawer
        visible={drawer}
        filter={filter}
        unfolded={unfolded}
        onChoose={(key, value) => setFilter((now) => toggleChip(now, key, value))}
        onFold={(key) => setUnfolded((now) => ({ ...now, [key]: !now[key] }))}
        onReset={() => {
          // Clears both groups at once. `unfolded` is left as it is, so a folded group is still
          // folded when the drawer next opens.
          setFilter({});
          setDrawer(false);
          reloadSoon();
        }}
        onQuery={() => {
          setDrawer(false);
          // Goes round the timer. A reload still waiting from an earlier sort change or search
          // isn't cancelled here and runs as well.
          list.current?.reload();
        }}
        onClose={() => setDrawer(false)}
      />
    </View>
  );
}

/**
 * The fixed label height keeps the bars level between cells with and without an icon. A cell comes
 * to 10 + 24 + 6 + 4 = 44 points, the last two being the bar's margin and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  searchRow: { backgroundColor: theme.color_primary, paddingHorizontal: 12, paddingBottom: 8 },
  searchBar: { height: 34 },
  sortRow: { flexDirection: 'row', backgroundColor: theme.color_white },
  cell: { flex: 1, alignItems: 'center', paddingTop: 10 },
  cellLabel: { flexDirection: 'row', alignItems: 'center', height: 24 },
  cellText: { fontSize: 14, lineHeight: 20, color: theme.color_text, marginRight: 2 },
  cellTextActive: { color: FLAG_RED },
  flag: { width: 40, height: 4, marginTop: 6, backgroundColor: theme.color_white },
  flagActive: { backgroundColor: FLAG_RED },
  list: { flex: 1 },
  gridPage: { marginVertical: 0 },
});
