// The platform's sample promotions, priced in whole fen; `code` with `objectId` names one.

export interface PromotionRow {
  id: number;
  code: string;
  objectId: number;
  name: string;
  description: string;
  validPeriod: string;
  amountFen: number;
  /** The goods must come to at least this much. */
  thresholdFen: number;
}

export interface ClaimedPromotionRow {
  userId: number;
  promotionId: number;
  used: boolean;
}

export const seedPromotions = (): PromotionRow[] => [
  {
    id: 1,
    code: 'PLATFORM-FULL-REDUCE',
    objectId: 11,
    name: '平台满减券',
    description: '满200元减20元',
    validPeriod: '2026.12.01-2027.03.31',
    amountFen: 2000,
    thresholdFen: 20000,
  },
  {
    id: 2,
    code: 'PLATFORM-NEW-USER',
    objectId: 12,
    name: '新人专享券',
    description: '无门槛立减10元',
    validPeriod: '2027.01.01-2027.06.30',
    amountFen: 1000,
    thresholdFen: 0,
  },
  {
    id: 3,
    code: 'PLATFORM-TYRE',
    objectId: 13,
    name: '轮胎品类券',
    description: '满500元减50元',
    validPeriod: '2027.01.01-2027.02.28',
    amountFen: 5000,
    thresholdFen: 50000,
  },
];

/** The first driver already holds the full-reduce coupon; the others are his to claim. */
export const seedClaimedPromotions = (): ClaimedPromotionRow[] => [
  { userId: 1, promotionId: 1, used: false },
];
