/*
 * Collects one text and sends it as feedback, then swaps the form for a result view. The form
 * holds the text, while the save hook ties together the form, the send call and the step to the
 * result. Nothing sets the submitted flag back, so writing again takes a fresh mount of the
 * screen.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SubmittedResult } from '@/components/Common/SubmittedResult';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { createField } from '@/components/FormKit/createField';
import { saveFeedback } from '@/services/feedBack';
import theme from '@/utils/theme';

/**
 * The placeholder names this limit as plain text, so the two must be changed together.
 */
export const FEEDBACK_MAX_LENGTH = 2000;

/** Complaints and suggestions: one text, then a thank-you for the rest of the screen's life. */
export default function FeedbackScreen() {
  const [form] = useForm<{ content?: string }>();
  const [submitted, setSubmitted] = useState(false);
  // The type allows a missing content, which is sent as an empty string; the required rule on the
  // field is what asks for text first. Kept stable with no dependencies, as it reads only its
  // argument.
  const send = useCallback(
    (values: { content?: string }) => saveFeedback({ content: values.content ?? '' }),
    [],
  );
  const showResult = useCallback(() => setSubmitted(true), []);
  // The busy flag drives the button's loading state, and showResult is the callback that replaces
  // the form with the result view.
  const { busy, submit } = useSaveForm(form, send, showResult);

  return (
    <View style={styles.screen}>
      <Header title="投诉建议" />
      {submitted ? (
        <SubmittedResult
          testID="feedback-result"
          backTestID="feedback-back"
          message="感谢您的投诉建议，我们会根据实际情况采纳"
        />
      ) : (
        <View style={styles.body}>
          <Form form={form} component={false}>
            {createField(form, {
              name: 'content',
              label: '反馈内容',
              rules: [{ required: true, message: '请填写反馈内容' }],
              validateTrigger: 'onChangeText',
              containerStyle: styles.row,
              contentStyle: styles.content,
              component: (
                <TextInput
                  testID="feedback-content"
                  style={styles.input}
                  placeholder="请填写反馈内容，2000字以内"
                  placeholderTextColor={theme.color_light}
                  maxLength={FEEDBACK_MAX_LENGTH}
                  multiline
                  textAlignVertical="top"
                />
              ),
            })}
          </Form>
          <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
        </View>
      )}
    </View>
  );
}

/**
 * The body's bottom padding equals the footer button's height, which keeps that strip free of form
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  row: { alignItems: 'stretch' },
  content: { alignSelf: 'stretch' },
  input: {
    height: 300,
    borderWidth: 1,
    borderColor: theme.color_border,
    padding: 8,
    fontSize: 14,
    color: theme.color_text,
    textAlignVertical: 'top',
  },
});
