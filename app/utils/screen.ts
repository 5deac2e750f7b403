import { Dimensions, Platform } from 'react-native';

// Taken once at start-up; later window changes don't rescale the kit.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const SCREEN_WIDTH = deviceWidth;
export const SCREEN_HEIGHT = deviceHeight;

/** Sizes are drawn for a 256-unit-wide window and scale with the real width. */
export function scaleSize(n: number): number {
  return (deviceWidth / 256) * n;
}

export function isIphoneX(): boolean {
  return (
    Platform.OS === 'ios' &&
    ((deviceWidth === 375 && deviceHeight === 812) || (deviceWidth === 812 && deviceHeight === 375))
  );
}
