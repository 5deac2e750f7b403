/*
 * Gathers the storage, time, screen, delay and session helpers behind one import, by name or
 * partly through a default object, and adds a factory for action creators.
 */
import Storage from './Storage';
import TimeData from './TimeData';
import { scaleSize } from './screen';
import { delay } from './delay';

export function createAction<P = unknown>(type: string) {
  return (payload?: P) => ({ type, payload });
}

export { Storage, TimeData, scaleSize, delay };
export { deviceWidth, deviceHeight, SCREEN_WIDTH, SCREEN_HEIGHT, isIphoneX } from './screen';
export { sessionStore } from './sessionStore';
export type { SessionRecord } from './sessionStore';

const utils = { Storage, scaleSize, TimeData, delay, createAction };
export default utils;
