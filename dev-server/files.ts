/*
 * Keeps files in memory by path and supplies the seed pictures. Paths given to `FileStore` go
 * through `normalisePath` first, so differently written forms of one path reach the same entry.
 * `addSeedPictures` fills a store with PNGs that are encoded on first use and then reused.
 */
import { solidPng, type Rgb } from './png';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  amr: 'audio/amr',
  pdf: 'application/pdf',
  apk: 'application/vnd.android.package-archive',
};

export function contentTypeFor(path: string): string {
  // Without a dot `lastIndexOf` gives -1 and the slice starts at 0, so the whole path is looked up
  // as the extension; "readme" ends as octet-stream.
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** Paths are kept with one leading slash and no query, so "/a.png", "a.png" and "/a.png?x" agree. */
export function normalisePath(path: string): string {
  let clean = path.trim();
  // A full web address is cut to its path, dropping scheme and host; `new URL` throws if the
  // address is malformed.
  if (/^https?:\/\//i.test(clean)) clean = new URL(clean).pathname;
  clean = clean.split(/[?#]/)[0];
  return '/' + clean.replace(/^\/+/, '');
}

/** Everything the image server can hand out, by path. */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  /**
   * Returns the normalised key, the form `paths()` lists. Putting to a path already in use
   * replaces that file.
   */
  put(path: string, bytes: Buffer, contentType = contentTypeFor(path)): string {
    const key = normalisePath(path);
    this.files.set(key, { bytes, contentType });
    return key;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(normalisePath(path));
  }

  has(path: string): boolean {
    return this.files.has(normalisePath(path));
  }

  delete(path: string): boolean {
    return this.files.delete(normalisePath(path));
  }

  paths(): string[] {
    return [...this.files.keys()];
  }
}

const seedColours: Record<string, { rgb: Rgb; width: number; height: number }> = {
  avatar1: { rgb: [52, 120, 246], width: 96, height: 96 },
  avatar2: { rgb: [46, 170, 90], width: 96, height: 96 },
  avatar3: { rgb: [230, 126, 34], width: 96, height: 96 },
  truck1: { rgb: [192, 57, 43], width: 160, height: 120 },
  truck2: { rgb: [41, 128, 185], width: 160, height: 120 },
  cargo1: { rgb: [142, 68, 173], width: 160, height: 120 },
  banner1: { rgb: [255, 112, 67], width: 320, height: 140 },
  banner2: { rgb: [38, 166, 154], width: 320, height: 140 },
};

// Encoded once per process; every fresh store shares the same bytes.
let seedPictures: Map<string, Buffer> | undefined;

export function seedPicturePath(name: string): string {
  return `/seed/${name}.png`;
}

export function addSeedPictures(store: FileStore): void {
  seedPictures ??= new Map(
    Object.entries(seedColours).map(([name, { rgb, width, height }]) => [name, solidPng(width, height, rgb)]),
  );
  // The buffers are shared, so replace a seed picture with `put`; writing into its bytes would
  // change it in other stores too.
  for (const [name, bytes] of seedPictures) store.put(seedPicturePath(name), bytes, 'image/png');
}
