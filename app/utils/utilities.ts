import { showAlert } from './alertHost';
import config from '@/config';
import { isOk } from './apiReply';
import { devicePosition } from './devicePosition';
import { openDialler } from './dialler';
import { getCoordinate, translateGPS } from './geoService';
import { savePictureToAlbum } from './savePicture';
import { getStatusBarHeight } from './statusBarHeight';
import { fenText, toFen } from './money';

export { getStatusBarHeight };

const FULL_ADDRESS = /^https?:\/\//i;

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The full address of a stored picture, video or voice clip; full addresses pass unchanged. */
export function wrapResource(path?: unknown): string | undefined {
  // Anything but a text (a number, a list from a malformed reply) is no picture.
  if (typeof path !== 'string' || !path) return undefined;
  if (FULL_ADDRESS.test(path)) return path;
  return config.imageServer + withSlash(path);
}

/** The image server's thumbnail of a stored picture. */
export function thumbLink(path: unknown, width: number, height: number): string | undefined {
  if (typeof path !== 'string' || !path) return undefined;
  if (FULL_ADDRESS.test(path)) return path;
  return `${config.imageServer}/image/thumb?p=${withSlash(path)}@${width}|${height}`;
}

/** What `getPosition` completes with; the server's translation fields ride along when present. */
export interface PositionResult {
  success: boolean;
  longitude?: number;
  latitude?: number;
  [field: string]: unknown;
}

/**
 * The phone's position in the server's map coordinates: the device's fix translated by the
 * server, or, when the device gives none, the position of the network address. Never fails.
 */
export async function getPosition(): Promise<PositionResult> {
  const device = await devicePosition();
  if (device) {
    const reply = await translateGPS(device);
    const result = reply.result;
    if (isOk(reply) && result) {
      return { ...result, success: true, longitude: result.longitude, latitude: result.latitude };
    }
    return { success: false };
  }
  const reply = await getCoordinate();
  const result = reply.result;
  if (isOk(reply) && result) {
    return { success: true, longitude: result.lng, latitude: result.lat };
  }
  return { success: false };
}

// What would end the number or change the address's meaning: controls, parameters (";"), a query
// ("?") and escapes ("%") that could spell either. Letters, brackets, "/", "," or "*" are the
// dialler's to judge.
const UNSAFE_IN_TEL = /[\u0000-\u001f\u007f;?%]/;
// A keypad has nothing to press for a text like "客服热线".
const KEYPAD = /[0-9a-z*#]/i;

// Full-width forms as a Chinese keyboard types them: "（０３７１）" is "(0371)".
const halfWidth = (text: string) =>
  text.replace(/[\uff01-\uff5e]/g, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0));

/** The `tel:` address of a number, or undefined when the number can't go into one safely. */
function telAddress(number: string): string | undefined {
  const compact = halfWidth(number).replace(/\s+/g, '');
  if (UNSAFE_IN_TEL.test(compact) || !KEYPAD.test(compact)) return undefined;
  try {
    // "#" would start a fragment and drop what follows; a dialler reads "%23" as "#".
    return `tel:${encodeURI(compact).replace(/#/g, '%23')}`;
  } catch {
    // A lone surrogate can't be encoded.
    return undefined;
  }
}

function invalidNumber(): void {
  showAlert('提示', '电话地址无效');
}

/** Opens the dialler on a number; "电话地址无效" when it can't be dialled. */
export function callPhone(number?: unknown): void {
  const text = typeof number === 'string' ? number.trim() : '';
  if (!text) return;
  const address = telAddress(text);
  if (!address) {
    invalidNumber();
    return;
  }
  openDialler(address)
    .then((opened) => {
      if (!opened) invalidNumber();
    })
    .catch(invalidNumber);
}

/** Saves a picture to the photo album, then calls `onSaved` or `onFailed` (or tells the user). */
export function saveToCamera(url: unknown, onSaved?: () => void, onFailed?: () => void): void {
  const saving = typeof url === 'string' && url ? savePictureToAlbum(url) : Promise.resolve(false);
  saving.then((saved) => {
    if (saved) {
      if (onSaved) onSaved();
      else showAlert('已保存到相册');
    } else if (onFailed) {
      onFailed();
    } else {
      showAlert('保存失败');
    }
  });
}

// Only numbers and texts convert: Number() throws on a symbol or an object without a primitive.
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount with two decimals, after "¥" unless `bare`. */
export function formatNumber(value: unknown, bare?: boolean): string {
  const amount = numberOf(value);
  // Something that isn't a number shows as nothing owed rather than "¥NaN"; half a fen rounds
  // up, which toFixed gets wrong for amounts like 1.005.
  const text = fenText(toFen(Number.isFinite(amount) ? amount : 0) ?? 0);
  return bare ? text : `¥${text}`;
}

/** Whole metres below 1 km, kilometres with one decimal up to the cap, then ">cap km". */
export function formatDistance(metres: unknown, capKm: number = 10): string {
  const distance = numberOf(metres);
  if (!Number.isFinite(distance)) return '';
  if (distance < 1000) return `${Math.trunc(distance)}m`;
  const km = distance / 1000;
  if (km > capKm) return `>${capKm}km`;
  return `${km.toFixed(1)}km`;
}

/** An 11-character phone number as its first 3 and last 2 characters with 7 asterisks between. */
export function maskMobile(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (text.length !== 11) return text;
  return `${text.slice(0, 3)}*******${text.slice(-2)}`;
}

const SECURE_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/** Whether `installApk` would fetch this address: only https packages are. */
export function isInstallableAddress(url: unknown): url is string {
  return typeof url === 'string' && SECURE_ADDRESS.test(url);
}

// The installer is a platform layer, which utils may not import: the app hands it over at start.
let installPackage: (url: string) => Promise<void> = async () => {};

export function setPackageInstaller(install: (url: string) => Promise<void>): void {
  installPackage = install;
}

/** Downloads a new version and hands it to the system installer; only https packages are fetched. */
export async function installApk(url: unknown): Promise<void> {
  if (!isInstallableAddress(url)) return;
  await installPackage(url);
}

/** Splits a list into pages of `size`, the last page holding the rest. */
export function pageArray<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list)) return [];
  if (!(size >= 1)) return [list.slice()];
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    pages.push(
      list.slice(start, start + size).map((item) => (item && typeof item === 'object' ? { ...item } : item)),
    );
  }
  return pages;
}

/** The first `n` characters of a longer text, with "..." unless `ellipsis` is false. */
export function truncateString<T>(text: T, n: number, ellipsis: boolean = true): T | string {
  if (typeof text !== 'string' || !(text.length > n)) return text;
  return text.slice(0, n) + (ellipsis ? '...' : '');
}

/** The device's own network address is never read; the position fall-back lets the server see it. */
export async function getIPAddress(): Promise<void> {}

const utilities = {
  getPosition,
  wrapResource,
  thumbLink,
  callPhone,
  saveToCamera,
  formatNumber,
  formatDistance,
  maskMobile,
  installApk,
  getStatusBarHeight,
  pageArray,
  truncateString,
  getIPAddress,
};
export default utilities;
