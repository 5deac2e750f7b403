/** Ids and option values arrive as numbers or texts (53 and "53" are one region). */
export function looseEqual(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null;
}
