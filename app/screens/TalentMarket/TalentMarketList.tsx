/*
 * Shows one kind's posts page by page and loads them again when the filter's text changes. Chip
 * taps gather in `pending` and reach `filter` on a query, while a chosen city goes into `filter`
 * directly. After each filter change an effect copies it to the `sending` ref, compares its text
 * with `loadedText`, and reloads if they differ. `request` reads the ref, so later pages carry the
 * same filter without the callback having to change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { callTalentPoster } from '@/components/Biz/Driver/talentPhone';
import { talentPostDay } from '@/components/Biz/Driver/talentTime';
import { TalentRow, TalentRowSeparator } from '@/components/Biz/Driver/TalentRow';
import { Button } from '@/components/Common/Button';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { KitPressable } from '@/components/Common/KitPressable';
import { LegacyIcon } from '@/components/Common/LegacyIcon';
import { Popup } from '@/components/Common/Popup';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import type { CitySelection } from '@/core/routeParams';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import type { TalentListOptions, TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import theme from '@/utils/theme';
import { FilterSheet } from './FilterSheet';
import {
  cityFilter,
  filterText,
  queryFilter,
  resetFilter,
  toggleChip,
  type ChipKey,
  type ChipValue,
  type PendingChips,
  type TalentListFilter,
} from './talentListFilter';

const NO_OPTIONS: TalentListOptions = {};
const EMPTY_FILTER: TalentListFilter = {};
const keyOf = (post: TalentPost) => String(post.id);

/** The public posts of one kind, narrowed by city and by the chips of the "筛选" sheet. */
export function TalentMarketList({ kind }: { kind: TalentPostKind }) {
  const info = TALENT_POST_KINDS[kind];
  const service = talentPostServices[kind];
  const navigation = useAppNavigation();
  const [filter, setFilter] = useState<TalentListFilter>(EMPTY_FILTER);
  // Kept apart from `filter`, so closing the sheet without a query leaves the ticks in place but
  // sends nothing.
  const [pending, setPending] = useState<PendingChips>({});
  const [options, setOptions] = useState<TalentListOptions>(NO_OPTIONS);
  // Used to call `reload` from the filter effect.
  const list = useRef<EndlessScrollHandle<TalentPost>>(null);
  const sheet = useRef<Popup>(null);
  // The filter every page request sends, and its text at the last load.
  const sending = useRef<TalentListFilter>(EMPTY_FILTER);
  // Starts as the text of the empty filter, which is what the list's first load sends.
  const loadedText = useRef(filterText(EMPTY_FILTER));

  // The options only feed the sheet, so the list does not wait for them. A reply without a result
  // leaves the empty options in place.
  useEffect(() => {
    let live = true;
    void service.listOptions().then((reply) => {
      if (live && reply.result) setOptions(reply.result);
    });
    // Stops a reply that arrives after unmounting, or for an earlier service, from setting state.
    return () => {
      live = false;
    };
  }, [service]);

  useEffect(() => {
    // Must come before `reload`, because `request` reads this ref when the page is fetched; the
    // other way round, the reload could send the old filter.
    sending.current = filter;
    const text = filterText(filter);
    // A new filter object with equal text loads nothing. That covers the first run, where the list
    // loads by itself, and a repeated query or the same city chosen again.
    if (text === loadedText.current) return;
    loadedText.current = text;
    list.current?.reload();
  }, [filter]);

  // The paging fields are spread last, so they end the body and the filter cannot override them.
  // Leaving `filter` out of the dependencies is sound because the ref is read at call time.
  const request = useCallback(
    ({ pageIndex, pageSize }: PageQuery) => service.getPage({ ...sending.current, pageIndex, pageSize }),
    [service],
  );
  const openPost = useCallback(
    (post: TalentPost) => navigation.push(info.detailRoute, { id: post.id }),
    [navigation, info],
  );
  const call = useCallback((post: TalentPost) => callTalentPoster(kind, post), [kind]);
  // Kept stable, so that chip taps, which render this component again, do not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item }: { item: TalentPost }) => (
      <TalentRow kind={kind} post={item} time={talentPostDay(item)} onPress={openPost} onPhone={call} />
    ),
    [kind, openPost, call],
  );

  // The picker receives a key in its route params, not the function. The updater form merges the
  // selection into whatever the filter is when the choice arrives.
  const cityChosen = useCallbackKey((selection: CitySelection) =>
    setFilter((now) => cityFilter(now, selection)),
  );
  // Passes the current province and city along, so the picker can open on them.
  const chooseCity = () =>
    navigation.push('SelectCity', { province: filter.province, city: filter.city, callback: cityChosen });

  const toggle = useCallback(
    (key: ChipKey, value: ChipValue) => setPending((now) => toggleChip(now, key, value)),
    [],
  );
  // Merges the ticks into the filter and leaves `pending` as it is, so the sheet shows them again
  // when reopened.
  const query = () => {
    setFilter((now) => queryFilter(kind, now, pending));
    sheet.current?.close();
  };
  // Both states are cleared: emptying `pending` alone would leave the applied chips in the filter.
  // The chosen city stays.
  const reset = () => {
    setPending({});
    setFilter((now) => resetFilter(kind, now));
    sheet.current?.close();
  };

  // The region button reads "地区" until a city is set, then the city's name, or nothing if it has
  // none. The footer floats over the list, and `box-none` lets touches beside the create button
  // through to the rows.
  return (
    <View style={styles.tab}>
      <View style={styles.bar}>
        <KitPressable
          testID={`talent-region-${kind}`}
          accessibilityRole="button"
          onPress={chooseCity}
          style={styles.half}
        >
          <Text style={styles.barText} numberOfLines={1}>
            {filter.city === undefined ? '地区' : (filter.cityName ?? '')}
          </Text>
          <LegacyIcon name="caretdown" size={10} color={theme.color_weak} />
        </KitPressable>
        <KitPressable
          testID={`talent-filter-${kind}`}
          accessibilityRole="button"
          onPress={() => sheet.current?.show()}
          style={styles.half}
        >
          <Text style={styles.barText}>筛选</Text>
          <LegacyIcon name="caretdown" size={10} color={theme.color_weak} />
        </KitPressable>
      </View>
      <EndlessScroll<TalentPost>
        ref={list}
        testID={`talent-list-${kind}`}
        request={request}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={TalentRowSeparator}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <Button
          testID={`talent-create-${kind}`}
          title={info.label}
          onPress={() => navigation.push(info.createRoute)}
          containerStyle={styles.create}
          textStyle={styles.createText}
        />
      </View>
      <Popup
        ref={sheet}
        height={450}
        title="筛选"
        content={
          <FilterSheet
            kind={kind}
            options={options}
            pending={pending}
            onToggle={toggle}
            onQuery={query}
            onReset={reset}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.background },
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_line,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { marginRight: 4, fontSize: 14, lineHeight: 20, color: theme.color_text },
  listContent: { paddingBottom: 40 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  create: {
    width: 160,
    height: 40,
    borderRadius: 20,
    borderColor: theme.color_secondary,
    backgroundColor: theme.color_secondary,
  },
  createText: { fontSize: 15, fontWeight: 'bold', color: theme.color_white },
});
