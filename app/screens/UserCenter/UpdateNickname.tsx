/*
 * Edits one field, the user's nickname. Opening the screen reloads the user centre through the
 * store, and the form then takes its starting text from the connected prop rather than from the
 * load's own result. A press on the footer button hands the form to the shared save hook, which
 * sends the value and is given the route's callback for the ending.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { createField } from '@/components/FormKit/createField';
import type { RouteProps } from '@/core/navigation';
import { loadUserCenter, selectUser, type UserState } from '@/models/user';
import { updateNickname } from '@/services/user';
import theme from '@/utils/theme';

/**
 * The text input enforces this cap while typing; no form rule checks it.
 */
export const NICKNAME_MAX_LENGTH = 20;

/**
 * Selects one slice, so other changes in the user state don't redraw the form. With no second
 * argument, connect also passes dispatch in as a prop, which the load needs.
 */
const withUser = connect((state: { user: UserState }) => ({ center: selectUser(state).center }));

type Props = ConnectedProps<typeof withUser> & RouteProps<'UserCenter.UpdateNickname'>;

/** The nickname form; calls back after a save. */
export function UpdateNicknameScreen({ center, dispatch, route }: Props) {
  const callback = route.params?.callback;
  const [form] = useForm<{ nickname?: string }>();
  // Keeps one identity for as long as dispatch is the same.
  const load = useCallback(async () => fromReply(await loadUserCenter(dispatch)), [dispatch]);
  const data = useScreenData(load);
  const saveNickname = useCallback(
    (values: { nickname?: string }) => updateNickname(values.nickname ?? ''),
    [],
  );
  const { busy, submit } = useSaveForm(form, saveNickname, useBackThenCallback(callback));

  // The field is built inside the gate's child function because rc-field-form takes an initial
  // value once and doesn't follow later changes of the prop. component={false} keeps the form from
  // drawing a wrapper element of its own.
  return (
    <View style={styles.screen}>
      <Header title="编辑昵称" />
      <LoadGate state={data} testID="nickname-load">
        {() => (
          <View style={styles.body}>
            <Form form={form} component={false}>
              {createField(form, {
                name: 'nickname',
                label: '昵称',
                initialValue: center?.nickName ?? '',
                rules: [{ required: true, message: '请输入昵称' }],
                validateTrigger: 'onChangeText',
                component: (
                  <TextInput
                    testID="nickname-input"
                    style={styles.input}
                    placeholder="请输入"
                    placeholderTextColor={theme.color_light}
                    maxLength={NICKNAME_MAX_LENGTH}
                  />
                ),
              })}
            </Form>
            <FooterButton title="保存" loading={busy} onPress={() => void submit()} />
          </View>
        )}
      </LoadGate>
    </View>
  );
}

export default withUser(UpdateNicknameScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
});
