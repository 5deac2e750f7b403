/*
 * Loads a truck and the lists its form needs, lets the user fill the form by hand or from a
 * photographed licence, and saves it. The screen turns the route's id into a number or undefined,
 * and the load gate holds the form back until every request has succeeded. Loaded values therefore
 * seed the fields and the model list once, when the form mounts. The model choices live in state
 * beside the form and must change along with the brand field, both after a wheel choice and after
 * a licence reading. Saving joins the id to the form's values and ends through the opener's
 * callback.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Form, { useForm } from 'rc-field-form';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { Dialog } from '@/components/Common/Dialog';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { LoadingModal } from '@/components/Common/LoadingModal';
import {
  fromRecordReply,
  loaded,
  loadFailed,
  useScreenData,
  type Loaded,
} from '@/components/Common/useScreenData';
import { CarNumberInput } from '@/components/FormKit/CarNumberInput';
import { createField } from '@/components/FormKit/createField';
import { DatePicker } from '@/components/FormKit/DatePicker';
import { ImagePicker, type ImagePickerHandle } from '@/components/FormKit/ImagePicker';
import { Picker, type PickerOption } from '@/components/FormKit/Picker';
import type { CallbackKey } from '@/core/callbackRegistry';
import type { RouteProps } from '@/core/navigation';
import {
  getEngineBrands,
  getTruckBrands,
  type EngineBrand,
  type TruckBrand,
} from '@/services/dataDictionary';
import { analyseLicenseFront, getTruck, save, type TruckRecord } from '@/services/truck';
import { getSubAccounts, type SubAccountRow } from '@/services/user';
import { replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLive } from '@/utils/useLive';
import { initialModels, modelsOf, readingChanges, truckBody, type TruckFormValues } from './truckForm';

/**
 * A missing `truck` means that a new one is being added; the three lists are there in both cases.
 */
interface FormData {
  brands: TruckBrand[];
  engines: EngineBrand[];
  drivers: SubAccountRow[];
  truck?: TruckRecord;
}

/**
 * Turns four replies into one result, so the screen has a single loading, failed or ready state.
 */
async function loadForm(id: number | undefined): Promise<Loaded<FormData>> {
  // The requests run side by side. For a new truck the fourth entry is plain undefined, which
  // `Promise.all` passes through. If several fail, the message shown is that of the first in this
  // order: when brands and truck both fail, the brands' message wins.
  const [brands, engines, drivers, truck] = await Promise.all([
    getTruckBrands().then(fromRecordReply),
    getEngineBrands().then(fromRecordReply),
    getSubAccounts(true).then(fromRecordReply),
    id === undefined ? undefined : getTruck({ id }).then(fromRecordReply),
  ]);
  // The form needs all of them: saving without the loaded truck would blank it.
  for (const part of [brands, engines, drivers, truck]) if (part && !part.ok) return loadFailed(part.message);
  // The loop above has already returned for a failed list, but it does not narrow these variables
  // for TypeScript; this check does, so `data` can be read below.
  if (!brands.ok || !engines.ok || !drivers.ok) return loadFailed(replyMessage(undefined));
  return loaded({
    brands: brands.data,
    engines: engines.data,
    drivers: drivers.data,
    truck: truck?.ok ? truck.data : undefined,
  });
}

/**
 * The label is only for display; the form stores the id, which is also what the saved body
 * carries.
 */
const byName = (rows: readonly { id: number; name: string }[]): PickerOption[] =>
  rows.map((row) => ({ label: row.name, value: row.id }));

/**
 * Sets no value or change handler, because the form field around it supplies them. Without
 * `maxLength` the length is not limited.
 */
const textInput = (testID: string, placeholder: string, maxLength?: number) => (
  <TextInput
    testID={testID}
    style={styles.input}
    placeholder={placeholder}
    placeholderTextColor={theme.color_light}
    maxLength={maxLength}
  />
);

/**
 * One width for all labels, so the inputs line up in a column.
 */
const labelStyle = { width: 90 };
const required = (message: string) => [{ required: true, message }];

interface TruckFormProps {
  id?: number;
  data: FormData;
  callback?: CallbackKey;
}

/**
 * Mounts only with complete data, which lets its state and initial values be taken straight from
 * `data`. Later changes to `data` would not reach fields that are already initialised.
 */
function TruckForm({ id, data, callback }: TruckFormProps) {
  const [form] = useForm<TruckFormValues>();
  const live = useLive();
  const { brands, engines, drivers, truck } = data;
  // The initialiser runs once, on mount. A new truck starts with the first brand's models, and a
  // loaded truck with those of its own brand.
  const [models, setModels] = useState(() => initialModels(brands, truck));
  const [reading, setReading] = useState(false);
  const picker = useRef<ImagePickerHandle>(null);
  // Opened when a licence reading brings no result.
  const failed = useRef<Dialog>(null);

  // Memoised so that the pickers get the same option arrays until the underlying list changes.
  const brandOptions = useMemo(() => byName(brands), [brands]);
  const engineOptions = useMemo(() => byName(engines), [engines]);
  const modelOptions = useMemo(() => byName(models), [models]);
  // Drivers are listed by phone number; one without a number gets an empty label but keeps its id
  // as value.
  const driverOptions = useMemo(
    () => drivers.map((driver) => ({ label: driver.phoneNumber ?? '', value: driver.id })),
    [drivers],
  );

  // A brand confirmed on the wheel, the same one included, starts the model choice afresh.
  const brandChosen = useCallback(
    (brandId: unknown) => {
      // The old model id would not belong to the new brand's list. Going from brand 1 with model
      // 11 to brand 2 leaves the model empty and offers only brand 2's models, so the required
      // rule asks for a new choice.
      form.setFieldsValue({ truckVehicleId: undefined });
      setModels(modelsOf(brands, brandId));
    },
    [brands, form],
  );

  // Sends the picture to be read and merges what comes back into the form. The waiting box is
  // shown from the request until the reply.
  const recognise = async (image: string) => {
    setReading(true);
    const reply = await analyseLicenseFront({ image });
    // The user may have left during the request, so nothing below may touch state or refs once the
    // form is gone.
    if (!live.current) return;
    setReading(false);
    const result = reply.result;
    // A refused reply and a successful one without a record both end here, with every field left
    // as it was.
    if (!result) {
      failed.current?.show();
      return;
    }
    // `getFieldsValue(true)` returns the whole store and not just the registered fields. It is
    // read after the reply, so the comparison uses the current values.
    const changes = readingChanges(result, form.getFieldsValue(true), brands);
    form.setFieldsValue(changes.values);
    // Setting the brand through the form does not run the picker's `brandChosen`, so the model
    // list has to be replaced here. Without a new list the present choices stay.
    if (changes.models) setModels(changes.models);
  };

  // An undefined `id` saves a new truck, and a number updates that one. The callback keeps its
  // identity until the id changes.
  const send = useCallback((values: TruckFormValues) => save(truckBody(id, values)), [id]);
  // `busy` puts the footer button into its loading state, and `submit` is what that button calls.
  const { busy, submit } = useSaveForm(form, send, useBackThenCallback(callback));

  // Gives undefined for every field of a new truck, so those fields start empty.
  const initial = (name: keyof TruckFormValues) => truck?.[name];

  // `component={false}` stops rc-field-form from rendering its default `form` element, which React
  // Native does not have. Native text inputs report typing through `onChangeText`, so the text
  // fields name it as their validation trigger. `keyboardShouldPersistTaps` lets a button or
  // picker take the first tap while the keyboard is open.
  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <KitPressable
          testID="truck-recognise"
          style={styles.recognise}
          onPress={() => picker.current?.start()}
        >
          <AntDesign name="idcard" size={44} color={theme.color_primary} />
          <Text style={styles.recogniseTitle}>识别行驶证</Text>
          <Text style={styles.recogniseHint}>请使用行驶证正页</Text>
        </KitPressable>
        <Form form={form} component={false}>
          {createField(form, {
            name: 'number',
            label: '车牌号码',
            labelStyle,
            initialValue: initial('number'),
            rules: required('请输入车牌号码'),
            component: <CarNumberInput testID="truck-number" />,
          })}
          {createField(form, {
            name: 'vin',
            label: '车架号(VIN)',
            labelStyle,
            initialValue: initial('vin'),
            rules: required('请输入车架号'),
            validateTrigger: 'onChangeText',
            component: textInput('truck-vin', '请输入行驶证中17位车架号', 17),
          })}
          {createField(form, {
            name: 'driverUserId',
            label: '驾驶员',
            labelStyle,
            initialValue: initial('driverUserId'),
            rules: required('请选择驾驶员'),
            component: <Picker testID="truck-driver" options={driverOptions} />,
          })}
          {createField(form, {
            name: 'truckBrandId',
            label: '车辆品牌',
            labelStyle,
            initialValue: initial('truckBrandId'),
            rules: required('请选择车辆品牌'),
            component: <Picker testID="truck-brand" options={brandOptions} onChange={brandChosen} />,
          })}
          {createField(form, {
            name: 'truckVehicleId',
            label: '品牌车型',
            labelStyle,
            initialValue: initial('truckVehicleId'),
            rules: required('请选择品牌车型'),
            component: <Picker testID="truck-model" options={modelOptions} />,
          })}
          {createField(form, {
            name: 'engineBrandId',
            label: '发动机品牌',
            labelStyle,
            initialValue: initial('engineBrandId'),
            rules: required('请选择发动机品牌'),
            component: <Picker testID="truck-engine" options={engineOptions} />,
          })}
          {createField(form, {
            name: 'registerDate',
            label: '上牌时间',
            labelStyle,
            initialValue: initial('registerDate'),
            rules: required('请选择上牌时间'),
            component: <DatePicker testID="truck-register-date" />,
          })}
          {createField(form, {
            name: 'owner',
            label: '所有人',
            labelStyle,
            initialValue: initial('owner'),
            rules: required('请输入车辆所有人'),
            validateTrigger: 'onChangeText',
            component: textInput('truck-owner', '请输入车辆所有人'),
          })}
          {createField(form, {
            name: 'engineNumber',
            label: '发动机号码',
            labelStyle,
            initialValue: initial('engineNumber'),
            rules: required('请输入发动机号码'),
            validateTrigger: 'onChangeText',
            component: textInput('truck-engine-number', '请输入发动机号码'),
          })}
        </Form>
      </ScrollView>
      <FooterButton title="保存" loading={busy} onPress={() => void submit()} />
      <ImagePicker ref={picker} base64 onSucceed={(image) => void recognise(image)} />
      <LoadingModal visible={reading} text="正在解析行驶证..." />
      <Dialog
        ref={failed}
        title="识别行驶证失败"
        content="抱歉，无法解析识别行驶证数据，请使用车辆行驶证正页图片，并确保图片清晰无遮挡"
        buttons={[{ label: '好的', onPress: () => failed.current?.close() }]}
      />
    </View>
  );
}

/** Adds a truck, or edits the one the route's `id` names; the form waits for all its lists. */
export default function TruckManageEdit({ route }: RouteProps<'TruckManage.Edit'>) {
  // The id may arrive as a number or as text from a web address, so "5" and 5 both give 5.
  const rawId = route.params?.id;
  // Null is tested explicitly because `Number(null)` is 0, which would pass for a real id.
  const parsed = rawId === undefined || rawId === null ? undefined : Number(rawId);
  // Text that is not a number, such as "abc", becomes NaN and counts as no id, which opens the
  // empty form.
  const id = parsed !== undefined && Number.isFinite(parsed) ? parsed : undefined;
  const callback = route.params?.callback;
  // Changes only with the id, so a plain render does not hand `useScreenData` a new loader.
  const load = useCallback(() => loadForm(id), [id]);
  const data = useScreenData(load);
  return (
    <View style={styles.screen}>
      <Header title="添加车辆" />
      <LoadGate state={data} testID="truck-edit-load">
        {(form) => (form ? <TruckForm id={id} data={form} callback={callback} /> : null)}
      </LoadGate>
    </View>
  );
}

/**
 * The bottom padding of `body` reserves the footer button's height, so the last field can scroll
 * clear of it. `paddingVertical: 0` on the inputs removes the padding Android adds by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  recognise: {
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: theme.color_white,
    marginBottom: 10,
  },
  recogniseTitle: { marginTop: 6, fontSize: 15, color: theme.color_text },
  recogniseHint: { marginTop: 4, fontSize: 12, color: theme.color_weak },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
});
