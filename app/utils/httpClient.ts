import config from '@/config';
import Storage from './Storage';
import { SESSION_KEY, parseSession } from './sessionStore';
import { failedRequest, type ApiReply } from './apiReply';
import { withinTimeLimit } from './timeLimit';
import { uploadFileName, uploadPart } from './uploadPart';

export interface RequestOptions {
  method?: 'GET' | 'POST';
  body?: string;
}

/** How long a request may take, reply body included, before it completes as failed. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/** A file upload carries far more than a request; a video on a slow line needs the time. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText || `HTTP ${status}`);
  }
}

class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
  }
}

let onUnauthorized: () => void = () => {};

/** What a 401 from the API server sets off (the app opens its log-in); set once at start. */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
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

/**
 * Runs one exchange under a time limit: past it the request is aborted and the exchange
 * completes as failed, whether the server is silent or stops halfway through the body.
 */
function exchangeInTime<T>(ms: number, exchange: (signal: AbortSignal) => Promise<ApiReply<T>>) {
  const controller = new AbortController();
  return withinTimeLimit(
    ms,
    () => exchange(controller.signal).catch((err: unknown) => failedRequest<T>(err)),
    () => {
      controller.abort();
      return failedRequest<T>(new TimeLimitError(ms));
    },
  );
}

/** The core request. The path goes onto the API server as given. Never rejects. */
export function apiRequest<T = unknown>(
  path: string,
  options: RequestOptions = {},
  anonymous?: boolean,
): Promise<ApiReply<T>> {
  return exchangeInTime(REQUEST_TIME_LIMIT_MS, async (signal) => {
    const token = anonymous === true ? undefined : await storedToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(config.apiServer + path, {
      method: options.method ?? 'GET',
      body: options.body,
      headers,
      credentials: 'include',
      signal,
    });
    if (response.status === 401) {
      try {
        onUnauthorized();
      } catch {
        // the reply still goes to the caller
      }
    } else if (!(response.ok || response.status === 500)) {
      throw new HttpStatusError(response.status, response.statusText);
    }
    return readEnvelope<T>(response);
  });
}

// JSON.stringify throws on a cycle or a BigInt and gives undefined for a bare function.
function jsonText(value: unknown): { text: string } | { err: unknown } {
  try {
    return { text: JSON.stringify(value) ?? '{}' };
  } catch (err) {
    return { err };
  }
}

export async function post<T = unknown>(
  path: string,
  body?: unknown,
  anonymous?: boolean,
): Promise<ApiReply<T>> {
  const json = body === undefined ? { text: '{}' } : jsonText(body);
  if ('err' in json) return failedRequest(json.err);
  return apiRequest<T>(path, { method: 'POST', body: json.text }, anonymous);
}

/** The params go after "?" as JSON text, percent-encoded so a "#" or "&" in them arrives whole. */
export async function get<T = unknown>(
  path: string,
  params?: unknown,
  anonymous?: boolean,
): Promise<ApiReply<T>> {
  const json = params === undefined ? { text: '' } : jsonText(params);
  if ('err' in json) return failedRequest(json.err);
  const query = json.text === '' ? '' : `?${encodeURIComponent(json.text)}`;
  return apiRequest<T>(path + query, { method: 'GET' }, anonymous);
}

/**
 * Sends a local file as the multipart part "file". The status is not looked at (no log-in
 * redirect), and the content type is left to the platform so it carries the part boundary.
 */
export function upload<T = unknown>(file: string, path: string): Promise<ApiReply<T>> {
  return exchangeInTime(UPLOAD_TIME_LIMIT_MS, async (signal) => {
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
      signal,
    });
    return readEnvelope<T>(response);
  });
}

export const httpClient = { apiRequest, post, get, upload };
export default httpClient;
export type { ApiReply };
