import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import theme from '@/utils/theme';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { useFocusLater } from '@/components/Common/useFocusLater';
import { KitPressable } from '@/components/Common/KitPressable';

export interface CommentInputProps {
  placeholder?: string;
  maxLength?: number;
  init?: string;
  /** Each change of the text, for an owner that keeps the draft. */
  onChangeText?: (text: string) => void;
  /** Completes when the send is over, whether it worked or not; the input never clears itself. */
  onSend: (text: string) => Promise<unknown>;
}

const FOCUS_DELAY = 1000;

/** The text bar of a comment: a multi-line input and "发送", busy while a send runs. */
export function CommentInput({
  placeholder = '评论',
  maxLength = 1000,
  init = '',
  onChangeText,
  onSend,
}: CommentInputProps) {
  const [text, setText] = useState(init);
  const { busy, begin, end } = useBusyFlag();
  const input = useRef<TextInput>(null);
  // The timer ends with the input, so an input closed within the second leaves no focus behind.
  const focusLater = useFocusLater(input);
  useEffect(() => focusLater(FOCUS_DELAY), [focusLater]);

  const send = async () => {
    if (!begin()) return;
    try {
      await onSend(text);
    } finally {
      end();
    }
  };

  const empty = text === '';
  return (
    <View style={styles.strip}>
      <TextInput
        ref={input}
        testID="comment-input"
        style={styles.input}
        multiline
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={theme.color_weak}
      />
      <KitPressable
        testID="comment-send"
        accessibilityRole="button"
        accessibilityLabel="发送"
        accessibilityState={{ busy }}
        onPress={send}
        // The spinner is drawn in the primary colour, so a busy button drops its coloured ground.
        style={[styles.send, empty || busy ? styles.sendIdle : styles.sendReady]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.color_primary} />
        ) : (
          <Text style={[styles.sendText, empty ? styles.sendTextIdle : styles.sendTextReady]}>发送</Text>
        )}
      </KitPressable>
    </View>
  );
}

export default CommentInput;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: theme.surface_grey,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    backgroundColor: theme.color_white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 14,
    color: theme.color_text,
  },
  send: {
    marginLeft: 8,
    height: 36,
    minWidth: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  sendIdle: { backgroundColor: theme.button_idle },
  sendReady: { backgroundColor: theme.color_primary },
  sendText: { fontSize: 14 },
  sendTextIdle: { color: theme.color_weak },
  sendTextReady: { color: theme.color_white },
});
