// Course orders: what a booking costs, who may order for whom, and how an order gets paid.
import { UserError, type Args } from '../api';
import type { AddressRow } from '../address/seedAddresses';
import { seedTable, type Db } from '../db';
import { payableOrderOf } from './payableOrders';
import { makePayRequest, verifiedPrepayId, type Prepay } from './payRequests';
import { CLASS_TYPE_NAMES, seedChildren, seedTeachers, type ChildRow, type TeacherRow } from './seedCourses';

export type CourseOrderStatus = 'unpaid' | 'paid' | 'canceled';

/**
 * `amountFen` is fixed when the order is placed, so a later change of lesson price doesn't reach
 * it; `payTime` stays null until the order is paid.
 */
export interface CourseOrderRow {
  id: number;
  userId: number;
  teacherId: number;
  classType: number;
  childId: number;
  count: number;
  addressId: number;
  amountFen: number;
  status: CourseOrderStatus;
  creationTime: string;
  payTime: string | null;
}

declare module '../db' {
  interface Db {
    teachers: TeacherRow[];
    children: ChildRow[];
    courseOrders: CourseOrderRow[];
    prepays: Map<string, Prepay>;
  }
}

seedTable((db) => {
  db.teachers = seedTeachers();
  db.children = seedChildren();
  db.courseOrders = [];
  db.prepays = new Map();
});

const MAX_LESSONS = 100;

export interface Booking {
  teacher: TeacherRow;
  classType: number;
  count: number;
  lessonFen: number;
}

/** The booking the args name; refused as a real server would when any part is wrong. */
export function checkedBooking(db: Db, args: Args): Booking {
  const teacher = db.teachers.find((row) => row.id === Number(args.teacherId));
  if (!teacher) throw new UserError('教师不存在');
  const classType = Number(args.classType);
  const lessonFen = teacher.lessonFen[classType];
  // Compared with undefined, not tested for falsiness, because a free class costs 0. Teacher 2 has
  // no price for type 1, so that booking is refused.
  if (!Number.isInteger(classType) || lessonFen === undefined) throw new UserError('该教师不提供此类课程');
  const count = Number(args.count);
  // Missing or non-numeric text has become NaN by now and fails the integer test.
  if (!Number.isInteger(count) || count < 1 || count > MAX_LESSONS) throw new UserError('课程数量无效');
  return { teacher, classType, count, lessonFen };
}

export const classTypeName = (classType: number): string => CLASS_TYPE_NAMES[classType] ?? String(classType);

export function ownChildren(db: Db, userId: number): ChildRow[] {
  return db.children.filter((row) => row.userId === userId);
}

export function ownChild(db: Db, userId: number, value: unknown): ChildRow {
  // Another user's child gets the same refusal as one that doesn't exist.
  const found = ownChildren(db, userId).find((row) => row.id === Number(value));
  if (!found) throw new UserError('请选择上课子女');
  return found;
}

export function ownAddressFor(db: Db, userId: number, value: unknown): AddressRow {
  const found = db.addresses.find((row) => row.userId === userId && row.id === Number(value));
  if (!found) throw new UserError('请选择上课地址');
  return found;
}

export function ownOrder(db: Db, userId: number, value: unknown): CourseOrderRow {
  const found = db.courseOrders.find((row) => row.userId === userId && row.id === Number(value));
  if (!found) throw new UserError('订单不存在');
  return found;
}

function now(): string {
  return new Date().toISOString();
}

/** A new order for the booking; it waits for payment unless the class is free. */
export function placeOrder(db: Db, userId: number, args: Args): CourseOrderRow {
  // These three checks throw before anything is stored, so a refused booking leaves no order
  // behind.
  const booking = checkedBooking(db, args);
  const child = ownChild(db, userId, args.childId);
  const address = ownAddressFor(db, userId, args.addressId);
  // Three lessons at 15000 fen come to 45000 and start unpaid; a free class comes to 0 and is
  // stored as paid, with its pay time already set.
  const amountFen = booking.lessonFen * booking.count;
  const order: CourseOrderRow = {
    id: db.nextId(),
    userId,
    teacherId: booking.teacher.id,
    classType: booking.classType,
    childId: child.id,
    count: booking.count,
    addressId: address.id,
    amountFen,
    status: amountFen > 0 ? 'unpaid' : 'paid',
    creationTime: now(),
    payTime: amountFen > 0 ? null : now(),
  };
  db.courseOrders.push(order);
  return order;
}

/** A fresh signed pay request (JSON text) for an order that still waits for payment. */
export function payRequestFor(db: Db, order: CourseOrderRow): string {
  if (order.status === 'canceled') throw new UserError('订单已取消');
  if (order.status === 'paid') throw new UserError('订单已支付');
  // Each call adds a new prepay and leaves the earlier ones, so several can point at one order;
  // the status check in `settlePayRequest` lets just one of them pay it.
  const { request, prepay } = makePayRequest(order.id, order.amountFen);
  db.prepays.set(prepay.prepayId, prepay);
  return JSON.stringify(request);
}

export function cancelOrder(order: CourseOrderRow): void {
  if (order.status === 'paid') throw new UserError('订单已支付，无法取消');
  if (order.status === 'canceled') throw new UserError('订单已取消');
  // Prepays already issued stay in the map, but settling them is refused because the order is no
  // longer unpaid.
  order.status = 'canceled';
}

export interface SettleAnswer {
  errCode: number;
  errStr: string;
}

/** What WeChat's pay server answers for a request; a paid order is marked at once. */
export function settlePayRequest(db: Db, request: unknown): SettleAnswer {
  // The signature is verified before the lookup; a bad signature and an unknown or already used
  // prepay get the same answer. Refusals here are returned with errCode -1, not thrown.
  const prepayId = verifiedPrepayId(request);
  const prepay = prepayId ? db.prepays.get(prepayId) : undefined;
  if (!prepay) return { errCode: -1, errStr: '支付请求无效' };
  // Course orders are searched first, then the finders other areas registered, so an order id must
  // not be shared between areas.
  const order =
    db.courseOrders.find((row) => row.id === prepay.orderId) ?? payableOrderOf(db, prepay.orderId);
  if (!order || order.status !== 'unpaid') return { errCode: -1, errStr: '订单状态已变更，无法支付' };
  // Removed only once the order is known to be unpaid; sending the same request again then finds
  // no prepay and is refused.
  db.prepays.delete(prepay.prepayId);
  order.status = 'paid';
  order.payTime = now();
  return { errCode: 0, errStr: '' };
}
