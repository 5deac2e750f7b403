/* eslint-disable @typescript-eslint/no-require-imports */
// What the log-in screen runs only once the user submits. A phone runs each module when it is
// first required; the browser fetches them as chunks of their own (submitPath.web.ts).
export const loadSessionStart = async (): Promise<typeof import('./sessionStart')> =>
  require('./sessionStart');
export const loadUserService = async (): Promise<typeof import('@/services/user')> =>
  require('@/services/user');
export const loadWechatService = async (): Promise<typeof import('@/services/wechat')> =>
  require('@/services/wechat');
