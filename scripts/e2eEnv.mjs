// Ports and build settings of the browser journeys: a web build pointed at its own stand-in.
export const E2E_API_PORT = 3199;
export const E2E_WEB_PORT = 3198;
const api = `http://127.0.0.1:${E2E_API_PORT}`;

export const e2eBuildEnv = {
  EXPO_PUBLIC_API_SERVER: api,
  EXPO_PUBLIC_IMAGE_SERVER: api,
  EXPO_PUBLIC_PAGE_DOMAIN: `${api}/pages`,
  EXPO_PUBLIC_PRIVACY_URL: `${api}/pages/privacy`,
  EXPO_PUBLIC_LICENCE_URL: `${api}/pages/licence`,
};
