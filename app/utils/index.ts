import Storage from './Storage';
import TimeData from './TimeData';
import { scaleSize } from './screen';

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createAction<P = unknown>(type: string) {
  return (payload?: P) => ({ type, payload });
}

export { Storage, TimeData, scaleSize };
export { deviceWidth, deviceHeight, SCREEN_WIDTH, SCREEN_HEIGHT, isIphoneX } from './screen';
export { sessionStore } from './sessionStore';
export type { SessionRecord } from './sessionStore';

const utils = { Storage, scaleSize, TimeData, delay, createAction };
export default utils;
