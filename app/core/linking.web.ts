import type { LinkingOptions } from '@react-navigation/native';

// In the browser only the developer demos have addresses of their own (/demo, /demo2), so a
// developer or a browser test can open them; every other screen is reached through the app.
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: { Demo: 'demo', Demo2: 'demo2' } },
  getPathFromState: () => '/',
};
