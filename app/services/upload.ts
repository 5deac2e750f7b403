import { upload, type ApiReply } from '@/utils/httpClient';

export const UPLOAD_IMAGE = '/api/services/app/upload/Upload';
export const UPLOAD_VIDEO = '/api/services/app/upload/UploadVideo';
export const UPLOAD_AUDIO = '/api/services/app/upload/UploadAudio';

/** What a successful upload answers. */
export interface UploadResult {
  /** Server path of the stored file: the form records keep media in. */
  originFilePath: string;
  /** Server path of a video's thumbnail picture. */
  thumb?: string;
  /** Length in seconds of a voice clip. */
  seconds?: number;
}

/** Sends one local file to an upload endpoint. */
export function uploadFile(file: string, path: string = UPLOAD_IMAGE): Promise<ApiReply<UploadResult>> {
  return upload<UploadResult>(file, path);
}

/** The stored file of a reply, or undefined unless the upload really succeeded. */
export function uploaded(reply: ApiReply<UploadResult>): UploadResult | undefined {
  const result = reply.success === true ? reply.result : undefined;
  if (!result || typeof result !== 'object' || typeof result.originFilePath !== 'string') return undefined;
  if (result.originFilePath.trim() === '') return undefined;
  return result;
}
