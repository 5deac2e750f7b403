/*
 * Posts requests to the child endpoints and narrows what comes back. Reading the children of a
 * user runs each row through the record decoder, which the course order preview uses too. The
 * other calls hand their reply to `successOnly` and are typed without a result, so a screen that
 * needs their data must first give them a decoder.
 */
import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/child';

/** A child of a user: the children of a booking and those a referral picks from. */
export const decodeChildRecord = record({ id: num, name: text, school: text, gradeName: text }, ['id']);
/**
 * Derived from the decoder, so a field added there shows up here without a second edit.
 */
export type ChildRecord = DecodedBy<typeof decodeChildRecord>;

type Body = Record<string, unknown>;

export function getUserChildren(userId: number): Promise<ApiReply<ChildRecord[]>> {
  // The id travels in the query string and the body stays empty: user 7 gives `?userId=7`.
  return post(`${base}/GetUserChildren?userId=${encodeURIComponent(String(userId))}`, {}).then(
    decoded(list(decodeChildRecord)),
  );
}

export function getChildren(): Promise<ApiReply> {
  return post(`${base}/GetChildren`, {}).then(successOnly);
}

export function getChild(body: Body): Promise<ApiReply> {
  return post(`${base}/GetChild`, body).then(successOnly);
}

export function save(body: Body): Promise<ApiReply> {
  return post(`${base}/Save`, body).then(successOnly);
}

/**
 * `delete` is a reserved word, so the function's name differs from the endpoint's.
 */
export function remove(body: Body): Promise<ApiReply> {
  return post(`${base}/Delete`, body).then(successOnly);
}

export function getEvaluateItems(): Promise<ApiReply> {
  return post(`${base}/GetEvaluateItems`, {}).then(successOnly);
}

export function saveSelfEvaluate(body: Body): Promise<ApiReply> {
  return post(`${base}/SaveSelfEvaluate`, body).then(successOnly);
}

export function getChildEvaluate(childId: number): Promise<ApiReply> {
  return post(`${base}/GetChildEvaluate?childId=${encodeURIComponent(String(childId))}`, {}).then(
    successOnly,
  );
}

export const childService = {
  getUserChildren,
  getChildren,
  getChild,
  save,
  remove,
  getEvaluateItems,
  saveSelfEvaluate,
  getChildEvaluate,
};

export default childService;
