import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, opaque, successOnly } from '@/utils/decode';

const base = '/api/services/app';

/** The feedback service takes at most this many characters. */
export const FEEDBACK_LIMIT = 2000;

export function saveFeedback(body: { content: string }): Promise<ApiReply> {
  return post(`${base}/FeedBack/Save`, { content: body.content }).then(successOnly);
}

/** No screen reads these two; their results are handed on as they come. */
export function getGrades(): Promise<ApiReply> {
  return post(`${base}/basicData/GetGrades`, {}).then(decoded(opaque));
}

export function getCourses(): Promise<ApiReply> {
  return post(`${base}/basicData/GetCourses`, {}).then(decoded(opaque));
}

export const feedBackService = { saveFeedback, getGrades, getCourses };

export default feedBackService;
