// Services that no first screen calls before it draws, fetched when first used.
export const loadUserService = () => import('./user');
export const loadChatMessageService = () => import('./chatMessage');
export const loadWechatService = () => import('./wechat');
