import type { FormInstance } from 'rc-field-form';
import { showToast } from '@/components/Common/Toast';

interface ValidateFailure {
  errorFields?: { errors?: string[] }[];
  outOfDate?: boolean;
}

function firstMessage(failure: unknown): string | undefined {
  const fields = (failure as ValidateFailure | null)?.errorFields ?? [];
  for (const field of fields) {
    const message = field.errors?.find((text) => typeof text === 'string' && text !== '');
    if (message) return message;
  }
  return undefined;
}

/**
 * Checks every field of a form on submit. Resolves with the values by field name, or with
 * null after showing the first failing field's first message (fields in screen order).
 */
export async function validateForm<Values = Record<string, unknown>>(
  form: FormInstance<Values>,
): Promise<Values | null> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return (await form.validateFields()) as Values;
    } catch (failure) {
      const message = firstMessage(failure);
      if (message) {
        showToast(message);
        return null;
      }
      // A value changed while the rules ran: check again on the settled values.
      if (!(failure as ValidateFailure | null)?.outOfDate) break;
    }
  }
  return null;
}
