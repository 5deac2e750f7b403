// The browser build has no WeChat; it talks to the simulated one.
export { default } from './wechatSimulator';
