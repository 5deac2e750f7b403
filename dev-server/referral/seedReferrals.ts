// Students the seed driver has referred, one in each review state.

export interface ReferralRow {
  id: number;
  /** Who referred the student. */
  userId: number;
  childId: number;
  /** AuditStatus: Wait 1, Pass 2, Reject 3. */
  status: number;
  /** Commission earned so far, in fen. */
  commissionFen: number;
}

export const AUDIT_STATUS_TEXT: Record<number, string> = { 1: '等待审核', 2: '审核通过', 3: '审核未通过' };

export const seedReferrals = (): ReferralRow[] => [
  { id: 1, userId: 1, childId: 21, status: 2, commissionFen: 1250 },
  { id: 2, userId: 1, childId: 22, status: 1, commissionFen: 0 },
  { id: 3, userId: 1, childId: 23, status: 3, commissionFen: 0 },
];
