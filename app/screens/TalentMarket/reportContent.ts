import { FEEDBACK_LIMIT } from '@/services/feedBack';
import { TALENT_POST_KINDS, isTalentPostKind } from '@/services/talentKinds';

export interface ReportSubject {
  id?: unknown;
  kind?: unknown;
}

/** What goes before the user's words, so the complaint names the post it is about. */
export function reportPrefix({ id, kind }: ReportSubject): string {
  const label = isTalentPostKind(kind) ? TALENT_POST_KINDS[kind].label : '人才信息';
  const number = typeof id === 'number' && Number.isFinite(id) ? `（编号${id}）` : '';
  return `【投诉举报】${label}${number}：`;
}

const length = (text: string) => [...text].length;

/** Room left for the user's words once the prefix is in. */
export function reportTextLimit(subject: ReportSubject): number {
  return FEEDBACK_LIMIT - length(reportPrefix(subject));
}

/** The text sent to the feedback service. */
export function reportContent(subject: ReportSubject, text: string): string {
  return `${reportPrefix(subject)}${text}`;
}
