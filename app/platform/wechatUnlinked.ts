import { Platform } from 'react-native';
import type { WechatBinding } from './wechatTypes';

// The native binding. The vendor's React Native module is not linked into this build, so WeChat
// counts as not installed and every request is refused. To link it, implement WechatBinding over
// the module here (registerApp, isWXAppInstalled, sendAuthRequest, pay, shareWebpage); nothing
// above this file changes.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('WeChat SDK not linked'));
}

const nativeWechat: WechatBinding = {
  // The app log-in is offered on Android only.
  offersAppLogin: Platform.OS === 'android',
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: unavailable,
  pay: unavailable,
  shareWebpage: unavailable,
};

export default nativeWechat;
