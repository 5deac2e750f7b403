// Fresh simulated IM, push and WeChat services and storage, for tests of log-in and log-out.
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import { wechatSimulator } from '@/platform/wechatSimulator';
import Storage from '@/utils/Storage';

/** What the log-in endpoints answer for the seed user, whose IM account the IM service knows. */
export const loginReply = {
  status: 1,
  id: 1,
  token: 'tok-1',
  nickName: '张师傅',
  imAccount: 'hw_im_1',
  imPassword: 'im-secret-1',
  phoneNumber: '13800000001',
};

/** The WeChat profile of someone whose WeChat account is not bound yet, in the order it is sent back. */
export const wechatProfile = {
  unionId: 'u',
  nickName: '微信用户',
  openId: 'o',
  gender: 1,
  country: '中国',
  province: '广东',
  city: '深圳',
  avatar: '/a.png',
};

export async function resetSimulatedServices(): Promise<void> {
  imSimulator.reset();
  pushSimulator.reset();
  wechatSimulator.reset();
  imSimulator.registerAccount(loginReply.imAccount, loginReply.imPassword);
  await Storage.clear();
}

/** The services as the code log-in screen leaves them once it has set them up. */
export function setUpSimulatedServices(): void {
  imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  pushSimulator.init();
}
