export const FAULT_KINDS = ['500', '401', 'notjson', 'slow', 'html', 'array', 'null'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Replies left to spoil; undefined keeps it until cleared. */
  timesLeft: number | undefined;
  ms: number;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function faultKey(path: string): string {
  return path.split('?')[0].replace(/\/+$/, '').toLowerCase();
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, kind: FaultKind, options: { times?: number; ms?: number } = {}): void {
    this.faults.set(faultKey(path), { kind, timesLeft: options.times, ms: options.ms ?? 3000 });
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
