/*
 * Collects one complaint text about a talent post and sends it through `saveFeedback`. The post's
 * id and kind come from the route and are built into the text by `reportContent`, which is why the
 * input's limit is worked out from the same subject. `useSaveForm` ties the form, `save` and
 * `done` together; once `done` sets `sent`, the form gives way to a thank-you view on the same
 * screen.
 */
import Form, { Field, useForm } from 'rc-field-form';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubmittedResult } from '@/components/Common/SubmittedResult';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import type { RouteProps } from '@/core/navigation';
import { saveFeedback } from '@/services/feedBack';
import theme from '@/utils/theme';
import { reportContent, reportTextLimit } from './reportContent';

/** The complaint about a talent post: one text, sent to the feedback service with the post named. */
export default function TalentReport({ route }: RouteProps<'TalentMarket.Report'>) {
  const insets = useSafeAreaInsets();
  // Taken from the route once, at the first render. The object then keeps its identity, so `save`
  // stays the same function, and the typing limit and the sent text refer to the same post.
  // Missing params leave both parts undefined.
  const [subject] = useState(() => ({ id: route.params?.id, kind: route.params?.kind }));
  const [form] = useForm<{ content?: string }>();
  const [sent, setSent] = useState(false);
  // An untouched field is undefined in the form's values, so it is turned into an empty string
  // before the text is built.
  const save = useCallback(
    (values: { content?: string }) => saveFeedback({ content: reportContent(subject, values.content ?? '') }),
    [subject],
  );
  const done = useCallback(() => setSent(true), []);
  // A refusal keeps the form and its text for another try.
  const { busy, submit } = useSaveForm(form, save, done);

  // The form has `component={false}` because React Native has no `form` element to wrap the fields
  // in. The scroll padding adds the footer button's height, which keeps the end of the content
  // clear of it.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header title="投诉举报" />
      {sent ? (
        <SubmittedResult
          style={styles.result}
          testID="talent-report-done"
          backTestID="talent-report-back"
          message="感谢您的反馈，系统将核实情况并处理"
        />
      ) : (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={{ padding: 15, paddingBottom: FOOTER_BUTTON_HEIGHT + 20 }}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.label}>请填写举报内容</Text>
            <Form form={form} component={false}>
              <Field
                name="content"
                rules={[{ required: true, message: '请填写举报内容' }]}
                trigger="onChangeText"
                validateTrigger="onChangeText"
              >
                <TextInput
                  testID="talent-report-content"
                  style={styles.input}
                  multiline
                  maxLength={reportTextLimit(subject)}
                  textAlignVertical="top"
                  placeholder="请输入举报内容，2000字以内"
                  placeholderTextColor={theme.color_light}
                />
              </Field>
            </Form>
          </ScrollView>
          <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1 },
  label: { marginBottom: 10, fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: theme.color_text },
  input: {
    height: 300,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: theme.color_text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_grey,
    borderRadius: 4,
  },
  result: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
