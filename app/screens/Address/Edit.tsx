/*
 * Shows the address form, empty for a new address or filled from a stored one, and sends the
 * result to the address service. The route's id decides the path: with a usable one the stored
 * record is loaded first and the form mounts with it, otherwise the form opens at once. Field
 * values live in the form instance and pass through addressBody on their way to save. The route's
 * callback key travels down to the form, where it is tied to the end of a save.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { loaded, loadFailed, useScreenData } from '@/components/Common/useScreenData';
import { createField, type FieldRule } from '@/components/FormKit/createField';
import { RegionSelect } from '@/components/FormKit/RegionSelect';
import type { CallbackKey } from '@/core/callbackRegistry';
import type { RouteProps } from '@/core/navigation';
import { getAddress, save, type AddressRecord } from '@/services/address';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { addressBody, isWholeRegion, type AddressFormValues } from './addressBody';

/**
 * A validator reports an error by rejecting, and the Error's text is the message for the field. A
 * province and city without a district are rejected too, since isWholeRegion wants all three.
 */
const regionRule: FieldRule = {
  validator: (_rule, value) =>
    isWholeRegion(value) ? Promise.resolve() : Promise.reject(new Error('请选择城市')),
};

/**
 * Both are optional because the element is created below without props; the value and the handler
 * are left to the form field.
 */
interface SwitchFieldProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/**
 * Comparing with true shows an undefined value as off and keeps the Switch controlled. The form
 * value itself stays undefined until the switch is touched, and addressBody then leaves isDefault
 * out.
 */
function DefaultSwitch({ value, onValueChange }: SwitchFieldProps) {
  return (
    <Switch
      testID="address-default"
      value={value === true}
      onValueChange={onValueChange}
      trackColor={{ false: theme.color_weak, true: theme.color_primary }}
      thumbColor={theme.switch_thumb}
      style={styles.switch}
    />
  );
}

/**
 * Returns an element rather than a component, without value or change handler, which are left to
 * the form field around it. The phone flag only changes the keyboard; it does not check the
 * number's format.
 */
const textInput = (testID: string, placeholder: string, maxLength: number, phone = false) => (
  <TextInput
    testID={testID}
    style={styles.input}
    placeholder={placeholder}
    placeholderTextColor={theme.color_light}
    maxLength={maxLength}
    keyboardType={phone ? 'phone-pad' : 'default'}
  />
);

/**
 * For an edit, id and record come together; for a new address both are absent. The id shapes the
 * body that is sent, while the record only fills the initial values.
 */
interface FormProps {
  id?: number;
  record?: AddressRecord;
  callback?: CallbackKey;
}

function AddressForm({ id, record, callback }: FormProps) {
  const [form] = useForm<AddressFormValues>();
  // The id comes from the props, not from a form field: with 7 the body carries id 7, and without
  // one it has no id key.
  const saveAddress = useCallback((values: AddressFormValues) => save(addressBody(id, values)), [id]);
  // useBackThenCallback is a hook called in the argument list, so this line has to run on every
  // render, before any conditional return.
  const { busy, submit } = useSaveForm(form, saveAddress, useBackThenCallback(callback));

  // The record holds the three region ids side by side, but the form keeps them as one value, the
  // shape that RegionSelect and regionRule work on.
  const region = record
    ? { province: record.province, city: record.city, district: record.district }
    : undefined;
  // React Native text inputs report typing through onChangeText, not the onChange that
  // rc-field-form validates on by default.
  const onChangeText = { validateTrigger: 'onChangeText' };

  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form form={form} component={false}>
          {createField(form, {
            name: 'region',
            label: '地区',
            initialValue: region,
            rules: [regionRule],
            component: <RegionSelect testID="address-region" />,
          })}
          {createField(form, {
            name: 'address',
            label: '详细地址',
            initialValue: record?.address,
            rules: [{ required: true, message: '请填写详细地址' }],
            ...onChangeText,
            component: textInput('address-detail', '街道、楼牌号等', 50),
          })}
          {createField(form, {
            name: 'contact',
            label: '联系人',
            initialValue: record?.contact,
            rules: [{ required: true, message: '请输入联系人' }],
            ...onChangeText,
            component: textInput('address-contact', '请输入联系人姓名', 20),
          })}
          {createField(form, {
            name: 'contactPhone',
            label: '手机号',
            initialValue: record?.contactPhone,
            rules: [{ required: true, message: '请输入手机号' }],
            ...onChangeText,
            component: textInput('address-phone', '请输入联系人手机号', 20, true),
          })}
          {createField(form, {
            name: 'isDefault',
            label: '默认地址',
            initialValue: record?.isDefault,
            validateTrigger: 'onValueChange',
            component: <DefaultSwitch />,
          })}
        </Form>
      </ScrollView>
      <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
    </View>
  );
}

/**
 * The form is created only inside the render function, once there is a record. Initial values are
 * taken when the fields mount, so a form shown earlier would not pick up a record that arrives
 * later.
 */
function EditExisting({ id, callback }: { id: number; callback?: CallbackKey }) {
  const load = useCallback(async () => {
    const reply = await getAddress({ id });
    // Without the stored address there is no form: saving an empty one would blank it.
    return isOk(reply) && reply.result ? loaded(reply.result) : loadFailed(replyMessage(reply));
  }, [id]);
  const data = useScreenData(load);
  return (
    <LoadGate state={data} testID="address-edit-load">
      {(record) => <AddressForm id={id} record={record} callback={callback} />}
    </LoadGate>
  );
}

/** Adds an address, or edits the one the route's `id` names; calls back after a save. */
export default function AddressEdit({ route }: RouteProps<'Address.Edit'>) {
  const rawId = route.params?.id;
  // An id that arrives as text works too: '7' becomes 7. Null is sorted out first because
  // Number(null) is 0, which would pass for a real id.
  const id = rawId === undefined || rawId === null ? undefined : Number(rawId);
  const callback = route.params?.callback;
  // Text that is no number gives NaN, which is not finite, so the screen opens as an empty form
  // for a new address.
  const editing = id !== undefined && Number.isFinite(id);
  return (
    <View style={styles.screen}>
      <Header title={editing ? '编辑地址' : '添加地址'} />
      {editing ? <EditExisting id={id} callback={callback} /> : <AddressForm callback={callback} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  switch: { alignSelf: 'flex-start' },
});
