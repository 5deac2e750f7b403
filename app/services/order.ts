import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  amount,
  bool,
  decoded,
  id,
  isPlainObject,
  list,
  record,
  successOnly,
  text,
  type Decoder,
  type DecodedBy,
} from '@/utils/decode';
import { decodeAddressRecord } from './address';
import { decodeChildRecord } from './child';

const base = '/api/services/app/order';

/** The booking a course order is made for: the teacher, the kind of class, how many. */
export interface CourseBooking {
  teacherId: number;
  classType: number;
  count: number;
}

/** The body of `createOrder`, in the server's key order. */
export interface CourseOrderRequest {
  teacherId: number;
  classType: number;
  childId: number;
  count: number;
  addressId: number;
}

/** What the server shows before a course order: shown as sent. */
const classTypeText: Decoder<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

export const decodeCourseOrderPreview = record({
  /** The proposed class address; absent when the user has none. */
  address: decodeAddressRecord,
  children: list(decodeChildRecord),
  teacherAvatar: text,
  teacherName: text,
  classType: classTypeText,
  /** In yuan. */
  price: amount,
  /** In yuan: the amount to pay. */
  totalAmount: amount,
});
export type CourseOrderPreview = DecodedBy<typeof decodeCourseOrderPreview>;

export const decodeOrderCreateResult = record({
  needPay: bool,
  /** JSON text of the WeChat pay request, made and signed by the server; passed on unread. */
  payRequest: text,
  orderId: id,
});
export type OrderCreateResult = DecodedBy<typeof decodeOrderCreateResult>;

/** The pay request of an order already made: the text itself, or a record holding it. */
export const decodePayParameter: Decoder<string> = (value) =>
  text(value) ?? (isPlainObject(value) ? text(value.payRequest) : undefined);

type Body = Record<string, unknown>;

const call = (action: string, body: object) => post(`${base}/${action}`, body);

export function prepare4Order(body: CourseBooking): Promise<ApiReply<CourseOrderPreview>> {
  const { teacherId, classType, count } = body;
  return call('Prepare4Order', { teacherId, classType, count }).then(decoded(decodeCourseOrderPreview));
}

export function createOrder(body: CourseOrderRequest): Promise<ApiReply<OrderCreateResult>> {
  const { teacherId, classType, childId, count, addressId } = body;
  return call('CreateOrder', { teacherId, classType, childId, count, addressId }).then(
    decoded(decodeOrderCreateResult),
  );
}

export function getOrderDetail(body: Body): Promise<ApiReply> {
  return call('GetOrderDetail', body).then(successOnly);
}

export function teacherConfirm(body: Body): Promise<ApiReply> {
  return call('TeacherConfirm', body).then(successOnly);
}

export function userConfirm(body: Body): Promise<ApiReply> {
  return call('UserConfirm', body).then(successOnly);
}

export function getOrders(body: Body): Promise<ApiReply> {
  return call('GetOrders', body).then(successOnly);
}

export function cancelOrder(body: Body): Promise<ApiReply> {
  return call('CancelOrder', body).then(successOnly);
}

export function evaluateTeacher(body: Body): Promise<ApiReply> {
  return call('EvaluateTeacher', body).then(successOnly);
}

export function getEvaluate(body: Body): Promise<ApiReply> {
  return call('GetEvaluate', body).then(successOnly);
}

export function cancel(body: Body): Promise<ApiReply> {
  return call('Cancel', body).then(successOnly);
}

export function close(body: Body): Promise<ApiReply> {
  return call('Close', body).then(successOnly);
}

/** A fresh pay request for an order that is not paid yet. */
export function generatePayParameter(body: Body): Promise<ApiReply<string>> {
  return call('GeneratePayParameter', body).then(decoded(decodePayParameter));
}

export const orderService = {
  prepare4Order,
  createOrder,
  getOrderDetail,
  teacherConfirm,
  userConfirm,
  getOrders,
  cancelOrder,
  evaluateTeacher,
  getEvaluate,
  cancel,
  close,
  generatePayParameter,
};

export default orderService;
