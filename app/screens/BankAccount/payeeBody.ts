import type { PayeeAccountBody, PayeeAccountRecord } from '@/services/bankAccount';
import { AccountType } from '@/utils/enums';

export interface PayeeFormValues {
  bankName: string;
  account: string;
  name: string;
}

/**
 * What a save sends. An edited account keeps the type it was loaded with, so saving a WeChat
 * account doesn't turn it into a card; a new one is a card.
 */
export function payeeBody(
  id: number | string | undefined,
  loaded: PayeeAccountRecord | undefined,
  values: PayeeFormValues,
): PayeeAccountBody {
  return {
    ...(id === undefined ? {} : { id }),
    accountType:
      id !== undefined && loaded?.accountType !== undefined ? loaded.accountType : AccountType.Card,
    bankName: values.bankName,
    account: values.account,
    name: values.name,
  };
}
