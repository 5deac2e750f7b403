// Orders of other areas that WeChat's pay server may settle, found by the id a prepay carries.
import type { Db } from '../db';

export interface PayableOrder {
  status: 'unpaid' | 'paid' | 'canceled';
  payTime: string | null;
}

type Finder = (db: Db, orderId: number) => PayableOrder | undefined;

const finders: Finder[] = [];

export function addPayableOrders(find: Finder): void {
  finders.push(find);
}

export function payableOrderOf(db: Db, orderId: number): PayableOrder | undefined {
  for (const find of finders) {
    const order = find(db, orderId);
    if (order) return order;
  }
  return undefined;
}
