/*
 * Adds or edits a payee account with one form of three text fields. Without an id in the route the
 * form opens blank; with one, the stored account is loaded first and the form mounts only when a
 * record has arrived. Submitting passes the values through payeeBody to the save service, and the
 * shared form hooks handle the busy state and the return to the caller.
 */
import Form, { useForm } from 'rc-field-form';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useBackThenCallback } from '@/components/Common/formEndings';
import { useSaveForm } from '@/components/Common/useSaveForm';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { fromRecordReply, useScreenData } from '@/components/Common/useScreenData';
import { createField } from '@/components/FormKit/createField';
import type { CallbackKey } from '@/core/callbackRegistry';
import type { RouteProps } from '@/core/navigation';
import { getAccount, save, type PayeeAccountRecord } from '@/services/bankAccount';
import { id as recordId } from '@/utils/decode';
import theme from '@/utils/theme';
import { payeeBody, type PayeeFormValues } from './payeeBody';

/**
 * Each name serves as form field, key into the loaded record and part of the input's test ID. The
 * array order is the order on screen.
 */
const FIELDS: {
  name: keyof PayeeFormValues;
  label: string;
  message: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
}[] = [
  { name: 'bankName', label: '开户银行', message: '请输入开户银行', maxLength: 50, keyboardType: 'default' },
  {
    name: 'account',
    label: '银行账号',
    message: '请输入银行账号',
    maxLength: 50,
    keyboardType: 'number-pad',
  },
  { name: 'name', label: '实名姓名', message: '请输入实名姓名', maxLength: 30, keyboardType: 'default' },
];

/**
 * For an edit, id and record are both given; for a new account, both are absent. The record fills
 * the inputs and also supplies the account type, which the form doesn't show.
 */
interface FormProps {
  id?: number | string;
  record?: PayeeAccountRecord;
  callback?: CallbackKey;
}

/**
 * Initial values are taken from the record when the fields mount, so the record must be there on
 * the first render. EditExisting ensures that by rendering this form inside the load gate.
 */
function PayeeForm({ id, record, callback }: FormProps) {
  const [form] = useForm<PayeeFormValues>();
  // The record is a dependency because payeeBody reads the type from it. For example, a loaded
  // account of type 1 is saved as type 1, though no input holds that value.
  const send = useCallback((values: PayeeFormValues) => save(payeeBody(id, record, values)), [id, record]);
  const { busy, submit } = useSaveForm(form, send, useBackThenCallback(callback));

  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form form={form} component={false}>
          {FIELDS.map((field) =>
            createField(form, {
              name: field.name,
              label: field.label,
              initialValue: record?.[field.name],
              rules: [{ required: true, message: field.message }],
              validateTrigger: 'onChangeText',
              component: (
                <TextInput
                  testID={`payee-${field.name}`}
                  style={styles.input}
                  placeholder="请输入"
                  placeholderTextColor={theme.color_light}
                  maxLength={field.maxLength}
                  keyboardType={field.keyboardType}
                />
              ),
            }),
          )}
        </Form>
      </ScrollView>
      <FooterButton title="提交" loading={busy} onPress={() => void submit()} />
    </View>
  );
}

/**
 * Fetches the account by id and hands it to the form. The gate calls its child function with the
 * record, so a refused or empty reply leaves the user with a message and no submit button.
 */
function EditExisting({ id, callback }: { id: number | string; callback?: CallbackKey }) {
  // Without the stored account there is no form: saving an empty one would blank it.
  const load = useCallback(async () => fromRecordReply(await getAccount({ id })), [id]);
  const data = useScreenData(load);
  return (
    <LoadGate state={data} testID="payee-edit-load">
      {(record) => <PayeeForm id={id} record={record} callback={callback} />}
    </LoadGate>
  );
}

/** Adds a payee account, or edits the one the route's `id` names; calls back after a save. */
export default function BankAccountEdit({ route }: RouteProps<'BankAccount.Edit'>) {
  // The id as the list's decoder gave it: a number, or text that need not be numeric.
  const id = recordId(route.params?.id);
  const callback = route.params?.callback;
  // The test is against undefined, not truthiness, so a text id such as 'pa-7f3e' leads to an edit
  // just as a number does.
  return (
    <View style={styles.screen}>
      <Header title="收款账号维护" />
      {id !== undefined ? <EditExisting id={id} callback={callback} /> : <PayeeForm callback={callback} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 0 },
});
