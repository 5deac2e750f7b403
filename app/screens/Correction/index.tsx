/*
 * Shows the correction form and sends what the user enters as a single feedback text. The route
 * parameters are narrowed to a subject, which sets both the heading of that text and the room left
 * for typing. Submitting needs a reason, then takes the busy flag, sends, and either frees the
 * form for another try or thanks the user and leaves once the toast closes. The busy flag and the
 * live ref are what keep a slow reply from sending twice or acting on a screen that is gone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isNearbyShopKind } from '@/components/Biz/Driver/nearbyShopKinds';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { Radio } from '@/components/Common/Radio';
import { showToast } from '@/components/Common/Toast';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { saveFeedback } from '@/services/feedBack';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import {
  CORRECTION_REASONS,
  correctionContent,
  correctionTextLimit,
  type CorrectionSubject,
} from './correctionContent';

export const CORRECTION_THANKS = '感谢反馈，平台将核实并处理';

/** The form in which a user reports that a shop's data are wrong; it goes to the feedback service. */
export default function Correction({ route }: RouteProps<'Correction'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Parameters may be absent altogether; the form then opens without a subject and still works.
  const { id, kind } = route.params ?? {};
  // An id that is not a number is dropped, and the heading then leaves out the number part.
  const shopId = typeof id === 'number' ? id : undefined;
  // A kind that fails the check becomes undefined, so the heading falls back to the general word
  // for a shop instead of looking up a missing label.
  const shopKind = isNearbyShopKind(kind) ? kind : undefined;
  // Rebuilt only when the id or kind changes, so the submit callback is not remade on account of a
  // new but equal object.
  const subject = useMemo<CorrectionSubject>(() => ({ id: shopId, kind: shopKind }), [shopId, shopKind]);
  // Undefined means nothing chosen yet, which submit tells apart from every listed reason.
  const [reason, setReason] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const { busy, begin, end, live } = useBusyFlag();

  // Checks come before begin(), so a press without a reason leaves the form free and costs no
  // request.
  const submit = useCallback(async () => {
    if (reason === undefined) {
      showToast('请选择纠错原因');
      return;
    }
    // begin() gives false while an earlier submit holds the flag, and this press then ends here.
    if (!begin()) return;
    const reply = await saveFeedback({ content: correctionContent(subject, reason, text) });
    if (!isOk(reply)) {
      // The choice and the text stay for another try.
      end();
      // The user may have left during the request, so the ref is read after the await rather than
      // a value captured before it.
      if (live.current) showToast(replyMessage(reply));
      return;
    }
    // Busy until the screen is gone, so a second press neither sends again nor goes back twice.
    if (live.current) {
      showToast(CORRECTION_THANKS, () => {
        // Checked again because the screen can go away while the toast is up; canGoBack() covers a
        // form that is the first screen of its stack.
        if (live.current && navigation.canGoBack()) navigation.goBack();
      });
    }
  }, [reason, begin, end, live, subject, text, navigation]);

  // The footer is positioned absolutely over the scroll view. The content's bottom padding, button
  // height plus 20, lets the text box scroll clear of it, so the two must change together.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header title="我要纠错" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: FOOTER_BUTTON_HEIGHT + 20 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.caption}>请选择纠错原因</Text>
        <View style={styles.block}>
          {CORRECTION_REASONS.map((entry) => (
            <Radio
              key={entry.value}
              theme="blue"
              checked={reason === entry.value}
              onPress={() => setReason(entry.value)}
              style={styles.reason}
            >
              <Text style={styles.reasonText} testID={`correction-reason-${entry.value}`}>
                {entry.text}
              </Text>
            </Radio>
          ))}
        </View>
        <Text style={styles.caption}>更多反馈问题</Text>
        <View style={styles.block}>
          <TextInput
            testID="correction-text"
            style={styles.input}
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={8}
            maxLength={correctionTextLimit(subject)}
            textAlignVertical="top"
            placeholder="您可以输入更详细的问题，以便我们改进服务..."
            placeholderTextColor={theme.color_light}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { bottom: insets.bottom }]}>
        <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: 14,
    color: theme.color_text_secondary,
  },
  block: { backgroundColor: theme.color_white, paddingHorizontal: 15 },
  reason: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_light,
  },
  reasonText: { fontSize: 15, color: theme.color_text },
  input: { minHeight: 160, paddingVertical: 12, fontSize: 14, lineHeight: 20, color: theme.color_text },
  footer: { position: 'absolute', left: 0, right: 0, height: FOOTER_BUTTON_HEIGHT },
});
