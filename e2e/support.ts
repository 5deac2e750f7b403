import { expect, type Page } from '@playwright/test';
import { lane } from './lanes';

export const API = lane.api;

/** Fresh stand-in data and no faults. */
export async function resetServer(): Promise<void> {
  const response = await fetch(`${API}/__dev/reset`, { method: 'POST' });
  expect(response.ok).toBeTruthy();
}

export async function setFault(
  path: string,
  kind: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const response = await fetch(`${API}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, ...extra }),
  });
  expect(response.ok).toBeTruthy();
}

export const api = (service: string, action: string) => `/api/services/app/${service}/${action}`;

/** Clears the stand-in's faults: those of one path, or all of them. */
export async function clearFault(path?: string): Promise<void> {
  const response = await fetch(`${API}/__dev/fault/clear`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(path === undefined ? {} : { path }),
  });
  expect(response.ok).toBeTruthy();
}

/** The code the stand-in "sent" to this phone (for this purpose, when named), as the user reads it. */
export async function lastCode(mobile: string, purpose?: string): Promise<string> {
  const query = new URLSearchParams({ mobile, ...(purpose === undefined ? {} : { purpose }) });
  const response = await fetch(`${API}${api('devSms', 'LastCode')}?${query}`);
  const body = (await response.json()) as { result?: { code?: string } | null };
  expect(body.result?.code).toMatch(/^\d{6}$/);
  return body.result!.code!;
}

/** The requests the stand-in received since the last reset whose path contains `pathPart`. */
export async function serverRequests(
  pathPart: string,
): Promise<{ method: string; path: string; body?: Record<string, unknown> }[]> {
  const response = await fetch(`${API}/__dev/requests?path=${encodeURIComponent(pathPart)}`);
  expect(response.ok).toBeTruthy();
  return (await response.json()).requests;
}

/** Opens the app with this stored session (the web build keeps storage in localStorage). */
export async function openApp(
  page: Page,
  session?: Record<string, unknown>,
  extra: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([record, more]) => {
      // Seed once per tab, so a reload keeps whatever the app itself stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      if (record) localStorage.setItem('session', JSON.stringify(record));
      for (const [key, value] of Object.entries(more as Record<string, string>))
        localStorage.setItem(key, value);
    },
    [session ?? null, extra] as const,
  );
  await page.goto('/');
}

export const seededSession = { id: 1, token: 'dev-token-1', imAccount: 'hw_u1', imPassword: 'im-pass-1' };
