import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, text, type DecodedBy } from '@/utils/decode';

/** A freight listing of the kit demo's paged list. */
export const decodeDemoRow = record({ id: num, title: text, detail: text }, ['id']);
export type DemoRow = DecodedBy<typeof decodeDemoRow>;

/** `query` is the list's page query (`pageIndex`, `pageSize`). */
export function getDemoRows(query: Record<string, unknown>): Promise<ApiReply<DemoRow[]>> {
  return post('/api/services/app/demo/Rows', query, true).then(decoded(list(decodeDemoRow)));
}
