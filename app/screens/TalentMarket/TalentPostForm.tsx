/*
 * Builds the create-and-edit screen for each kind of talent post. The outer screen reads the
 * route, loads the option lists and, when there is an id, the stored post, and mounts the form
 * only once both are ready. The form then turns the kind's field table into rows, each with its
 * own starting value and rules. Submitting passes the form's values, together with a separately
 * kept set of id lists, through talentPostBody to the kind's save service. Those lists live in a
 * ref beside the form, and for the kind's savedLists they win over the form's own values.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { loaded, loadFailed, useScreenData } from '@/components/Common/useScreenData';
import { createField, type FieldRule } from '@/components/FormKit/createField';
import { ImageUploader } from '@/components/FormKit/ImageUploader';
import { Picker } from '@/components/FormKit/Picker';
import { RegionSelect } from '@/components/FormKit/RegionSelect';
import type { CallbackKey } from '@/core/callbackRegistry';
import type { RouteProps } from '@/core/navigation';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import type { TalentFormOptions, TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { MultiSelectField } from './MultiSelectField';
import {
  digitsOnly,
  EXAMPLE_DESCRIPTION,
  hasProvince,
  initialValue,
  isBlank,
  pickerTexts,
  talentPostBody,
  TALENT_FORM_KINDS,
  type MultiField,
  type TalentField,
  type TalentLists,
} from './talentFormFields';

/**
 * Indexing by the whole kind union gives the union of all create routes, so one component can take
 * the route props of each kind.
 */
type CreateRoute = (typeof TALENT_POST_KINDS)[TalentPostKind]['createRoute'];

/**
 * post is absent for a new post, and that absence is what leaves the fields without starting
 * values.
 */
interface Loaded {
  options: TalentFormOptions;
  post?: TalentPost;
}

/**
 * The default test rejects undefined, null, an empty text and an empty list, so false and 0 count
 * as filled in. Fields whose empty state is an object need their own test, as the region row does.
 */
const requiredRule = (message: string, passes: (value: unknown) => boolean = (value) => !isBlank(value)) =>
  ({
    required: true,
    message,
    validator: (_rule, value) => (passes(value) ? Promise.resolve() : Promise.reject(new Error(message))),
  }) as FieldRule;

/**
 * Both are optional because the rows create their inputs without them; the surrounding form field
 * supplies them.
 */
interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

/**
 * The filter runs before the form sees the text, so a pasted "3-5人" is stored as "35", and text
 * with no digits becomes an empty string, which the required rule rejects. Leading zeros stay,
 * since the value is text here.
 */
function DigitsInput({ value, onChangeText, testID }: InputProps & { testID: string }) {
  // The number keypad doesn't hold on every platform, so the text itself keeps only digits.
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value ?? ''}
      onChangeText={(text) => onChangeText?.(digitsOnly(text))}
      placeholder="请输入"
      placeholderTextColor={theme.color_light}
      keyboardType="number-pad"
    />
  );
}

/**
 * An undefined value is drawn as off, but the required rule still treats it as blank; once the
 * switch has been moved, false is a real answer and passes.
 */
function OnSwitch({ value, onValueChange }: { value?: boolean; onValueChange?: (on: boolean) => void }) {
  return (
    <Switch
      testID="talent-on"
      value={value === true}
      onValueChange={onValueChange}
      trackColor={{ false: theme.color_weak, true: theme.color_primary }}
      thumbColor={theme.switch_thumb}
      style={styles.switch}
    />
  );
}

/**
 * rc-field-form validates on onChange by default. Text rows report their text through
 * onChangeText, so the rule has to be tied to that prop to run again as the user types.
 */
const onChangeText = { validateTrigger: 'onChangeText' };

interface FormProps extends Loaded {
  kind: TalentPostKind;
  id?: number;
  callback?: CallbackKey;
}

/**
 * Must be mounted with the stored post already at hand: the ref below and the fields take their
 * starting values on first mount and do not follow a later change of post.
 */
function TalentForm({ kind, id, options, post, callback }: FormProps) {
  const formKind = TALENT_FORM_KINDS[kind];
  const [form] = useForm();
  // The record's own lists: a chip sheet's "确定" writes here and into its field.
  const lists = useRef<TalentLists>({
    truckTypes: post?.truckTypes,
    welfares: post?.welfares,
    otherLicenses: post?.otherLicenses,
  });
  // Reading lists.current inside the callback gives the lists as they stand at submit time, so the
  // ref needs no place in the dependencies. A stored list without a row still goes out: a
  // findRepairman post with truckTypes [3, 5] is saved with [3, 5].
  const save = useCallback(
    (values: Record<string, unknown>) =>
      talentPostServices[kind].save(talentPostBody(kind, id, values, lists.current)),
    [id, kind],
  );
  const { busy, submit } = useSaveForm(form, save, useBackThenCallback(callback));

  // The field takes the same list through its own change handler.
  const listChosen = (name: MultiField) => (values: (number | string)[]) => {
    // Copying the other lists keeps them when one changes. Skipping this write would save the old
    // list even though the row shows the new choice, because talentPostBody overwrites the form's
    // value with this one.
    lists.current = { ...lists.current, [name]: values };
  };

  // The switch has one case per field type and no default, so a new type in TalentField draws no
  // row until it gets a case here.
  const row = (field: TalentField) => {
    const common = { name: field.name, label: field.label, initialValue: initialValue(field, post) };
    const testID = `talent-${field.name}`;
    switch (field.type) {
      case 'text':
        return createField(form, {
          ...common,
          ...onChangeText,
          rules: [requiredRule(field.message)],
          component: (
            <TextInput
              testID={testID}
              style={styles.input}
              placeholder="请输入"
              placeholderTextColor={theme.color_light}
              maxLength={field.maxLength}
              keyboardType={field.phone ? 'phone-pad' : 'default'}
            />
          ),
        });
      case 'digits':
        // The input gets no value or handler here; the field passes them in, and DigitsInput hands
        // back filtered text.
        return createField(form, {
          ...common,
          ...onChangeText,
          rules: [requiredRule(field.message)],
          component: <DigitsInput testID={testID} />,
        });
      case 'picker':
        // Each text is both label and value, so the post stores the words the user saw. A server
        // list that is absent gives a picker with no choices.
        return createField(form, {
          ...common,
          rules: [requiredRule(field.message)],
          component: (
            <Picker
              testID={testID}
              options={pickerTexts(options, field.options).map((text) => ({ label: text, value: text }))}
            />
          ),
        });
      case 'multi':
        // A field without a message is optional, as otherLicenses is; an empty choice is then
        // saved as an empty list.
        return createField(form, {
          ...common,
          rules: field.message ? [requiredRule(field.message)] : [],
          component: (
            <MultiSelectField
              testID={testID}
              options={options[field.options] ?? []}
              title={field.title}
              height={field.height}
              onChange={listChosen(field.name)}
            />
          ),
        });
      case 'region':
        // A region is an object, which the default blank test would accept even with nothing
        // chosen in it. hasProvince looks inside: a province alone passes, a city without a
        // province does not.
        return createField(form, {
          ...common,
          rules: [requiredRule(field.message, hasProvince)],
          component: <RegionSelect testID={testID} />,
        });
      case 'images':
        return createField(form, {
          ...common,
          rules: [requiredRule(field.message)],
          extra: field.extra,
          component: <ImageUploader multiple maxCount={field.maxCount} />,
        });
      case 'switch':
        // The switch reports through onValueChange, so validation is tied to that prop.
        return createField(form, {
          ...common,
          validateTrigger: 'onValueChange',
          rules: [requiredRule(field.message)],
          component: <OnSwitch />,
        });
      case 'description':
        // No rules, so this row may stay empty. A text the user clears is still sent as an empty
        // string, since the save body drops only undefined and null.
        return createField(form, {
          ...common,
          ...onChangeText,
          contentStyle: styles.descriptionBox,
          component: (
            <TextInput
              testID={testID}
              style={[styles.input, styles.description]}
              multiline
              textAlignVertical="top"
              placeholder={field.placeholder}
              placeholderTextColor={theme.color_light}
            />
          ),
        });
    }
  };

  // component={false} stops rc-field-form from drawing a wrapping form element, which React Native
  // does not have. The "handled" setting lets a tap reach a row's control while the keyboard is
  // open. The example button replaces whatever description has been typed.
  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Form form={form} component={false}>
          {formKind.fields.map(row)}
        </Form>
        {formKind.example ? (
          <KitPressable
            testID="talent-example"
            accessibilityRole="button"
            onPress={() => form.setFieldsValue({ description: EXAMPLE_DESCRIPTION })}
            style={styles.example}
          >
            <Text style={styles.exampleText}>按示范填写</Text>
          </KitPressable>
        ) : null}
      </ScrollView>
      <FooterButton title="发布" loading={busy} onPress={() => void submit()} />
    </View>
  );
}

/** The create-and-edit screen of one kind of talent post. */
function TalentPostForm({ kind, route }: RouteProps<CreateRoute> & { kind: TalentPostKind }) {
  const rawId = route.params?.id;
  // undefined means a new post. null is tested first because Number(null) is 0 and would pass as
  // an id; "12" becomes 12, and "abc" gives undefined.
  const id =
    rawId === undefined || rawId === null || !Number.isFinite(Number(rawId)) ? undefined : Number(rawId);
  const callback = route.params?.callback;

  // The two requests run side by side, and a new post puts a ready undefined in the second place
  // so the results keep their positions. The function keeps its identity until id or kind changes.
  const load = useCallback(async () => {
    const service = talentPostServices[kind];
    const [options, post] = await Promise.all([
      service.formOptions(),
      id === undefined ? Promise.resolve(undefined) : service.get({ id }),
    ]);
    // Checked before the post, so when both requests fail the user sees the message of the options
    // reply.
    if (!isOk(options)) return loadFailed<Loaded>(replyMessage(options));
    if (post === undefined) return loaded<Loaded>({ options: options.result ?? {} });
    // Without the stored post there is no form: saving an empty one would overwrite it.
    if (!isOk(post) || !post.result) return loadFailed<Loaded>(replyMessage(post));
    return loaded<Loaded>({ options: options.result ?? {}, post: post.result });
  }, [id, kind]);
  const data = useScreenData(load);

  return (
    <View style={styles.screen}>
      <Header title={TALENT_POST_KINDS[kind].label} />
      <LoadGate state={data} testID="talent-form-load">
        {(ready) =>
          ready ? (
            <TalentForm kind={kind} id={id} callback={callback} options={ready.options} post={ready.post} />
          ) : null
        }
      </LoadGate>
    </View>
  );
}

/** The screen of a kind's create route. */
export function talentPostFormScreen(kind: TalentPostKind) {
  // Each call of the factory makes a new component type, so call it once per kind outside
  // rendering; a fresh type on each render would make React remount the form and lose what was
  // typed.
  function Screen(props: RouteProps<CreateRoute>) {
    return <TalentPostForm kind={kind} {...props} />;
  }
  // Without this, the screens of all kinds would show up under the same name, Screen, in React's
  // developer tools.
  Screen.displayName = `TalentPostForm(${kind})`;
  return Screen;
}

/**
 * The column's bottom padding is the footer button's height plus 20, which leaves room below the
 * last row. paddingVertical 0 on inputs removes the padding Android gives a TextInput by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1 },
  column: { paddingBottom: FOOTER_BUTTON_HEIGHT + 20 },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  descriptionBox: { alignSelf: 'stretch' },
  description: { height: 200, paddingTop: 4 },
  switch: { alignSelf: 'flex-start' },
  example: { alignSelf: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  exampleText: { fontSize: 14, color: theme.color_link },
});
