/*
 * Builds a driver registration form from the kit's controls and validates it as a whole when
 * submitted. Each control is tied to a named field of one form instance, so values and errors live
 * in the form and not in component state. Submitting runs the rules over all fields and shows a
 * success toast if they pass; the values go no further than that.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '@/components/Common/Toast';
import { CarNumberInput } from '@/components/FormKit/CarNumberInput';
import { DatePicker } from '@/components/FormKit/DatePicker';
import { Picker } from '@/components/FormKit/Picker';
import { RegionSelect } from '@/components/FormKit/RegionSelect';
import { Select } from '@/components/FormKit/Select';
import { createField } from '@/components/FormKit/createField';
import { validateForm } from '@/components/FormKit/validateForm';
import type { RegionValue } from '@/components/FormKit/RegionSelect';
import { KitPressable, kitPressedLook } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/**
 * The text doubles as the stored value, so changing a label here also changes what the field
 * holds.
 */
const EDUCATION = ['小学', '初中', '高中', '专科', '本科', '硕士'].map((label) => ({ label, value: label }));

/**
 * Groups with children, plus one entry without them, so the tree has leaves at both levels. The
 * values are distinct across the whole tree, which lets a single value identify a choice.
 */
const TRUCK_TYPES = [
  {
    name: '牵引车',
    value: 'tractor',
    children: [
      { name: '4×2 牵引车', value: 'tractor-4x2' },
      { name: '6×4 牵引车', value: 'tractor-6x4' },
    ],
  },
  {
    name: '载货车',
    value: 'cargo',
    children: [
      { name: '厢式货车', value: 'box' },
      { name: '平板货车', value: 'flatbed' },
    ],
  },
  { name: '自卸车', value: 'dumper' },
];

/**
 * A region counts only when province, city and district are all filled. A value with province and
 * city but no district gives the message, and so does undefined, which the optional access lets
 * through. The callback runs once on either path, as the form library waits for it; calling it
 * with undefined means the field passed.
 */
const wholeRegion = (_rule: unknown, value: RegionValue | undefined, callback: (error?: string) => void) =>
  callback(value?.province && value.city && value.district ? undefined : '请选择所在地区');

/**
 * A common width lines up the controls of all rows; as a constant it is also the same object on
 * each render.
 */
const labelStyle = { width: 90 };

/** A form of the kit's controls that checks itself on "提交". */
export function FormKitSection() {
  // Separate from the surrounding page's form, so the education field here does not collide with
  // the one there.
  const [form] = useForm();
  // True while validation runs; it blocks another submit and gives the button its pressed look.
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    // A falsy result means the rules were not met, so no toast follows and the form stays as
    // filled in.
    const values = await validateForm(form);
    // Cleared before the result is looked at, so the button comes back after a failed check as
    // well as a passed one.
    setBusy(false);
    if (values) showToast('提交成功');
  };

  // The region row's only rule is a custom validator with no required flag, so the row passes
  // forceRequired separately. The truck type has no rules, so leaving it empty does not stop a
  // submit.
  return (
    <View testID="formkit-section">
      <Text style={styles.heading}>司机登记</Text>
      <Form form={form} component={false}>
        {createField(form, {
          name: 'driverName',
          label: '司机姓名',
          labelStyle,
          rules: [{ required: true, message: '请输入司机姓名' }],
          validateTrigger: 'onChangeText',
          component: (
            <TextInput
              testID="formkit-name"
              style={styles.input}
              placeholder="请输入司机姓名"
              placeholderTextColor={theme.text_placeholder}
              maxLength={20}
            />
          ),
        })}
        {createField(form, {
          name: 'education',
          label: '学历',
          labelStyle,
          arrow: 'right',
          rules: [{ required: true, message: '请选择学历' }],
          component: <Picker testID="formkit-education" options={EDUCATION} title="选择学历" />,
        })}
        {createField(form, {
          name: 'licenseDate',
          label: '领证日期',
          labelStyle,
          arrow: 'right',
          rules: [{ required: true, message: '请选择领证日期' }],
          component: <DatePicker testID="formkit-date" placeholder="请选择领证日期" />,
        })}
        {createField(form, {
          name: 'region',
          label: '所在地区',
          labelStyle,
          arrow: 'right',
          forceRequired: true,
          rules: [{ validator: wholeRegion }],
          component: <RegionSelect testID="formkit-region" />,
        })}
        {createField(form, {
          name: 'number',
          label: '车牌号码',
          labelStyle,
          rules: [{ required: true, message: '请输入车牌号码' }],
          component: <CarNumberInput testID="formkit-plate" />,
        })}
        {createField(form, {
          name: 'truckType',
          label: '车辆类型',
          labelStyle,
          extra: '可不选',
          component: <Select testID="formkit-truck-type" data={TRUCK_TYPES} title="选择车辆类型" />,
        })}
      </Form>
      <KitPressable
        testID="formkit-submit"
        accessibilityRole="button"
        onPress={submit}
        style={[styles.button, busy && kitPressedLook]}
      >
        <Text style={styles.buttonText}>提交</Text>
      </KitPressable>
    </View>
  );
}

/**
 * A radius of 22 is half the button's height of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 13,
    color: theme.color_weak,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: theme.background,
  },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  button: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
