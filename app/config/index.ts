// Hosts and keys are build settings (EXPO_PUBLIC_*, see .env for the development values).
// Metro inlines each `process.env.EXPO_PUBLIC_*` read at build time, so keep them spelt out.
function setting(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '');
}

const config = {
  appName: '驰途星',
  apiServer: setting(process.env.EXPO_PUBLIC_API_SERVER),
  imageServer: setting(process.env.EXPO_PUBLIC_IMAGE_SERVER ?? process.env.EXPO_PUBLIC_API_SERVER),
  pageDomain: setting(process.env.EXPO_PUBLIC_PAGE_DOMAIN),
  androidCode: 6,
  iosCode: 1,
  jiguangKey: process.env.EXPO_PUBLIC_JIGUANG_KEY ?? '',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  // The app's universal link, which WeChat needs beside the application id.
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL ?? '',
  licenceUrl: process.env.EXPO_PUBLIC_LICENCE_URL ?? '',
  downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL ?? '',
  // The page a shared invitation opens, and its thumbnail picture in the WeChat chat.
  inviteShareUrl: process.env.EXPO_PUBLIC_INVITE_SHARE_URL ?? '',
  inviteShareThumbUrl: process.env.EXPO_PUBLIC_INVITE_SHARE_THUMB_URL ?? '',
  // The host of the simulated IM, push and WeChat services (the stand-in's /sim); empty in a
  // real build, which then runs as one that carries none of those modules.
  simServices: setting(process.env.EXPO_PUBLIC_SIM_SERVICES),
} as const;

export type Config = typeof config;
export default config;
export { config };
