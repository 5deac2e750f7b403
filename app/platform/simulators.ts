// The simulated IM, push and WeChat services a page talks to, as one module the browser fetches
// when the page first uses one of them.
export { pushSimulator } from './pushSimulator';
export { createSimulatedIm } from './simulatedIm';
export { wechatSimulator } from './wechatSimulator';
