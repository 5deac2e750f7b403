import { File } from 'expo-file-system';

/** What an upload needs to know of a local file before it is sent. */
export interface LocalFileFacts {
  size: number;
  /** The file's first bytes, enough to tell a picture's format. */
  head: Uint8Array;
}

export const HEAD_BYTES = 16;

// The phone's file API, typed here so that the browser build's type pass, which sees the
// web variant of the module, checks this file as well.
interface PhoneFile {
  size: number;
  open(): { readBytes(length: number): Uint8Array; size: number | null; close(): void };
}

/** Size and first bytes of a file the picker or recorder handed over; undefined when unreadable. */
export async function readLocalFile(uri: string): Promise<LocalFileFacts | undefined> {
  try {
    const file = new File(uri) as unknown as PhoneFile;
    const handle = file.open();
    try {
      const head = handle.readBytes(HEAD_BYTES);
      return { size: handle.size ?? file.size, head };
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}
