import type { WechatBinding, WechatResultAnswer, WechatWebpageShare } from './wechatTypes';

/** How the simulated user answers the next authorisation request. */
export type SimulatedAuthAnswer = 'approve' | 'cancel' | 'wrongState';

/** Where the simulated WeChat asks its user to pay; without one it answers as told. */
export type SimulatedPaySheet = (request: Record<string, unknown>) => Promise<WechatResultAnswer>;

interface SimulatorState {
  installed: boolean;
  registeredAppId: string | null;
  nextAuth: SimulatedAuthAnswer;
  payAnswer: WechatResultAnswer;
  pays: Record<string, unknown>[];
  shares: WechatWebpageShare[];
}

function randomAccount(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * WeChat as a phone with WeChat installed would answer, for the browser build and tests. Each
 * simulator is one WeChat account; its authorisation codes name that account, which is how the
 * stand-in server tells identities apart ("simwx.<account>.<nonce>").
 */
export function createWechatSimulator(account: string = randomAccount()) {
  let nonce = 0;
  const initial = (): SimulatorState => ({
    installed: true,
    registeredAppId: null,
    nextAuth: 'approve',
    payAnswer: { errCode: 0, errStr: '' },
    pays: [],
    shares: [],
  });
  let state = initial();
  let paySheet: SimulatedPaySheet | null = null;

  // One literal, no spread: a spread would freeze the getters below into values.
  const simulator = {
    offersAppLogin: true,
    async registerApp(appId) {
      state.registeredAppId = appId;
      return true;
    },
    async isWXAppInstalled() {
      return state.installed;
    },
    async sendAuthRequest(_scope, requestState) {
      if (!state.installed || !state.registeredAppId) throw new Error('WeChat not ready');
      const answer = state.nextAuth;
      state.nextAuth = 'approve';
      if (answer === 'cancel') throw Object.assign(new Error('用户取消'), { errCode: -2 });
      nonce += 1;
      return { code: `simwx.${account}.${nonce}`, state: answer === 'wrongState' ? 'forged' : requestState };
    },
    async pay(request) {
      if (!state.registeredAppId) throw new Error('WeChat not registered');
      state.pays.push(request);
      return paySheet ? paySheet(request) : state.payAnswer;
    },
    async shareWebpage(message) {
      if (!state.registeredAppId) throw new Error('WeChat not registered');
      state.shares.push(message);
      return { errCode: 0 };
    },
    account,
    /** Test controls. */
    setInstalled(installed: boolean) {
      state.installed = installed;
    },
    answerNextAuth(answer: SimulatedAuthAnswer) {
      state.nextAuth = answer;
    },
    answerPay(answer: WechatResultAnswer) {
      state.payAnswer = answer;
    },
    /** The browser build's pay sheet; it outlives `reset()`. */
    setPaySheet(sheet: SimulatedPaySheet | null) {
      paySheet = sheet;
    },
    get registeredAppId() {
      return state.registeredAppId;
    },
    get pays() {
      return state.pays;
    },
    get shares() {
      return state.shares;
    },
    reset() {
      state = initial();
    },
  } satisfies WechatBinding & Record<string, unknown>;
  return simulator;
}

export const wechatSimulator = createWechatSimulator();
export default wechatSimulator;
