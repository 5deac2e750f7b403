// What the log-in screen runs only once the user submits, fetched then, off the start-up path.
export const loadSessionStart = () => import('./sessionStart');
export const loadUserService = () => import('@/services/user');
export const loadWechatService = () => import('@/services/wechat');
