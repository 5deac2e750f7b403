/** On the web a picked file is a blob: or data: address; the form needs the bytes themselves. */
export async function uploadPart(file: string): Promise<Blob> {
  const response = await fetch(file);
  return response.blob();
}

export function uploadFileName(file: string): string {
  const tail = file.slice(file.lastIndexOf('/') + 1);
  // blob: addresses end in a uuid and data: addresses have no name at all
  return file.startsWith('data:') || !tail.includes('.') ? `upload-${Date.now()}` : tail;
}
