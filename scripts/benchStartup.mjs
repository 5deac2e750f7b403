// The start-up figures of `npm run bench` that need more than the bundle sizes: what a phone runs
// before its first screen commits, and what a screen opened by its address loads before its rows.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { countStartModules } from '../bench/androidStart.mjs';

/** The Android bundle as plain JS (no bytecode), which Node can run. */
export const ANDROID_JS = 'android-js';

/** A screen opened by its address, logged in, and what shows that its first rows are drawn. */
export const addressOpen = {
  path: '/UserCenter.FundBill',
  mark: '[data-testid="fund-bills"] [tabindex="0"]',
};

const bundleIn = (out, name) => {
  const dir = path.join(out, name, ANDROID_JS, '_expo', 'static', 'js', 'android');
  return path.join(
    dir,
    readdirSync(dir).find((file) => file.endsWith('.js')),
  );
};

/** Module factories run before the first screen commits: the baseline, and the app both ways. */
export async function androidStartModules(out, session) {
  const baseline = await countStartModules(bundleIn(out, 'baseline'), { mark: 'baseline' });
  const loggedOut = await countStartModules(bundleIn(out, 'app'), { mark: 'login-phone' });
  const loggedIn = await countStartModules(bundleIn(out, 'app'), { mark: 'tab-Home', session });
  return { baseline, loggedOut, loggedIn };
}
