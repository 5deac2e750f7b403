import type { ActionContext, Api } from '../api';
import { solidPng } from '../png';

type MediaKind = 'image' | 'video' | 'audio';

/** The largest file taken, of every kind; the app checks against the same figure. */
export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024;

// Stored files only ever get an extension of their kind, so the image server never hands
// an uploaded page or script back under a type a browser would run.
const extensions: Record<MediaKind, Record<string, string>> = {
  image: { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' },
  video: { 'video/mp4': 'mp4', 'video/quicktime': 'mp4', 'video/webm': 'mp4' },
  audio: {
    'audio/mp4': 'm4a',
    'audio/x-m4a': 'm4a',
    'audio/aac': 'aac',
    'audio/mpeg': 'mp3',
    'audio/amr': 'amr',
    'audio/webm': 'm4a',
    'video/mp4': 'm4a',
  },
};
const fallbackExtension: Record<MediaKind, string> = { image: 'jpg', video: 'mp4', audio: 'm4a' };

function extensionFor(kind: MediaKind, fileName: string, mimeType: string): string {
  const allowed = extensions[kind];
  const byType = allowed[mimeType.toLowerCase().split(';')[0].trim()];
  if (byType) return byType;
  const byName = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  return Object.values(allowed).includes(byName) ? byName : fallbackExtension[kind];
}

/** The duration of an MP4 file from its movie header, or undefined when there is none. */
export function mp4Seconds(bytes: Buffer): number | undefined {
  const at = bytes.indexOf('mvhd');
  if (at < 0) return undefined;
  const version = bytes[at + 4];
  const base = at + 8 + (version === 1 ? 16 : 8);
  if (bytes.length < base + (version === 1 ? 12 : 8)) return undefined;
  const timescale = bytes.readUInt32BE(base);
  const duration = version === 1 ? Number(bytes.readBigUInt64BE(base + 4)) : bytes.readUInt32BE(base + 4);
  return timescale > 0 ? Math.round(duration / timescale) : undefined;
}

function clipSeconds(bytes: Buffer): number {
  // Browsers record WebM, which has no cheap header to read; guess from the recording bit rate.
  return mp4Seconds(bytes) ?? Math.max(1, Math.round((bytes.length * 8) / 128_000));
}

function datedFolder(kind: MediaKind): string {
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return `/upload/${kind}/${day}`;
}

async function receive(ctx: ActionContext, kind: MediaKind) {
  if (!ctx.request.isMultipart()) ctx.fail('请选择要上传的文件');
  const part = await ctx.request.file();
  if (!part || part.fieldname !== 'file') ctx.fail('请选择要上传的文件');
  let bytes: Buffer;
  try {
    bytes = await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') ctx.fail('文件不能超过20M');
    throw error;
  }
  if (bytes.length === 0) ctx.fail('上传的文件是空的');
  const id = ctx.db.nextId();
  const path = ctx.db.files.put(
    `${datedFolder(kind)}/${id}.${extensionFor(kind, part.filename, part.mimetype)}`,
    bytes,
  );
  return { path, bytes, id };
}

export default function register(api: Api): void {
  api.action('upload', 'Upload', async (ctx) => {
    const { path } = await receive(ctx, 'image');
    return { originFilePath: path };
  });

  api.action('upload', 'UploadVideo', async (ctx) => {
    const { path, id } = await receive(ctx, 'video');
    // No video decoder here: every video gets a plain slate as its thumbnail.
    const thumb = ctx.db.files.put(
      `${datedFolder('video')}/${id}-thumb.png`,
      solidPng(160, 120, [44, 62, 80]),
      'image/png',
    );
    return { originFilePath: path, thumb };
  });

  api.action('upload', 'UploadAudio', async (ctx) => {
    const { path, bytes } = await receive(ctx, 'audio');
    return { originFilePath: path, seconds: clipSeconds(bytes) };
  });
}
