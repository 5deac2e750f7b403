// Services that no first screen calls before it draws, fetched when first used.
const laterServices = () => import('./laterServices');
export const loadUserService = () => laterServices().then((services) => services.user);
export const loadChatMessageService = () => laterServices().then((services) => services.chatMessage);
export const loadWechatService = () => laterServices().then((services) => services.wechat);
