import { Platform } from 'react-native';
import type { WechatBinding } from './wechatTypes';

// A build without the WeChat module: WeChat counts as not installed and every request is refused.
// A native binding implements registerApp, isWXAppInstalled, sendAuthRequest, pay and shareWebpage.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('WeChat SDK not linked'));
}

const unlinkedWechat: WechatBinding = {
  // The app log-in is offered on Android only.
  offersAppLogin: Platform.OS === 'android',
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: unavailable,
  pay: unavailable,
  shareWebpage: unavailable,
};

export default unlinkedWechat;
