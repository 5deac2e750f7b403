import { readLocalFile } from '@/utils/localFile';

export type UploadKind = 'image' | 'video' | 'audio';

/** The upload server takes files up to 20 MB of every kind; a larger one is refused unsent. */
export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024;
const UPLOAD_MAX_TEXT = '20M';

/** A local file about to be uploaded: a picked asset or a recording. */
export interface LocalMedia {
  uri: string;
  fileName?: string | null;
}

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);
const ascii = (head: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...Array.from(head.subarray(from, to)));

// Brands of the ISO file-type box that HEIF/HEIC pictures carry.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture format a file's first bytes announce, or undefined for anything else. */
export function pictureFormat(head: Uint8Array): 'png' | 'jpeg' | 'gif' | 'webp' | 'heic' | undefined {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (head.length >= 6 && /^GIF8[79]a$/.test(ascii(head, 0, 6))) return 'gif';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  return undefined;
}

/** The name a user knows a file by: the picker's name, else the last part of its address. */
export function mediaName(media: LocalMedia): string {
  if (typeof media.fileName === 'string' && media.fileName.trim() !== '') return media.fileName;
  const tail = media.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  // blob: and data: addresses carry no name a user would recognise
  return media.uri.startsWith('data:') || media.uri.startsWith('blob:') || tail === '' ? '所选文件' : tail;
}

/** Why a file may not be uploaded to a field of this kind, or undefined when it may. */
export async function uploadRefusal(media: LocalMedia, kind: UploadKind): Promise<string | undefined> {
  const name = mediaName(media);
  const facts = await readLocalFile(media.uri);
  if (!facts) return `无法读取${name}，请重新选择`;
  if (kind === 'image' && !pictureFormat(facts.head)) return `${name}不是图片，未上传`;
  if (facts.size > UPLOAD_MAX_BYTES) return `${name}超过${UPLOAD_MAX_TEXT}，未上传`;
  if (facts.size === 0) return `${name}是空文件，未上传`;
  return undefined;
}

/** The message for picked files that a field's limit leaves out. */
export function droppedMessage(
  dropped: readonly LocalMedia[],
  maxCount: number,
  kind: UploadKind,
): string | undefined {
  if (dropped.length === 0) return undefined;
  const unit = kind === 'image' ? '张' : '个';
  return `最多${maxCount}${unit}，未上传：${dropped.map(mediaName).join('、')}`;
}

/**
 * Splits a pick: files past `room` are left out, the rest are checked, and one message names
 * every file that won't be sent.
 */
export async function screenPick<M extends LocalMedia>(
  picked: readonly M[],
  room: number,
  maxCount: number,
  kind: UploadKind,
): Promise<{ accepted: M[]; note?: string }> {
  const batch = picked.slice(0, room);
  const refusals = await Promise.all(batch.map((media) => uploadRefusal(media, kind)));
  const notes = [droppedMessage(picked.slice(room), maxCount, kind), ...refusals].filter(
    (note): note is string => note !== undefined,
  );
  return {
    accepted: batch.filter((_media, at) => refusals[at] === undefined),
    note: notes.length > 0 ? notes.join('\n') : undefined,
  };
}
