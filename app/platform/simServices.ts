import config from '@/config';

/** How long the simulated services may take to answer, as long as a request to the API server. */
const ANSWER_LIMIT_MS = 20_000;

/** Whether this build talks to simulated IM, push and WeChat services (a development build). */
export function simServicesOn(): boolean {
  return config.simServices !== '';
}

/**
 * Calls the simulated-services host. Never the API server, and without its token: the vendor
 * services have sessions of their own. The answer's JSON object, or null for any failure.
 */
export async function callSimServices(
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  if (!simServicesOn()) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANSWER_LIMIT_MS);
  try {
    const response = await fetch(config.simServices + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const value: unknown = await response.json();
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
