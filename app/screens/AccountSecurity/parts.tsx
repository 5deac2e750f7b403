import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { accountFieldStyles } from '@/components/Biz/accountFieldStyles';
import { AccountSubmitButton } from '@/components/Biz/AccountSubmitButton';
import { CodeInputRow as SharedCodeInputRow } from '@/components/Biz/CodeInputRow';
import { useBusyFlag } from '@/components/Biz/useBusyFlag';
import { useFocusLater } from '@/components/Biz/useFocusLater';
import { Header, showToast } from '@/components/Common';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import type { ApiReply } from '@/utils/apiReply';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';

/** What the overview hands a change screen: called once the change went through. */
export type ChangeCallback = CallbackKey | undefined;

/** The screen's first input, which takes the focus 500 ms after mount. */
export function useFirstInput() {
  const input = useRef<TextInput>(null);
  const focusLater = useFocusLater(input);
  useEffect(() => {
    focusLater(500);
  }, [focusLater]);
  return input;
}

/** The shared code row, under the account screens' own test id. */
export function CodeInputRow(props: Omit<React.ComponentProps<typeof SharedCodeInputRow>, 'testID'>) {
  return <SharedCodeInputRow {...props} testID="security-code" />;
}

/**
 * The "完 成" press of a change screen. After a success the screen stays busy: the toast runs out,
 * the overview is told, then the screen goes back. A failure frees it, with the typed text kept.
 */
export function useChangeSubmit(
  ready: boolean,
  save: () => Promise<ApiReply>,
  successMessage: string,
  callback: ChangeCallback,
) {
  const navigation = useAppNavigation();
  const busyState = useBusyFlag();
  const { begin, end, live } = busyState;

  const submit = useCallback(async () => {
    if (!ready || !begin()) return;
    const reply = await save();
    if (!isOk(reply)) {
      end();
      if (live.current) showToast(replyMessage(reply));
      return;
    }
    const finish = () => {
      // The change went through even when the user left early, so the overview still reloads.
      runCallback(callback);
      if (live.current && navigation.canGoBack()) navigation.goBack();
    };
    if (live.current) showToast(successMessage, finish);
    else finish();
  }, [ready, begin, save, end, live, successMessage, callback, navigation]);

  return { busy: busyState.busy, live, submit };
}

/** The frame both change screens share: header, heading with its hint, the rows, and "完 成". */
export function ChangeFrame({
  title,
  heading,
  hint,
  ready,
  busy,
  onSubmit,
  children,
}: {
  title: string;
  heading: string;
  hint: string;
  ready: boolean;
  busy: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Header title={title} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.hint}>{hint}</Text>
        {children}
        <AccountSubmitButton title="完 成" enabled={ready} busy={busy} onPress={onSubmit} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...accountFieldStyles,
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, color: theme.color_text, fontWeight: 'bold' },
  hint: { marginTop: 8, marginBottom: 12, fontSize: 12, color: theme.color_weak },
});
