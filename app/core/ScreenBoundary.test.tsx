/*
 * Draws a screen that throws inside the error boundary, then mends it and presses retry. The
 * splash module is mocked so that the calls to `hideAsync` can be counted across both steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

let broken = true;
function FirstScreen() {
  if (broken) throw new Error('no record');
  return <Text>首页</Text>;
}

it('a first screen that throws shows the error page, which hides the splash; a retry draws the screen', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ScreenBoundary>
      <FirstScreen />
    </ScreenBoundary>,
  );
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // Must change before the press, because retry draws the children again at once.
  broken = false;
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('首页')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
