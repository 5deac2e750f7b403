import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db, User } from './db';

export const API_PREFIX = '/api/services/app';

export type Args = Record<string, unknown>;

export interface AnonymousContext {
  body: Args;
  query: Args;
  /** Query and body together; the body wins on a clash. */
  args: Args;
  /** The caller, when a valid token came along anyway. */
  userId: number | undefined;
  db: Db;
  request: FastifyRequest;
  reply: FastifyReply;
  /** Stops the action with a business error the app shows as is. */
  fail(message: string): never;
}

export interface ActionContext extends AnonymousContext {
  userId: number;
  user: User;
}

type Result = unknown;
export type Handler<C> = (ctx: C) => Result | Promise<Result>;

/** A business failure: the app shows `message` to the driver. */
export class UserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserError';
  }
}

export interface Envelope {
  success: boolean;
  result: unknown;
  error: { message: string } | null;
  unAuthorizedRequest?: boolean;
}

export function ok(result: unknown): Envelope {
  return { success: true, result: result === undefined ? null : result, error: null };
}

export function failure(message: string): Envelope {
  return { success: false, result: null, error: { message } };
}

export const NOT_LOGGED_IN = '请先登录';

export function unauthorized(): Envelope {
  return { ...failure(NOT_LOGGED_IN), unAuthorizedRequest: true };
}

export interface RegisteredAction {
  service: string;
  action: string;
  anonymous: boolean;
  handler: Handler<ActionContext> | Handler<AnonymousContext>;
}

export interface Api {
  action(
    service: string,
    action: string,
    handler: Handler<ActionContext>,
    options?: { anonymous?: false },
  ): void;
  action(
    service: string,
    action: string,
    handler: Handler<AnonymousContext>,
    options: { anonymous: true },
  ): void;
}

// The real server's routing ignores case, and the app isn't consistent about it.
export function actionKey(service: string, action: string): string {
  return `${service}/${action}`.toLowerCase();
}

export class ActionRegistry implements Api {
  private readonly actions = new Map<string, RegisteredAction>();

  action(
    service: string,
    action: string,
    handler: Handler<ActionContext>,
    options?: { anonymous?: false },
  ): void;
  action(
    service: string,
    action: string,
    handler: Handler<AnonymousContext>,
    options: { anonymous: true },
  ): void;
  action(
    service: string,
    action: string,
    handler: Handler<ActionContext> | Handler<AnonymousContext>,
    options: { anonymous?: boolean } = {},
  ): void {
    const key = actionKey(service, action);
    if (this.actions.has(key)) throw new Error(`${service}/${action} is registered twice`);
    this.actions.set(key, { service, action, anonymous: options.anonymous === true, handler });
  }

  find(service: string, action: string): RegisteredAction | undefined {
    return this.actions.get(actionKey(service, action));
  }
}

export interface PageArgs {
  pageIndex?: unknown;
  pageSize?: unknown;
}

function positiveInteger(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of a list; pageIndex counts from 1, and args may arrive as query strings. */
export function page<T>(list: readonly T[], { pageIndex, pageSize }: PageArgs = {}): T[] {
  const size = positiveInteger(pageSize, 20);
  const start = (positiveInteger(pageIndex, 1) - 1) * size;
  return list.slice(start, start + size);
}
