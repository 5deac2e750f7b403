/** What every server call completes with. A failed request holds only `err`. */
export interface ApiReply<T = unknown> {
  success?: boolean;
  result?: T;
  error?: { message?: string; [field: string]: unknown } | null;
  err?: unknown;
  [field: string]: unknown;
}

export const REQUEST_FAILED_MESSAGE = '网络请求失败，请稍后再试';

export function failedRequest<T = unknown>(err: unknown): ApiReply<T> {
  return { err };
}

export function isOk<T>(reply: ApiReply<T> | null | undefined): reply is ApiReply<T> & { success: true } {
  return reply != null && reply.success === true;
}

/** The text to show for a reply that did not succeed. */
export function replyMessage(reply: ApiReply | null | undefined): string {
  const message = reply?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : REQUEST_FAILED_MESSAGE;
}

/**
 * The server answered and said no. A request that got no readable answer (no connection, the
 * time limit, a body that is not JSON) is no refusal: what it asked for may have happened.
 */
export function isRefusal(reply: ApiReply | null | undefined): boolean {
  return reply != null && reply.success === false;
}
