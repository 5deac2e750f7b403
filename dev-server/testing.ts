// Shared by the stand-in's own tests: call one action the way the app does.
import type { DevServer } from './app';

export interface TestReply {
  success: boolean;
  result: Record<string, unknown> | null;
  error: { message: string } | null;
}

export async function callAction(
  app: DevServer,
  path: string,
  payload: object = {},
  token?: string,
): Promise<TestReply> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/services/app/${path}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return res.json() as TestReply;
}
