/** The form part for a local file: the native networking layer streams it from its address. */
export async function uploadPart(file: string): Promise<Blob> {
  const name = file.slice(file.lastIndexOf('/') + 1);
  return { uri: file, type: 'multipart/form-data', name } as unknown as Blob;
}

export function uploadFileName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}
