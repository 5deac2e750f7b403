import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, text, type DecodedBy } from '@/utils/decode';
import type { PageQuery } from '@/components/Common/pagedList';

/** A freight listing of the kit demo's paged list. */
export const decodeDemoRow = record({ id: num, title: text, detail: text }, ['id']);
export type DemoRow = DecodedBy<typeof decodeDemoRow>;

export function getDemoRows(query: PageQuery): Promise<ApiReply<DemoRow[]>> {
  return post('/api/services/app/demo/Rows', query, true).then(decoded(list(decodeDemoRow)));
}
