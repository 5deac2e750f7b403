// Ports and build settings of the browser journeys: a web build pointed at its own stand-in.
// E2E_SLOT lets several developers run journeys side by side on one machine.
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;

export const E2E_API_PORT = 3199 + slot * 10;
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
