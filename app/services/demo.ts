import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import type { PageQuery } from '@/components/Common/pagedList';

/** A freight listing of the kit demo's paged list. */
export interface DemoRow {
  id: number;
  title: string;
  detail: string;
}

export function getDemoRows(query: PageQuery): Promise<ApiReply<DemoRow[]>> {
  return post<DemoRow[]>('/api/services/app/demo/Rows', query, true);
}
