/*
 * Lets the user pick a place near the phone or one found by keyword. The position lookup runs
 * first and supplies the search centre, the nearby list and the flag that opens the location
 * settings dialog. Keyword results then take the place of the nearby list until the text is
 * cleared. Searches can overlap, so each takes a number and outdated replies are dropped. A tapped
 * row closes the screen and passes the place to the route's callback.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LocationSettingsDialog } from '@/components/Common/LocationSettingsDialog';
import type { Dialog } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { SearchBar } from '@/components/Common/SearchBar';
import { loaded, useScreenData } from '@/components/Common/useScreenData';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { isOk } from '@/utils/apiReply';
import { geoCoder, poiSearch, type LngLat, type PoiRecord } from '@/utils/geoService';
import theme from '@/utils/theme';
import { useLive } from '@/utils/useLive';
import { getPosition } from '@/utils/utilities';

/**
 * The index serves only the testID; the tap hands over the whole place. A place without an address
 * shows its title alone.
 */
const PlaceRow = memo(function PlaceRow({
  place,
  index,
  onPick,
}: {
  place: PoiRecord;
  index: number;
  onPick: (place: PoiRecord) => void;
}) {
  return (
    <KitPressable
      testID={`place-row-${index}`}
      accessibilityRole="button"
      onPress={() => onPick(place)}
      style={styles.row}
    >
      <Text style={styles.title}>{place.title}</Text>
      {place.address ? <Text style={styles.address}>{place.address}</Text> : null}
    </KitPressable>
  );
});

const Separator = () => <View style={styles.separator} />;

interface Surroundings {
  /** Where keyword searches look around: the phone's position, or lng 0, lat 0 without one. */
  point: LngLat;
  nearby: PoiRecord[];
  /**
   * False only when there is no position. A failed geocoder leaves it true with an empty nearby
   * list, so the settings dialog stays closed.
   */
  located: boolean;
}

// Asked once, on mount; a failed position or geocoder still gives a usable, empty picker.
async function locate() {
  // Comparing with undefined rather than testing for truth lets a coordinate of 0 count as a
  // position.
  const position = await getPosition();
  if (!position.success || position.longitude === undefined || position.latitude === undefined) {
    // Reported as loaded, not failed, because keyword search can still be used without a position.
    return loaded<Surroundings>({ point: { lng: 0, lat: 0 }, nearby: [], located: false });
  }
  const point = { lng: position.longitude, lat: position.latitude };
  const reply = await geoCoder(point);
  // A refused reply, or one without pois, ends as an empty list here.
  return loaded<Surroundings>({ point, nearby: (isOk(reply) && reply.result?.pois) || [], located: true });
}

/** Places around the phone, or matching a keyword; the tapped one is handed back. */
export default function AddressSearch({ route }: RouteProps<'Address.Search'>) {
  const navigation = useAppNavigation();
  const callback = route.params?.callback;
  // locate is a module function, so it keeps its identity between renders without useCallback.
  const data = useScreenData(locate);
  const around = data.data;
  // The places of the newest keyword; none while the text is empty, when the nearby list shows.
  const [found, setFound] = useState<PoiRecord[] | undefined>();
  // Every search text takes a number; only the reply to the newest may land.
  const searchTicket = useRef(0);
  const live = useLive();
  const dialog = useRef<Dialog>(null);

  // Compared strictly with false: while the lookup is running, around is undefined and the dialog
  // must not open yet.
  const unlocated = around?.located === false;
  // Done in an effect because the dialog's ref is filled only after rendering. The dependency
  // makes it show once when the lookup ends without a position, not on each render.
  useEffect(() => {
    if (unlocated) dialog.current?.show();
  }, [unlocated]);

  const point = around?.point;
  // Depends on point, so searches made after the lookup use the phone's position instead of the 0,
  // 0 fallback.
  const search = useCallback(
    async (text: string) => {
      // Taken before the check for empty text, so clearing the field also outdates a search still
      // under way. If 'a' takes 1 and 'ab' takes 2, a late reply to 'a' finds 1 against 2 and is
      // dropped, in whatever order the replies come.
      const ticket = ++searchTicket.current;
      if (text === '') {
        setFound(undefined);
        return;
      }
      const reply = await poiSearch({ keyword: text, ...(point ?? { lng: 0, lat: 0 }) });
      if (!live.current || ticket !== searchTicket.current) return;
      // A failed or fruitless search stores an empty array, not undefined, which would bring back
      // the nearby places as if they matched the keyword.
      setFound(isOk(reply) && reply.result ? reply.result : []);
    },
    [live, point],
  );
  // An empty found array still wins here, since ?? passes over only null and undefined.
  const shown = found ?? around?.nearby ?? [];

  const pick = useCallback(
    (place: PoiRecord) => {
      // The screen is left before the callback runs, so a callback that navigates acts after this
      // screen's goBack.
      navigation.goBack();
      runCallback(callback, place);
    },
    [callback, navigation],
  );

  // Typing and submitting both start a search, each with its own number. The index is part of the
  // row key because two places can share a title, and 'handled' lets a row take the tap while the
  // keyboard is open.
  return (
    <View style={styles.screen}>
      <Header title="选择地址" />
      <LoadGate state={data} testID="place-load">
        {() => (
          <>
            <SearchBar
              placeholder="小区/街道/大厦名称"
              onChange={(text) => void search(text)}
              onSubmit={(text) => void search(text)}
              containerStyle={styles.searchBar}
            />
            <View style={styles.separator} />
            <FlatList
              data={shown}
              keyExtractor={(place, index) => `${index}-${place.title}`}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<Empty description="没有找到对应地址" />}
              renderItem={({ item, index }) => <PlaceRow place={item} index={index} onPick={pick} />}
              keyboardShouldPersistTaps="handled"
            />
          </>
        )}
      </LoadGate>
      <LocationSettingsDialog dialogRef={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  searchBar: { margin: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.color_white },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  address: { marginTop: 6, fontSize: 13, color: theme.color_weak },
  separator: { height: 1, backgroundColor: theme.color_border },
});
