import config from '@/config';
import { im } from '@/platform/im';
import { push } from '@/platform/push';
import { wechat } from '@/platform/wechat';

// The log-in screen sets these up as it opens; the session start behind its submit loads later.
/** Sets up the three outside services; resolves with whether WeChat is installed. */
export function setUpSdks(): Promise<boolean> {
  void wechat.register();
  const installed = wechat.isInstalled();
  push.init();
  im.setDebugMode(true);
  im.init({ appkey: config.jiguangKey, channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  return installed;
}
