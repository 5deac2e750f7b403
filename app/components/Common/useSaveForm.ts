import type { FormInstance } from 'rc-field-form';
import { useCallback } from 'react';
import { showToast } from '@/components/Common/Toast';
import { validateForm } from '@/components/FormKit/validateForm';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import { useBusyFlag } from './useBusyFlag';

/**
 * A form's submit: every rule is checked first (the first message shows), then one save runs at
 * a time; a refusal shows the server's message, or the request-failed one, and keeps the form.
 */
export function useSaveForm<Values>(
  form: FormInstance<Values>,
  save: (values: Values) => Promise<ApiReply>,
  onSaved: () => void,
) {
  const { busy, begin, end, live } = useBusyFlag();
  const submit = useCallback(async () => {
    if (busy) return;
    const values = await validateForm(form);
    if (!values || !begin()) return;
    const reply = await save(values);
    end();
    if (!live.current) return;
    if (isOk(reply)) onSaved();
    else showToast(replyMessage(reply));
  }, [begin, busy, end, form, live, onSaved, save]);
  return { busy, submit };
}
