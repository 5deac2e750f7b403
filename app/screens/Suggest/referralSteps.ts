import { PHONE_LENGTH } from '@/components/Biz/Account/PhoneInputRow';

/** The ticked children after a tap on `id`: added at the end, or taken out when it was ticked. */
export function toggleTick(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((other) => other !== id) : [...ticked, id];
}

/** Whether a typed parent's phone may be looked up: exactly 11 characters. */
export function isFullPhone(text: string): boolean {
  return text.length === PHONE_LENGTH;
}
