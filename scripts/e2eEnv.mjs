// Ports and build settings of the browser journeys: a web build pointed at its own stand-in.
// E2E_SLOT lets several developers run journeys side by side on one machine.
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;

export const E2E_API_PORT = 3199 + slot * 10;
export const e2eApiOrigin = (port) => `http://127.0.0.1:${port}`;
export const E2E_WEB_PORT = 3198 + slot * 10;
export const E2E_WEB_DIR = slot ? `.cache/e2e-web-${slot}` : 'dist/web';
const api = `http://127.0.0.1:${E2E_API_PORT}`;

export const e2eBuildEnv = {
  EXPO_PUBLIC_API_SERVER: api,
  EXPO_PUBLIC_IMAGE_SERVER: api,
  EXPO_PUBLIC_PAGE_DOMAIN: `${api}/pages`,
  EXPO_PUBLIC_PRIVACY_URL: `${api}/pages/privacy`,
  EXPO_PUBLIC_LICENCE_URL: `${api}/pages/licence`,
  EXPO_PUBLIC_SIM_SERVICES: `${api}/sim`,
};

// A second web build with only the API server named and no simulated services: it must run as a
// build without the IM, push and WeChat modules would, against any API server.
export const E2E_PLAIN_WEB_PORT = 3197 + slot * 10;
export const E2E_PLAIN_WEB_DIR = slot ? `.cache/e2e-web-plain-${slot}` : 'dist/web-plain';
export const PLAIN_SPEC = 'plain-web.spec.ts';

export const e2ePlainBuildEnv = {
  EXPO_PUBLIC_API_SERVER: api,
  // Set and empty, so no .env file can switch them on.
  EXPO_PUBLIC_SIM_SERVICES: '',
};

// The journeys run in lanes, one Playwright worker each, each with its own stand-in and web
// servers. Lane 0 keeps the ports above; the others sit higher, clear of every slot's and of the
// ports browsers refuse (4045, 4190, 5060, 5061, 6000, …).
export function laneList(count) {
  return Array.from({ length: count }, (_, lane) => {
    if (lane === 0) return { api: E2E_API_PORT, web: E2E_WEB_PORT, plain: E2E_PLAIN_WEB_PORT };
    const base = 5100 + slot * 40 + lane * 4;
    return { api: base, web: base + 1, plain: base + 2 };
  });
}
