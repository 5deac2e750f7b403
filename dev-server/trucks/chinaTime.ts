const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the server's local time (China, UTC+8), the way the real server writes dates. */
export function chinaTime(date: Date): string {
  const local = new Date(date.getTime() + 8 * 3600_000);
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
}

/** `months` calendar months after `from`. */
export function addMonths(from: Date, months: number): Date {
  const next = new Date(from.getTime());
  next.setUTCMonth(next.getUTCMonth() + months);
  return next;
}
