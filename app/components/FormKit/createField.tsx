import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Field, type FormInstance } from 'rc-field-form';
import type { Rule } from 'rc-field-form/es/interface';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Asterisk } from './Asterisk';
import theme from '@/utils/theme';

export type FieldRule = Rule;

export interface FieldOptions {
  name: string;
  label: string;
  forceRequired?: boolean;
  rules?: FieldRule[];
  initialValue?: unknown;
  /** AntDesign glyph drawn at the row's right end ("right"). */
  arrow?: React.ComponentProps<typeof AntDesign>['name'];
  component: React.ReactElement;
  extra?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Anything else goes to the field binding unchanged (validateTrigger, trigger, …). */
  [fieldOption: string]: unknown;
}

export const FORM_LABEL_WIDTH = 80;

function isRequired(rules: FieldRule[]): boolean {
  return rules.some((rule) => typeof rule === 'object' && rule !== null && rule.required === true);
}

const BOX_KEYS = new Set([
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'margin',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingLeft',
  'paddingRight',
  'alignSelf',
  'justifyContent',
]);

// The label column's size goes to its box, the rest (colour, font) to the text.
function splitLabelStyle(labelStyle: StyleProp<TextStyle>) {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(labelStyle) ?? {})) {
    (BOX_KEYS.has(key) ? box : text)[key] = value;
  }
  const width = typeof box.width === 'number' ? box.width : FORM_LABEL_WIDTH;
  return { box: box as ViewStyle, text: text as TextStyle, width };
}

interface FormRowProps {
  options: FieldOptions;
}

function FormRow({ options }: FormRowProps) {
  const {
    name,
    label,
    forceRequired = false,
    rules = [],
    initialValue,
    arrow,
    component,
    extra,
    containerStyle,
    labelStyle,
    contentStyle,
    ...binding
  } = options;
  // A control reports through the event its validation listens to (onChangeText for text
  // inputs, onValueChange for switches), so that event also carries the value.
  const { box, text, width } = splitLabelStyle(labelStyle);
  const trigger =
    binding.trigger ??
    (typeof binding.validateTrigger === 'string' && binding.validateTrigger !== ''
      ? binding.validateTrigger
      : undefined);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.line}>
        <View style={[styles.labelBox, box]}>
          <Text style={[styles.label, text]}>{label}</Text>
          {forceRequired || isRequired(rules) ? <Asterisk /> : null}
        </View>
        <View style={[styles.content, contentStyle]}>
          <Field
            {...binding}
            trigger={trigger as string | undefined}
            name={name}
            rules={[...rules]}
            initialValue={initialValue}
          >
            {component}
          </Field>
        </View>
        {arrow ? <AntDesign name={arrow} size={14} color={theme.color_light} style={styles.arrow} /> : null}
      </View>
      {extra == null || extra === false ? null : typeof extra === 'string' || typeof extra === 'number' ? (
        <Text style={[styles.extra, { marginLeft: width }]}>{extra}</Text>
      ) : (
        extra
      )}
    </View>
  );
}

/**
 * One labelled form row binding `component` to the field `name` of `form`. The rows must sit
 * inside `<Form form={form} component={false}>` of rc-field-form, which supplies the binding.
 */
export function createField(form: FormInstance, options: FieldOptions): React.ReactElement {
  // The binding comes from the enclosing Form, which holds this same instance.
  void form;
  return <FormRow key={options.name} options={options} />;
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_line,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { width: FORM_LABEL_WIDTH, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: theme.color_text },
  content: { flex: 1, justifyContent: 'center' },
  arrow: { marginLeft: 6 },
  extra: { marginTop: 6, fontSize: 12, color: theme.text_muted },
});
