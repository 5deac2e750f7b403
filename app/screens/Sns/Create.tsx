/*
 * Keeps the draft of a post in one form object and sends it when the footer button is pressed.
 * Text, pictures and place all reach that object through one merging change function. The place
 * comes either from the switch, which looks up the device's position, or from the popup list,
 * whose entries that same lookup fills. Both routes, and switching the place off, share a counter,
 * so a slow lookup can't overwrite a later choice. The async paths check the live ref after
 * waiting, before they touch the form or navigate.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { LocationSettingsDialog } from '@/components/Common/LocationSettingsDialog';
import type { Dialog } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { Popup } from '@/components/Common/Popup';
import { showToast } from '@/components/Common/Toast';
import { ImageUploader } from '@/components/FormKit/ImageUploader';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { create, type NewPost } from '@/services/post';
import { isOk, replyMessage } from '@/utils/apiReply';
import { geoCoder, type PoiRecord } from '@/utils/geoService';
import theme from '@/utils/theme';
import { getPosition } from '@/utils/utilities';
import { isEmptyPost, PLACE_OFF, placeFromGeocode, placeFromPoi } from './postForm';

/**
 * One shared array, so the uploader gets the same reference on every render while the form has no
 * pictures; a literal in the JSX would be a new array each time.
 */
const NO_IMAGES: string[] = [];
/**
 * Titles can be missing or repeat, so the index keeps keys distinct: two places without a title
 * give "-0" and "-1".
 */
const keyOfPlace = (place: PoiRecord, index: number) => `${place.title ?? ''}-${index}`;
const Separator = () => <View style={styles.separator} />;
const noPlaces = <Empty description="没有找到对应地址" />;

/** Writing a community post: a text, up to nine pictures and, if wanted, a public place. */
export default function SnsCreate({ route }: RouteProps<'Sns.Create'>) {
  const navigation = useAppNavigation();
  const callback = route.params?.callback;
  // Starts with no fields at all. The JSX supplies the fallbacks: an empty text, NO_IMAGES, the
  // address prompt and a switch that is off.
  const [form, setForm] = useState<NewPost>({});
  const [places, setPlaces] = useState<PoiRecord[]>([]);
  const publishing = useBusyFlag();
  const { live } = publishing;
  const placeSheet = useRef<Popup>(null);
  const locationDialog = useRef<Dialog>(null);
  // Every place change takes a number; a lookup lands only if no newer change came meanwhile.
  const placeTicket = useRef(0);

  // Each change lands on the form as it is then, so a late reply never undoes typing.
  const change = useCallback((patch: Partial<NewPost>) => setForm((now) => ({ ...now, ...patch })), []);
  const typed = useCallback((content: string) => change({ content }), [change]);
  const uploaded = useCallback((images: string[]) => change({ images }), [change]);

  // Turns the place on in two waits, first the position and then its address. Example: switching
  // on takes ticket 1, switching off before the reply raises the counter to 2, and the lookup then
  // finds 1 !== 2 and stops without touching the form.
  const locate = async () => {
    const ticket = ++placeTicket.current;
    const position = await getPosition();
    if (!live.current || ticket !== placeTicket.current) return;
    const { longitude: lng, latitude: lat } = position;
    // The typeof tests let a coordinate of 0 through, which a truthiness test would reject, and
    // they narrow both values to numbers for geoCoder.
    if (!position.success || typeof lng !== 'number' || typeof lat !== 'number') {
      locationDialog.current?.show();
      return;
    }
    const reply = await geoCoder({ lng, lat });
    // Checked again because the geocoder is a second wait: the user may have picked a place,
    // switched off or left the screen since the first check.
    if (!live.current || ticket !== placeTicket.current) return;
    const result = isOk(reply) ? reply.result : undefined;
    // A failed lookup leaves form and list as they were. The switch follows form.located, so it
    // doesn't turn on by itself.
    if (!result) return;
    change(placeFromGeocode(result, { lng, lat }));
    // The popup offers the places of the latest lookup that landed; a result without any empties
    // the list, and the popup then shows its empty text.
    setPlaces(result.pois ?? []);
  };

  const switchPlace = (on: boolean) => {
    if (on) {
      void locate();
      return;
    }
    // Taking a number here makes any lookup still on its way stale; otherwise its reply would turn
    // the place on again after the user switched it off.
    placeTicket.current += 1;
    change(PLACE_OFF);
  };

  // A picked entry replaces the place in the form. It takes a number as well, so a running lookup
  // can't put the geocoded address over the user's choice.
  const pickPlace = useCallback(
    (place: PoiRecord) => {
      placeTicket.current += 1;
      change(placeFromPoi(place));
      placeSheet.current?.close();
    },
    [change],
  );

  const publish = async () => {
    // Tested before the busy flag is taken, so this early return has nothing to release.
    if (isEmptyPost(form)) {
      showToast('请填写文字或上传图片');
      return;
    }
    // A second press while a post is being sent ends here, which keeps one draft from being
    // created twice.
    if (!publishing.begin()) return;
    try {
      const reply = await create({ ...form });
      // If the screen is gone by now, neither the callback nor goBack runs; going back at that
      // point would close whatever screen the user is on.
      if (!live.current) return;
      if (isOk(reply)) {
        // Only a successful reply reaches the callback, and it runs before this screen leaves.
        runCallback(callback);
        navigation.goBack();
      } else {
        // The form stays as it is, for another try.
        showToast(replyMessage(reply));
      }
    } finally {
      // Runs on the early return and on a throw too, so the button can't stay stuck in its loading
      // state.
      publishing.end();
    }
  };

  // located may be unset; comparing with true gives the switch a real boolean, so it stays
  // controlled from the first render.
  const located = form.located === true;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="发布帖子" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="create-content"
          style={styles.content}
          multiline
          textAlignVertical="top"
          placeholder="你可以发布求助、招聘信息等"
          placeholderTextColor={theme.color_light}
          value={form.content ?? ''}
          onChangeText={typed}
        />
        <ImageUploader
          multiple
          maxCount={9}
          value={form.images ?? NO_IMAGES}
          onChange={uploaded}
          style={styles.pictures}
        />
        <View style={styles.gap} />
        <View style={styles.placeRow}>
          <KitPressable
            testID="create-place"
            accessibilityRole="button"
            onPress={() => placeSheet.current?.show()}
            style={styles.place}
          >
            <AntDesign name="environment" size={14} color={theme.color_weak} />
            <Text style={styles.placeText} numberOfLines={1}>
              {form.address || '可选择公开地址'}
            </Text>
          </KitPressable>
          <Switch
            testID="create-place-switch"
            accessibilityLabel="公开地址"
            value={located}
            onValueChange={switchPlace}
            trackColor={{ false: theme.color_light, true: theme.color_primary }}
          />
        </View>
      </ScrollView>
      <FooterButton title="发布" loading={publishing.busy} onPress={() => void publish()} />
      <Popup
        ref={placeSheet}
        title="选择地址"
        content={
          <FlatList
            testID="create-places"
            data={places}
            keyExtractor={keyOfPlace}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={noPlaces}
            renderItem={({ item, index }) => (
              <KitPressable
                testID={`create-place-${index}`}
                accessibilityRole="button"
                onPress={() => pickPlace(item)}
                style={styles.choice}
              >
                <Text style={styles.choiceTitle}>{item.title}</Text>
                {item.address ? <Text style={styles.choiceAddress}>{item.address}</Text> : null}
              </KitPressable>
            )}
          />
        }
      />
      <LocationSettingsDialog dialogRef={locationDialog} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1, marginBottom: FOOTER_BUTTON_HEIGHT },
  content: {
    height: 200,
    padding: 12,
    fontSize: 15,
    lineHeight: 21,
    color: theme.color_text,
  },
  pictures: { paddingHorizontal: 12, paddingBottom: 12 },
  gap: { height: 6, backgroundColor: theme.background },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  placeText: { flex: 1, marginLeft: 4, fontSize: 13, color: theme.color_weak },
  choice: { paddingHorizontal: 15, paddingVertical: 12 },
  choiceTitle: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  choiceAddress: { marginTop: 6, fontSize: 13, color: theme.color_weak },
  separator: { height: 1, backgroundColor: theme.color_border },
});
