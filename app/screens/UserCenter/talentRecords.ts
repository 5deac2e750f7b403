import type { PageQuery } from '@/components/Common/EndlessScroll';
import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';

/** The records the server keeps per user about talent posts. */
export type TalentRecordKind = 'ViewLogs' | 'ContactLogs' | 'Collects';

type RecordPageOperation = 'getViewLogs' | 'getContactLogs' | 'getCollects';
type RecordTimeField = 'viewTime' | 'contactTime' | 'collectTime';

export interface TalentRecordInfo {
  /** The page call of each kind's service. */
  operation: RecordPageOperation;
  /** The field of a row that holds the record's time. */
  timeField: RecordTimeField;
}

export const TALENT_RECORD_KINDS: { [R in TalentRecordKind]: TalentRecordInfo } = {
  ViewLogs: { operation: 'getViewLogs', timeField: 'viewTime' },
  ContactLogs: { operation: 'getContactLogs', timeField: 'contactTime' },
  Collects: { operation: 'getCollects', timeField: 'collectTime' },
};

/**
 * One page of a record, asked for with the page query alone: the record lists have no filter.
 * Resolves to the reply's rows, or to nothing the list would take as a page.
 */
export async function recordPage(
  record: TalentRecordKind,
  kind: TalentPostKind,
  { pageIndex, pageSize }: PageQuery,
): Promise<TalentPost[] | undefined> {
  const operation = TALENT_RECORD_KINDS[record].operation;
  return (await talentPostServices[kind][operation]({ pageIndex, pageSize })).result;
}

/** The record lists' find-driver rows dial without logging a contact; the other kinds log one. */
export const recordLogsContact = (kind: TalentPostKind): boolean => kind !== 'findDriver';
