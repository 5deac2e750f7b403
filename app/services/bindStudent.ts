import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { amount, decoded, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/bindStudent';

/** One referred student with the review state of the referral. */
export const decodeReferredStudent = record(
  {
    id: num,
    name: text,
    /** An `AuditStatus` value. */
    status: num,
    statusDesc: text,
    /** Commission earned on this student, in yuan; the server spells it so. */
    commision: amount,
    school: text,
    gradeName: text,
  },
  ['id'],
);
export type ReferredStudent = DecodedBy<typeof decodeReferredStudent>;

export function getStudents(query: {
  pageIndex: number;
  pageSize: number;
}): Promise<ApiReply<ReferredStudent[]>> {
  return post(`${base}/GetStudents`, { ...query }).then(decoded(list(decodeReferredStudent)));
}

/** `children`: the chosen children's ids, in the order they were ticked. */
export function bindStudent(body: { children: number[] }): Promise<ApiReply> {
  return post(`${base}/BindStudent`, { children: body.children }).then(successOnly);
}

export function remove(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/Remove`, { id: body.id }).then(successOnly);
}

export const bindStudentService = { getStudents, bindStudent, remove };

export default bindStudentService;
