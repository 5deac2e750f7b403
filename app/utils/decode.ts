import type { ApiReply } from './apiReply';

/**
 * Reads one value of a server reply into the type the app expects. A value of another
 * shape comes back undefined, so the caller falls back to its default instead of crashing.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

type Fields = Record<string, Decoder<unknown>>;
type Out<D extends Decoder<unknown>> = Exclude<ReturnType<D>, undefined>;
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** What a decoder gives when the value decodes. */
export type DecodedBy<D extends Decoder<unknown>> = Out<D>;

/** The record a field table reads: the `required` fields always there, the rest optional. */
export type Decoded<F extends Fields, R extends keyof F = never> = Flat<
  { [K in R]: Out<F[K]> } & { [K in Exclude<keyof F, R>]?: Out<F[K]> }
>;

export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

// A number as it travelled: finite, never text.
const sentNumber: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Decimal text such as "12", "-3" or " 0.50 ": servers send numbers this way too. */
function isNumericText(value: unknown): value is string {
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim());
}

/** A number, also where the server sent it as numeric text ("1" reads as 1). */
export const num: Decoder<number> = (value) =>
  sentNumber(value) ?? (isNumericText(value) ? Number(value) : undefined);

export const bool: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A record's id: a number, or a text that is not empty, kept as sent. */
export const id: Decoder<number | string> = (value) =>
  sentNumber(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** Money and counts that may travel as numeric text; kept as sent, for display. */
export const amount: Decoder<number | string> = (value) =>
  sentNumber(value) ?? (isNumericText(value) ? value : undefined);

/** A value the server words as a number or as any text, shown or handed back as sent. */
export const numberOrText: Decoder<number | string> = (value) => sentNumber(value) ?? text(value);

/** A value the app never reads and hands back unchanged. */
export const opaque: Decoder<unknown> = (value) => value;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The elements that decode; anything else in the list is left out. */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const element of value) {
      const decoded = item(element);
      if (decoded !== undefined) out.push(decoded);
    }
    return out;
  };
}

/** null as itself (a reply that means "none"), anything else through `inner`. */
export function nullable<T>(inner: Decoder<T>): Decoder<T | null> {
  return (value) => (value === null ? null : inner(value));
}

/** For a record that holds records of its own kind. */
export function lazy<T>(get: () => Decoder<T>): Decoder<T> {
  return (value) => get()(value);
}

function readFields(
  value: unknown,
  fields: Fields,
  required: readonly PropertyKey[],
  open: boolean,
): Record<string, unknown> | undefined {
  if (!isPlainObject(value)) return undefined;
  const out: Record<string, unknown> = {};
  // An open record keeps the server's field order: the stored session is written as it came.
  for (const key of open ? Object.keys(value) : Object.keys(fields)) {
    const decode = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
    if (!decode) {
      // "__proto__" from JSON is an own key; assigning it would change the record's prototype.
      if (key !== '__proto__') out[key] = value[key];
      continue;
    }
    const decoded = Object.prototype.hasOwnProperty.call(value, key) ? decode(value[key]) : undefined;
    if (decoded !== undefined) out[key] = decoded;
  }
  return required.every((key) => Object.prototype.hasOwnProperty.call(out, key)) ? out : undefined;
}

/**
 * A record of the fields in the table; other fields are dropped. Without one of the
 * `required` fields the whole record counts as absent (a row without its id, say).
 */
export function record<F extends Fields, R extends keyof F & string = never>(
  fields: F,
  required: readonly R[] = [],
): Decoder<Decoded<F, R>> {
  return (value) => readFields(value, fields, required, false) as Decoded<F, R> | undefined;
}

/** Like `record`, but other fields ride along unread (a record the app stores as it came). */
export function openRecord<F extends Fields, R extends keyof F & string = never>(
  fields: F,
  required: readonly R[] = [],
): Decoder<Decoded<F, R> & Record<string, unknown>> {
  return (value) =>
    readFields(value, fields, required, true) as (Decoded<F, R> & Record<string, unknown>) | undefined;
}

const replyError = openRecord({ message: text });

/**
 * The reply with its `result` read through `decode`; a result that doesn't decode is left out.
 * `success` counts only as a boolean, `error` only as a record.
 */
export function decodeReply<T>(reply: ApiReply<unknown>, decode: Decoder<T>): ApiReply<T> {
  const { success, result, error, ...rest } = isPlainObject(reply) ? reply : ({} as ApiReply<unknown>);
  const out: ApiReply<T> = { ...rest };
  if (typeof success === 'boolean') out.success = success;
  const decoded = result === undefined ? undefined : decode(result);
  if (decoded !== undefined) out.result = decoded;
  const readError = replyError(error);
  if (readError) out.error = readError;
  return out;
}

/** `decodeReply` for a promise's `then`. */
export function decoded<T>(decode: Decoder<T>): (reply: ApiReply<unknown>) => ApiReply<T> {
  return (reply) => decodeReply(reply, decode);
}

/** For endpoints whose callers read only `success` and `error`. */
export const successOnly = decoded(opaque);
