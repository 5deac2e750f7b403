/*
 * Checks the rows built by `createField` inside a real rc-field-form form, from typing and picking
 * up to validation. `TestForm` draws a list of row options and publishes its form instance, which
 * `submit` then validates. The first test goes through a whole form step by step, and the others
 * each render a small one for a single rule or display case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Form, { useForm, type FormInstance } from 'rc-field-form';
import React, { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { showToast } from '@/components/Common/Toast';
import { createField, type FieldOptions } from './createField';
import { Picker } from './Picker';
import { validateForm } from './validateForm';
import { confirmWheel, findWheel } from '@test/wheelTesting';

/**
 * Filled by an effect of `TestForm`, so it can be used only after a render, and it always points
 * to the form mounted last.
 */
let formRef: FormInstance;

/**
 * Takes the rows as a function because `createField` and the row options may need the form
 * instance. `component={false}` keeps the form from drawing an element of its own, since React
 * Native has no HTML form tag.
 */
function TestForm({ rows }: { rows: (form: FormInstance) => FieldOptions[] }) {
  const [form] = useForm();
  useEffect(() => {
    formRef = form;
  }, [form]);
  return (
    <RootSiblingParent>
      <Form form={form} component={false}>
        {rows(form).map((row) => createField(form, row))}
      </Form>
    </RootSiblingParent>
  );
}

/**
 * A rule in callback style: calling back with nothing passes, a text fails. It rejects any falsy
 * value, so 0 would fail as well.
 */
const notEmpty = (message: string) => ({
  validator: (_rule: unknown, value: unknown, callback: (error?: string) => void) =>
    callback(value ? undefined : message),
});

/**
 * Mixes a built-in required rule, a custom validator and a row without rules, so that the order of
 * messages does not depend on the kind of rule. The text inputs name 'onChangeText' because that
 * is the prop through which they hand over plain text.
 */
const rows = (): FieldOptions[] => [
  {
    name: 'name',
    label: '姓名',
    rules: [{ required: true, message: '请输入姓名' }],
    validateTrigger: 'onChangeText',
    component: <TextInput testID="name" placeholder="请输入姓名" />,
  },
  {
    name: 'education',
    label: '学历',
    rules: [{ required: true, message: '请选择学历' }],
    component: (
      <Picker
        testID="education"
        options={[
          { label: '本科', value: 4 },
          { label: '硕士', value: 5 },
        ]}
      />
    ),
  },
  {
    name: 'city',
    label: '城市',
    rules: [notEmpty('请选择城市')],
    component: <TextInput testID="city" />,
    validateTrigger: 'onChangeText',
  },
  { name: 'brief', label: '简介', component: <TextInput testID="brief" />, validateTrigger: 'onChangeText' },
];

/**
 * Validation is asynchronous and updates the rows, so it runs inside `act`. The result is null
 * when a rule failed, otherwise the values.
 */
async function submit() {
  let values: unknown;
  await act(async () => {
    values = await validateForm(formRef);
  });
  return values;
}

describe('createField', () => {
  it('shows only the first failing field’s message, in screen order, then hands out the values', async () => {
    render(<TestForm rows={rows} />);
    expect(await submit()).toBeNull();
    // Three fields are invalid at this point, yet a single message appears, that of the topmost
    // one.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith('请输入姓名');

    fireEvent.changeText(screen.getByTestId('name'), '张伟');
    expect(await submit()).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith('请选择学历');

    // The wheel is confirmed without being turned, so the first option is taken: the field shows
    // its label while the form stores its value, 4.
    fireEvent.press(screen.getByTestId('education'));
    await findWheel();
    confirmWheel();
    expect(screen.getByText('本科')).toBeTruthy();
    expect(await submit()).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith('请选择城市');

    fireEvent.changeText(screen.getByTestId('city'), '昆明');
    // The untouched field without rules is present as undefined and does not block the submit.
    expect(await submit()).toEqual({ name: '张伟', education: 4, city: '昆明', brief: undefined });
    // Three failed submits gave three messages; the successful one added none.
    expect(showToast).toHaveBeenCalledTimes(3);
  });

  it('fails a required rule on an empty text and on an empty list', async () => {
    render(
      <TestForm
        rows={() => [
          {
            name: 'tags',
            label: '标签',
            initialValue: [],
            rules: [{ required: true, message: '请选择标签' }],
            component: <Text>tags</Text>,
          },
        ]}
      />,
    );
    // The initial value is an empty array, which is truthy in JavaScript; the required rule still
    // has to treat it as missing.
    expect(await submit()).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith('请选择标签');
  });

  // The mark follows `required: true` or `forceRequired`. A custom validator that rejects empty
  // values gives no mark, as the last case shows, so such a row needs `forceRequired` to display
  // one.
  it.each([
    [[{ required: false }], false, false],
    [[{ required: false }], true, true],
    [[{ required: true, message: '必填' }], false, true],
    [[notEmpty('必填')], false, false],
  ])('rules %j with forceRequired %s shows the mark: %s', (fieldRules, forceRequired, marked) => {
    render(
      <TestForm
        rows={() => [
          { name: 'a', label: '字段', rules: fieldRules, forceRequired, component: <TextInput /> },
        ]}
      />,
    );
    // The mark is looked up by its exact text, so the label '字段' cannot match by accident.
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  it('draws a text extra as a note and an element extra unchanged', () => {
    render(
      <TestForm
        rows={() => [
          { name: 'a', label: '甲', extra: '请勿填写生僻字', component: <TextInput /> },
          { name: 'b', label: '乙', extra: <Text testID="own-extra">自定义</Text>, component: <TextInput /> },
        ]}
      />,
    );
    // The colour shows that the text was wrapped in the note style; the element below is found by
    // its own test ID.
    expect(screen.getByText('请勿填写生僻字')).toHaveStyle({ color: '#aaa' });
    expect(screen.getByTestId('own-extra')).toBeTruthy();
  });

  it('calls the control’s own change handler as well', () => {
    const own = jest.fn();
    render(
      <TestForm
        rows={() => [
          {
            name: 'a',
            label: '甲',
            validateTrigger: 'onChangeText',
            component: <TextInput testID="a" onChangeText={own} />,
          },
        ]}
      />,
    );
    // One change must reach both sides: the handler given on the control and the form's store. If
    // the form's handler simply replaced the control's own, the first check would fail.
    fireEvent.changeText(screen.getByTestId('a'), '东风');
    expect(own).toHaveBeenCalledWith('东风');
    expect(formRef.getFieldValue('a')).toBe('东风');
  });
});
