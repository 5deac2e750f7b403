export interface LocalFileFacts {
  size: number;
  head: Uint8Array;
}

export const HEAD_BYTES = 16;

/** On the web a picked file is a blob: or data: address; its bytes are already in memory. */
export async function readLocalFile(uri: string): Promise<LocalFileFacts | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
    return { size: blob.size, head };
  } catch {
    return undefined;
  }
}
