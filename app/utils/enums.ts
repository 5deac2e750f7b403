/**
 * Number codes for order, service, billing and account states, each a const object whose values
 * keep their literal types, also bundled as the default export.
 */
export const OrderType = { Inquiry: 0, Mall: 1 } as const;
export const OrderStatus = { Closed: 0, WaitPay: 1, WaitConfirm: 2, Completed: 3 } as const;
export const OrderServiceType = { Return: 1, Change: 2, Fix: 3 } as const;
export const OrderServiceStatus = {
  Apply: 1,
  Pass: 2,
  BuyerSent: 3,
  SellerReceipt: 4,
  SellerSent: 5,
  BuyerReceipt: 6,
  Refund: 7,
  Completed: 8,
  Rejected: 9,
} as const;
export const FundBillType = { Recharge: 0, CourseOrder: 1, WithDraw: 2 } as const;
export const InquiryStatus = { UnQuoted: 1, Quoted: 2, Ordered: 3 } as const;
export const AuditStatus = { Wait: 1, Pass: 2, Reject: 3 } as const;
export const ClassType = { Audition: 1, Formal: 2, Special: 3 } as const;
/**
 * Card is 0 and therefore falsy: compare with ===, since a truthiness test would take it for a
 * missing value.
 */
export const AccountType = { Card: 0, Wechat: 1 } as const;
export const TruckVipType = { None: 0, A: 1, B: 2 } as const;

const enums = {
  OrderType,
  OrderStatus,
  OrderServiceType,
  OrderServiceStatus,
  FundBillType,
  InquiryStatus,
  AuditStatus,
  ClassType,
  AccountType,
  TruckVipType,
};
export default enums;
