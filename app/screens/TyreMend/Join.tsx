/*
 * Reads the user's tyre shop and, once that has succeeded, mounts a form to register, change or
 * delete it. The texts and photos live in the form store, while the place has its own state
 * because it arrives from the address search through a registered callback; `joinBody` brings the
 * two together for saving. Saving and deleting share one ending, `done`, which goes back first and
 * then runs the caller's callback.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Form, { useForm } from 'rc-field-form';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { loaded, loadFailed, useScreenData } from '@/components/Common/useScreenData';
import { createField } from '@/components/FormKit/createField';
import { ImageUploader } from '@/components/FormKit/ImageUploader';
import { useCallbackKey, type CallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import type { NearbyShop } from '@/services/nearbyShop';
import { get, remove, save } from '@/services/tyreMend';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import type { PoiRecord } from '@/utils/geoService';
import theme from '@/utils/theme';
import { joinBody, placeOfPoi, placeOfShop, type JoinFormValues, type ShopPlace } from './joinBody';

const MAX_PHOTOS = 6;
/**
 * rc-field-form validates on `onChange` by default, but a native `TextInput` reports its text
 * through `onChangeText`. The text fields spread this in; the photo field keeps the default.
 */
const onChangeText = { validateTrigger: 'onChangeText' };
/**
 * Shaped like a refused reply, so `useSaveForm` shows its message the same way as a refusal from
 * the server.
 */
const NO_PLACE: ApiReply = { success: false, error: { message: '请先选择地址' } };

/**
 * Returns an element without value or change handler; the form field supplies both.
 */
const textInput = (testID: string, phone = false) => (
  <TextInput
    testID={testID}
    style={styles.input}
    placeholder="请输入"
    placeholderTextColor={theme.color_light}
    keyboardType={phone ? 'phone-pad' : 'default'}
  />
);

/**
 * An empty text counts as no place, just like undefined, and shows the muted prompt; `??` in place
 * of `||` would leave the row blank for ''.
 */
function AddressRow({ addr, onPress }: { addr?: string; onPress: () => void }) {
  return (
    <KitPressable
      testID="join-address"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.addressRow}
    >
      <AntDesign name="environment" size={14} color={theme.color_primary} />
      <Text style={[styles.addressText, !addr && styles.muted]} numberOfLines={2}>
        {addr || '点击选择'}
      </Text>
      <AntDesign name="right" size={14} color={theme.color_light} />
    </KitPressable>
  );
}

/**
 * A null `shop` means that nothing is stored yet, not that the read failed.
 */
interface FormProps {
  shop: NearbyShop | null;
  callback?: CallbackKey;
}

/**
 * Must be mounted after the shop is known: the fields' initial values and the initial place are
 * taken at mount, and a shop arriving later wouldn't reach them.
 */
function JoinForm({ shop, callback }: FormProps) {
  const navigation = useAppNavigation();
  const [form] = useForm<JoinFormValues>();
  const [place, setPlace] = useState<ShopPlace>(() => placeOfShop(shop));
  // Replaces the whole place, so text and coordinates stay those of one pick. The address search
  // gets the key, not the function.
  const picked = useCallbackKey((poi: PoiRecord) => setPlace(placeOfPoi(poi)));
  const done = useBackThenCallback(callback);

  // The body is built from the place as it stands when "提交" is pressed; the place is checked
  // after the fields, and refused here without a request.
  const saveShop = useCallback(
    (values: JoinFormValues) => (place.addr ? save(joinBody(values, place)) : Promise.resolve(NO_PLACE)),
    [place],
  );
  // The fields are validated first, then `saveShop` runs, and `done` follows a successful save
  // only. With both the name and the place missing, the user is asked for the name.
  const { busy, submit } = useSaveForm(form, saveShop, done);

  // One deletion at a time: "删除" is ignored while one runs.
  const removing = useRef(false);
  // Held in a ref so that the press handler reads the current value without a render in between.
  const removeShop = useCallback(async () => {
    removing.current = true;
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and clear the
      // flag while the request is still open.
      return await remove();
    } finally {
      // Also reached when the request throws, so a failed deletion can be tried again.
      removing.current = false;
    }
  }, []);
  const { ask, dialog } = useDeleteDialog<true>({
    title: '删除入驻',
    content: '确定删除补胎店数据吗？',
    remove: removeShop,
    onDeleted: done,
  });

  // The stored name decides, not the text in the field: typing a name for a new shop doesn't bring
  // up "删除".
  const right = shop?.name
    ? () => (
        <KitPressable
          testID="join-delete"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // `true` carries no information; `remove()` takes no id, so the dialog has nothing to
            // pass on.
            if (!removing.current) ask(true);
          }}
        >
          <Text style={styles.deleteText}>删除</Text>
        </KitPressable>
      )
    : undefined;

  // `component={false}` keeps rc-field-form from rendering its default `form` element, which
  // doesn't exist on native. With `keyboardShouldPersistTaps="handled"`, a tap on a control inside
  // the scroll view works while the keyboard is open.
  return (
    <View style={styles.screen}>
      <Header title="入驻补胎店" right={right} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Form form={form} component={false}>
          {createField(form, {
            name: 'name',
            label: '名称',
            initialValue: shop?.name,
            rules: [{ required: true, message: '请输入店名称' }],
            ...onChangeText,
            component: textInput('join-name'),
          })}
          {createField(form, {
            name: 'contact',
            label: '联系人',
            initialValue: shop?.contact,
            rules: [{ required: true, message: '请输入联系人' }],
            ...onChangeText,
            component: textInput('join-contact'),
          })}
          {createField(form, {
            name: 'contactPhone',
            label: '联系电话',
            initialValue: shop?.contactPhone,
            rules: [{ required: true, message: '请输入联系电话' }],
            ...onChangeText,
            component: textInput('join-phone', true),
          })}
          {createField(form, {
            name: 'address',
            label: '地址',
            // The row shows the place; the field itself stays empty.
            component: (
              <AddressRow
                addr={place.addr}
                onPress={() => navigation.push('Address.Search', { callback: picked })}
              />
            ),
          })}
          {createField(form, {
            name: 'images',
            label: '门头照',
            initialValue: shop?.images,
            rules: [{ required: true, type: 'array', min: 1, message: '请上传门头照' }],
            component: <ImageUploader multiple maxCount={MAX_PHOTOS} />,
          })}
          {createField(form, {
            name: 'description',
            label: '经营描述',
            initialValue: shop?.description,
            ...onChangeText,
            contentStyle: styles.descriptionBox,
            component: (
              <TextInput
                testID="join-description"
                style={[styles.input, styles.description]}
                multiline
                textAlignVertical="top"
                placeholder="请输入"
                placeholderTextColor={theme.color_light}
              />
            ),
          })}
        </Form>
      </ScrollView>
      <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
      {dialog}
    </View>
  );
}

/** The user's own tyre shop: register it, change it or delete it. */
export default function TyreMendJoin({ route }: RouteProps<'TyreMend.Join'>) {
  const callback = route.params?.callback;
  const load = useCallback(async () => {
    // A successful reply without a result becomes null, which opens the empty form.
    const reply = await get();
    // A failed read is no empty shop: saving over it would replace the stored one.
    return isOk(reply) ? loaded(reply.result ?? null) : loadFailed<NearbyShop | null>(replyMessage(reply));
  }, []);
  const data = useScreenData(load);
  // The form brings its own header, since "删除" sits there, and so replaces the whole screen. The
  // gate below handles the other states, and its child has nothing to draw.
  if (data.status === 'ready') return <JoinForm shop={data.data ?? null} callback={callback} />;
  return (
    <View style={styles.screen}>
      <Header title="入驻补胎店" />
      <LoadGate state={data} testID="join-load">
        {() => null}
      </LoadGate>
    </View>
  );
}

/**
 * The column ends with the footer's height plus 20, so the last field can be scrolled clear of the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  column: { paddingBottom: FOOTER_BUTTON_HEIGHT + 20 },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  addressText: { flex: 1, marginHorizontal: 6, fontSize: 15, color: theme.color_text },
  muted: { color: theme.color_light },
  descriptionBox: { alignSelf: 'stretch' },
  description: { height: 120, paddingTop: 4 },
  deleteText: { fontSize: 15, color: theme.color_white },
});
