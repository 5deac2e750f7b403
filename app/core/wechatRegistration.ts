import { wechat } from '@/platform/wechat';

let registered: Promise<boolean> | undefined;

/**
 * Registers the app with WeChat once per run, which pay and share need. A start with a stored
 * session runs no log-in screen, and a web address may open a deep screen before home. A failed
 * registration is tried again on the next call.
 */
export function registerWechat(): Promise<boolean> {
  registered ??= wechat.register().then((done) => {
    if (!done) registered = undefined;
    return done;
  });
  return registered;
}
