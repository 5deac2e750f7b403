export const FAULT_KINDS = ['500', '401', 'notjson', 'slow', 'html', 'array', 'null', 'types'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a `types` fault puts in place of a field; without one, each field gets another JSON type. */
export const SWAP_KINDS = ['number', 'text', 'longtext', 'array', 'object', 'null'] as const;
export type SwapKind = (typeof SWAP_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Replies left to spoil; undefined keeps it until cleared. */
  timesLeft: number | undefined;
  ms: number;
  /** `types`: the replacement for every spoiled field. */
  as?: SwapKind;
  /** `types`: only these fields of the result are spoiled; all of them without a list. */
  fields?: string[];
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export function isSwapKind(value: unknown): value is SwapKind {
  return typeof value === 'string' && (SWAP_KINDS as readonly string[]).includes(value);
}

function faultKey(path: string): string {
  return path.split('?')[0].replace(/\/+$/, '').toLowerCase();
}

export interface FaultOptions {
  times?: number;
  ms?: number;
  as?: SwapKind;
  fields?: string[];
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, kind: FaultKind, options: FaultOptions = {}): void {
    this.faults.set(faultKey(path), {
      kind,
      timesLeft: options.times,
      ms: options.ms ?? 3000,
      as: options.as,
      fields: options.fields,
    });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(faultKey(path));
  }

  /** The fault for this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.timesLeft !== undefined) {
      fault.timesLeft -= 1;
      if (fault.timesLeft <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

const LONG_TEXT = '长'.repeat(5000);

const REPLACEMENTS: Record<SwapKind, () => unknown> = {
  number: () => 404,
  text: () => 'not-a-number',
  longtext: () => LONG_TEXT,
  array: () => ['404'],
  object: () => ({ value: 404 }),
  null: () => null,
};

// Each JSON type turns into another: texts into numbers, numbers into texts, lists into records…
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 1;
  if (Array.isArray(value)) return { length: value.length };
  if (value === null) return {};
  return [value];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function spoilRecord(record: Record<string, unknown>, fault: Fault): Record<string, unknown> {
  const spoil = (value: unknown) => (fault.as ? REPLACEMENTS[fault.as]() : otherType(value));
  const out: Record<string, unknown> = { ...record };
  const names = fault.fields ?? Object.keys(record);
  for (const name of names) out[name] = spoil(record[name]);
  return out;
}

/**
 * The reply's `result` with field types swapped: a record's fields, or those of each record in
 * a list. A result that is no record gets another type itself, unless only some fields are named.
 */
export function spoilTypes(result: unknown, fault: Fault): unknown {
  if (isRecord(result)) return spoilRecord(result, fault);
  if (Array.isArray(result)) return result.map((row) => (isRecord(row) ? spoilRecord(row, fault) : row));
  if (fault.fields) return result;
  return fault.as ? REPLACEMENTS[fault.as]() : otherType(result);
}

/** A serialised reply with its result spoiled; a body that isn't a JSON reply passes unchanged. */
export function spoilReplyText(payload: string, fault: Fault): string {
  let reply: unknown;
  try {
    reply = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (!isRecord(reply) || !('result' in reply)) return payload;
  return JSON.stringify({ ...reply, result: spoilTypes(reply.result, fault) });
}
