import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { accountFieldStyles } from '@/components/Biz/Account/accountFieldStyles';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { CodeInputRow as SharedCodeInputRow } from '@/components/Biz/Account/CodeInputRow';
import { useFirstInput } from '@/components/Common/useFocusLater';
import { useSubmitThenBack } from '@/components/Common/formEndings';
import { Header } from '@/components/Common/Header';
import type { CallbackKey } from '@/core/callbackRegistry';
import theme from '@/utils/theme';

/** What the overview hands a change screen: called once the change went through. */
export type ChangeCallback = CallbackKey | undefined;

export { useFirstInput, useSubmitThenBack as useChangeSubmit };

/** The shared code row, under the account screens' own test id. */
export function CodeInputRow(props: Omit<React.ComponentProps<typeof SharedCodeInputRow>, 'testID'>) {
  return <SharedCodeInputRow {...props} testID="security-code" />;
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
