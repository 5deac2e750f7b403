// One line of a user's fund bill, as the stand-in stores it.
export interface FundBillRow {
  id: number;
  userId: number;
  item: string;
  tradeTime: string;
  remarks: string | null;
  /** In fen; negative for money going out. */
  amountFen: number;
  objectId: number | null;
  /** 0 top-up, 1 course order, 2 withdrawal */
  billType: number;
}
