/*
 * Takes an SMS code, asks the server to delete the account with it, and ends the local session
 * once that succeeds. The typed code lives in state, while the busy flag admits one submission at
 * a time and drives the button. A refusal releases the flag, so another attempt is possible; a
 * success keeps it held.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { showToast } from '@/components/Common/Toast';
import type { RouteProps } from '@/core/navigation';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { CodeInputRow, useCodeRequest } from '@/components/Biz/Account/CodeInputRow';
import { endSession } from '@/components/Biz/Account/endSession';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { applyOff } from '@/services/user';
import { sendApplyOffCode } from '@/services/verifyCode';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';

export const DELETED_MESSAGE = '当前账号已成功注销';

/** Proves the deletion with an SMS code to the bound phone, then ends the session. */
export default function ApplyOffConfirm({ route }: RouteProps<'ApplyOff.Confirm'>) {
  // Used only in the text about the sent code. A missing or non-string param becomes an empty
  // string, and the deletion request never carries the number.
  const mobile = typeof route.params?.mobile === 'string' ? route.params.mobile : '';
  const [code, setCode] = useState('');
  const { busy, begin, end, live } = useBusyFlag();

  const requestCode = useCodeRequest(sendApplyOffCode, `验证码已发送到 ${mobile}，请注意查收`, live);

  const submit = async () => {
    // The empty code is tested first: calling begin() and then returning would leave the button
    // busy with nothing to release it.
    if (!code || !begin()) return;
    const reply = await applyOff({ code });
    if (isOk(reply)) {
      // The account is gone on the server: the session ends even if the user has left this screen,
      // and the button stays busy so nothing more is sent.
      showToast(DELETED_MESSAGE, () => void endSession());
    } else {
      end();
      // Read after the await, so a refusal that arrives once the user has left shows no toast.
      if (live.current) showToast(replyMessage(reply));
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="确认注销账号" />
      <Text style={styles.hint}>验证手机后即可注销</Text>
      <View style={styles.body}>
        <CodeInputRow
          testID="security-code"
          label="验证码"
          code={code}
          onChangeCode={setCode}
          onRequest={requestCode}
        />
        <AccountSubmitButton title="完 成" enabled={code !== ''} busy={busy} onPress={() => void submit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  hint: { fontSize: 13, color: theme.color_weak, paddingHorizontal: 24, paddingTop: 16 },
  body: { paddingHorizontal: 24, paddingTop: 8 },
});
