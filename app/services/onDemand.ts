/* eslint-disable @typescript-eslint/no-require-imports */
// Services that no first screen calls before it draws. A phone runs each module when it is first
// required; the browser fetches them as chunks of their own when first used (onDemand.web.ts).
export const loadUserService = async (): Promise<typeof import('./user')> => require('./user');
export const loadChatMessageService = async (): Promise<typeof import('./chatMessage')> =>
  require('./chatMessage');
export const loadWechatService = async (): Promise<typeof import('./wechat')> => require('./wechat');
