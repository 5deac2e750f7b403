import config from '@/config';
import { openOnTop } from '@/core/navigation';
import Storage from './Storage';
import { SESSION_KEY, parseSession } from './sessionStore';
import { failedRequest, type ApiReply } from './apiReply';
import { uploadFileName, uploadPart } from './uploadPart';

export interface RequestOptions {
  method?: 'GET' | 'POST';
  body?: string;
}

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText || `HTTP ${status}`);
  }
}

async function storedToken(): Promise<string | undefined> {
  const token = parseSession(await Storage.get(SESSION_KEY))?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// Anything but a JSON object (an array, null, a number) is no envelope a caller can read.
async function readEnvelope<T>(response: Response): Promise<ApiReply<T>> {
  const value: unknown = JSON.parse(await response.text());
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return failedRequest(new Error('malformed reply'));
  }
  return value as ApiReply<T>;
}

/** The core request. The path goes onto the API server as given. Never rejects. */
export async function apiRequest<T = unknown>(
  path: string,
  options: RequestOptions = {},
  anonymous?: boolean,
): Promise<ApiReply<T>> {
  try {
    const token = anonymous === true ? undefined : await storedToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(config.apiServer + path, {
      method: options.method ?? 'GET',
      body: options.body,
      headers,
      credentials: 'include',
    });
    if (response.status === 401) {
      openOnTop('LoginByCode');
    } else if (!(response.ok || response.status === 500)) {
      throw new HttpStatusError(response.status, response.statusText);
    }
    return await readEnvelope<T>(response);
  } catch (err) {
    return failedRequest(err);
  }
}

export function post<T = unknown>(path: string, body?: unknown, anonymous?: boolean): Promise<ApiReply<T>> {
  return apiRequest<T>(
    path,
    { method: 'POST', body: body === undefined ? '{}' : JSON.stringify(body) },
    anonymous,
  );
}

export function get<T = unknown>(path: string, params?: unknown, anonymous?: boolean): Promise<ApiReply<T>> {
  const query = params === undefined ? '' : `?${JSON.stringify(params)}`;
  return apiRequest<T>(path + query, { method: 'GET' }, anonymous);
}

/**
 * Sends a local file as the multipart part "file". The status is not looked at (no log-in
 * redirect), and the content type is left to the platform so it carries the part boundary.
 */
export async function upload<T = unknown>(file: string, path: string): Promise<ApiReply<T>> {
  try {
    const token = await storedToken();
    const form = new FormData();
    form.append('file', await uploadPart(file), uploadFileName(file));
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(config.apiServer + path, {
      method: 'POST',
      body: form,
      headers,
      credentials: 'include',
    });
    return await readEnvelope<T>(response);
  } catch (err) {
    return failedRequest(err);
  }
}

export const httpClient = { apiRequest, post, get, upload };
export default httpClient;
export type { ApiReply };
