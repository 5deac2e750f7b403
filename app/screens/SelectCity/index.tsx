/*
 * Lets the user pick a province and one of its cities, starting from an earlier choice in the
 * route params if there is one. On mount the provinces load, the starting province is settled and
 * its cities are requested; a province tap goes through the same loadCities. A ticket number drops
 * replies that a newer request has overtaken. Once the first city list has landed, a single
 * delayed scroll brings both columns to the current choice. A city tap leaves the screen and then
 * runs the opener's callback with ids and names.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import type { RegionId } from '@/core/routeParams';
import { getChildren, getProvinces, type RegionOption } from '@/utils/regionService';
import theme from '@/utils/theme';

/** Every row is this high, so a column scrolls to a row by its index alone. */
export const REGION_ROW_HEIGHT = 44;
/** How long after the first city list the columns move to the current choice. */
export const SCROLL_DELAY = 500;

/** Ids from the server are numbers, ids restored from an address are text: both are the same region. */
export const sameRegion = (a: RegionId | undefined, b: RegionId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Empty text counts as no id, so the picker starts at the first province. Without this check it
 * would go on as a given id, and Number('') would turn it into 0.
 */
const readId = (value: unknown): RegionId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * Fixed layouts let scrollToIndex reach rows that aren't rendered yet. Row 3 starts at 3 × 44 =
 * 132.
 */
const rowLayout = (_rows: ArrayLike<RegionOption> | null | undefined, index: number) => ({
  length: REGION_ROW_HEIGHT,
  offset: REGION_ROW_HEIGHT * index,
  index,
});
const keyOf = (row: RegionOption) => String(row.value);

/**
 * Gives -1 when the id is undefined or not in the list, which scrollToRow ignores.
 */
const rowOf = (rows: RegionOption[], id: RegionId | undefined) =>
  rows.findIndex((row) => sameRegion(row.value, id));

/** Brings that row to the column's top; a row the column doesn't hold moves nothing. */
function scrollToRow(column: FlatList<RegionOption> | null, rows: RegionOption[], index: number) {
  // scrollToIndex throws for an index outside its list, so the range is checked first. An empty
  // column fails the check even for index 0.
  if (index >= 0 && index < rows.length) column?.scrollToIndex({ index, viewPosition: 0 });
}

/**
 * The province name is kept next to its id because the callback needs both at the city tap. The
 * city is undefined until one is known, and again after each province change.
 */
interface Choice {
  province: RegionId | undefined;
  provinceName: string;
  city: RegionId | undefined;
}

/** Provinces at the left, the current province's cities at the right; a city tap hands the choice back. */
export default function SelectCity({ route }: RouteProps<'SelectCity'>) {
  const navigation = useAppNavigation();
  const params = route.params;
  const callback = params?.callback;
  // Read once at mount. The load effect depends on this value, so it must not change with later
  // params, or the provinces would load again and replace the user's choice.
  const [startProvince] = useState(() => readId(params?.province));
  const [startCity] = useState(() => readId(params?.city));

  const [provinces, setProvinces] = useState<RegionOption[]>([]);
  const [cities, setCities] = useState<RegionOption[]>([]);
  const [choice, setChoice] = useState<Choice>({
    province: startProvince,
    provinceName: '',
    city: startCity,
  });
  const provinceList = useRef<FlatList<RegionOption>>(null);
  const cityList = useRef<FlatList<RegionOption>>(null);
  // Only the cities of the province asked for last may land.
  const ticket = useRef(0);
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  // The scroll timer's closure would keep the values of an older render, so it reads the latest
  // ones from here.
  const shown = useRef({ provinces, cities, choice });
  useLayoutEffect(() => {
    shown.current = { provinces, cities, choice };
  }, [provinces, cities, choice]);

  const loadCities = useCallback(async (province: RegionOption, onLanded?: () => void) => {
    // Each request takes the next number. If province A gets 1 and B gets 2, A's late reply finds
    // 2 in the ref and is dropped.
    const mine = ++ticket.current;
    const reply = await getChildren({ id: province.value });
    // A reply without a result array changes nothing: the old cities stay and onLanded doesn't
    // run, so a failed province tap leaves the choice as it was.
    if (!live.current || mine !== ticket.current || !Array.isArray(reply.result)) return;
    setCities(reply.result);
    onLanded?.();
  }, []);

  useEffect(() => {
    // Set again on every run, because the cleanup turns it off and React may run an effect again
    // on the same instance, as Strict Mode does in development.
    live.current = true;
    void (async () => {
      const reply = await getProvinces();
      if (!live.current || !Array.isArray(reply.result)) return;
      const list = reply.result;
      setProvinces(list);
      // With no starting province the first row is used. With one that the list lacks, the id is
      // still used, with an empty name: '990000' becomes { value: 990000, name: '' }, its cities
      // are requested and no province row is highlighted. Only an empty list without a starting
      // province leaves nothing to ask for.
      const current =
        startProvince === undefined ? list[0] : list.find((row) => sameRegion(row.value, startProvince));
      const asked =
        current ?? (startProvince === undefined ? undefined : { value: Number(startProvince), name: '' });
      if (!asked) return;
      // Spreading the old choice keeps the starting city, so it can be highlighted once its row
      // arrives.
      setChoice((now) => ({ ...now, province: asked.value, provinceName: asked.name }));
      void loadCities(asked, () => {
        // One scroll, after the first city list; later province taps start none.
        if (scrolled.current) return;
        scrolled.current = true;
        // The user may have tapped another province by now: scroll what is on screen when it fires.
        timer.current = setTimeout(() => {
          const now = shown.current;
          const { province, city } = now.choice;
          scrollToRow(provinceList.current, now.provinces, rowOf(now.provinces, province));
          // No city means the top of the column; a city missing from the list gives -1 and the
          // column stays put.
          scrollToRow(cityList.current, now.cities, city === undefined ? 0 : rowOf(now.cities, city));
        }, SCROLL_DELAY);
      });
    })();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, [loadCities, startProvince]);

  const chooseProvince = useCallback(
    (province: RegionOption) => {
      // The choice changes only when the new cities land, so the highlight doesn't move ahead of
      // the city rows. Clearing the city keeps one from the previous province from being carried
      // over.
      void loadCities(province, () =>
        setChoice({ province: province.value, provinceName: province.name, city: undefined }),
      );
    },
    [loadCities],
  );

  const chooseCity = useCallback(
    (city: RegionOption) => {
      const { province, provinceName } = choice;
      // Going back comes first, so the opener is the top screen when its callback runs.
      navigation.goBack();
      if (province === undefined) return;
      runCallback(callback, { province, provinceName, city: city.value, cityName: city.name });
    },
    [choice, navigation, callback],
  );

  // Depends on the province alone, so a change of city doesn't redraw this column.
  const renderProvince = useCallback(
    ({ item }: { item: RegionOption }) => (
      <RegionRow
        kind="province"
        region={item}
        current={sameRegion(item.value, choice.province)}
        onPress={chooseProvince}
      />
    ),
    [choice.province, chooseProvince],
  );
  const renderCity = useCallback(
    ({ item }: { item: RegionOption }) => (
      <RegionRow
        kind="city"
        region={item}
        current={sameRegion(item.value, choice.city)}
        onPress={chooseCity}
      />
    ),
    [choice.city, chooseCity],
  );

  return (
    <View style={styles.screen}>
      <Header title="选择地区" />
      <View style={styles.columns}>
        <FlatList
          ref={provinceList}
          testID="select-city-provinces"
          style={styles.column}
          data={provinces}
          renderItem={renderProvince}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
        />
        <FlatList
          ref={cityList}
          testID="select-city-cities"
          style={[styles.column, styles.cityColumn]}
          data={cities}
          renderItem={renderCity}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

interface RegionRowProps {
  kind: 'province' | 'city';
  region: RegionOption;
  current: boolean;
  onPress: (region: RegionOption) => void;
}

/**
 * With memo, a province tap redraws only the province rows whose highlight changes, since
 * chooseProvince keeps its identity.
 */
const RegionRow = memo(function RegionRow({ kind, region, current, onPress }: RegionRowProps) {
  // The current city gets only the coloured name; the fill is for provinces.
  const filled = kind === 'province' && current;
  return (
    <KitPressable
      testID={`select-city-${kind}-${region.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={() => onPress(region)}
      style={[styles.row, filled ? styles.rowCurrent : null]}
    >
      <Text style={[styles.name, current ? styles.nameCurrent : null]} numberOfLines={1}>
        {region.name}
      </Text>
    </KitPressable>
  );
});

/**
 * Rows must keep exactly REGION_ROW_HEIGHT, with no margins or separators between them, or
 * rowLayout's offsets would no longer match what is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, backgroundColor: theme.color_white },
  cityColumn: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.border_line },
  row: {
    height: REGION_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.color_white,
  },
  rowCurrent: { backgroundColor: theme.background },
  name: { fontSize: 15, lineHeight: 20, color: theme.color_text },
  nameCurrent: { color: theme.color_primary },
});
