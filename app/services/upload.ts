import { decoded, num, record, text, type DecodedBy } from '@/utils/decode';
import { upload, type ApiReply } from '@/utils/httpClient';

export const UPLOAD_IMAGE = '/api/services/app/upload/Upload';
export const UPLOAD_VIDEO = '/api/services/app/upload/UploadVideo';
export const UPLOAD_AUDIO = '/api/services/app/upload/UploadAudio';

/** What a successful upload answers; without a stored path there is no upload to speak of. */
export const decodeUploadResult = record(
  {
    /** Server path of the stored file: the form records keep media in. */
    originFilePath: text,
    /** Server path of a video's thumbnail picture. */
    thumb: text,
    /** Length in seconds of a voice clip. */
    seconds: num,
  },
  ['originFilePath'],
);
export type UploadResult = DecodedBy<typeof decodeUploadResult>;

/** Sends one local file to an upload endpoint. */
export function uploadFile(file: string, path: string = UPLOAD_IMAGE): Promise<ApiReply<UploadResult>> {
  return upload(file, path).then(decoded(decodeUploadResult));
}

/** The stored file of a reply, or undefined unless the upload really succeeded. */
export function uploaded(reply: ApiReply<UploadResult>): UploadResult | undefined {
  const result = reply.success === true ? decodeUploadResult(reply.result) : undefined;
  return result && result.originFilePath.trim() !== '' ? result : undefined;
}
