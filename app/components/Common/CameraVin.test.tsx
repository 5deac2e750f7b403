/*
 * Covers the frame number camera and the parts around it: the text matcher, both camera variants,
 * the crop chooser and the loading page. Recognition is driven by a fake recogniser plus fake
 * timers that trigger the camera's sampling, and the picture picker is mocked, so the tests can
 * follow a number or a picture from its source to the parent's callback. Several cases have the
 * parent unmount the component on close, since the work that follows must survive that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setTextRecogniser } from '@/platform/textRecognition';
import { SAMPLE_EVERY_MS } from '@/platform/textRecognitionCamera';
import { pickMedia } from '@/utils/pickMedia';
import { deviceWidth } from '@/utils/screen';
import { AndroidCameraVin, IosCameraVin } from './CameraVin';
import { CropImage } from './CropImage';
import { findFrameNumber } from './frameNumber';
import { SpinPage } from './SpinPage';

// Answers at once with one picture, whatever the options; the tests check those options
// separately.
jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn(async () => [{ uri: 'file:///crop.jpg' }]) }));

afterEach(() => {
  // The recogniser is set outside the component tree, so unmounting wouldn't remove it and the
  // next test would inherit it.
  setTextRecogniser(undefined);
  jest.useRealTimers();
});

describe('findFrameNumber', () => {
  // A match has 17 characters: 8, then a digit or X, then 3, then 5 digits. LSVAU218 + 0 + N21 +
  // 83294 fits. Surrounding text is skipped, lower case is returned as it came, and of two numbers
  // in one text the first wins.
  it.each([
    ['LSVAU2180N2183294', 'LSVAU2180N2183294'],
    ['车架号：LSVAU2180N2183294 发动机号 8821', 'LSVAU2180N2183294'],
    ['lsvau2180n2183294', 'lsvau2180n2183294'],
    ['LSVAU218XN2183294', 'LSVAU218XN2183294'],
    ['LFV2A21K0A3012345 LSVAU2180N2183294', 'LFV2A21K0A3012345'],
    ['LSVAU218AN2183294', undefined], // ninth a letter other than X
    ['LSVIU2180N2183294', undefined], // I among the first 8
    ['LSVAU2180NO183294', undefined], // O among the 10th to 12th
    ['LSVAU2180N218329A', undefined], // last 5 not all digits
  ])('%s → %s', (text, expected) => {
    expect(findFrameNumber(text)).toBe(expected);
  });
});

describe('IosCameraVin', () => {
  it('hands on a frame number read from the live picture, then hides', async () => {
    jest.useFakeTimers();
    // The number stands in the second block, behind a label, so the camera must look through the
    // blocks and inside their text.
    setTextRecogniser(async () => ['行驶证', '车辆识别代号 LSVAU2180N2183294']);
    const closeCamera = jest.fn();
    const setSearchValue = jest.fn();
    render(<IosCameraVin visibleModal closeCamera={closeCamera} setSearchValue={setSearchValue} />);
    expect(screen.getByText('将VIN码放入框内，即可自动扫描')).toBeTruthy();
    // An async `act` also lets the recogniser's promise settle, which advancing the timers alone
    // wouldn't do.
    await act(async () => {
      jest.advanceTimersByTime(SAMPLE_EVERY_MS);
    });
    await waitFor(() => expect(setSearchValue).toHaveBeenCalledWith('LSVAU2180N2183294'));
    expect(closeCamera).toHaveBeenCalledTimes(1);
    // The parent here leaves `visibleModal` set, so the camera must have hidden itself.
    expect(screen.queryByTestId('vin-camera')).toBeNull();
  });

  it('stays open while the picture holds no frame number', async () => {
    jest.useFakeTimers();
    setTextRecogniser(async () => ['鲁A12345']);
    const setSearchValue = jest.fn();
    render(<IosCameraVin visibleModal setSearchValue={setSearchValue} />);
    await act(async () => {
      // Two sampling periods, so a first picture without a match is shown not to end the scan.
      jest.advanceTimersByTime(SAMPLE_EVERY_MS * 2);
    });
    expect(setSearchValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('vin-camera')).toBeTruthy();
  });

  it('switches the torch, and the album button closes, then picks a cropped picture', async () => {
    jest.useFakeTimers();
    const closeCamera = jest.fn();
    const getImage = jest.fn();
    render(<AndroidCameraVin visibleModal closeCamera={closeCamera} getImage={getImage} />);
    expect(screen.getByTestId('camera-view').props.enableTorch).toBe(false);
    // The test ID names the current state of the lamp: pressing `lamp-off` turns it on.
    fireEvent.press(screen.getByTestId('lamp-off'));
    expect(screen.getByTestId('camera-view').props.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('lamp-on'));
    expect(screen.getByTestId('lamp-off')).toBeTruthy();
    fireEvent.press(screen.getByText('相册选择'));
    expect(closeCamera).toHaveBeenCalledTimes(1);
    // At this point the camera has reported its close but the picker must still wait; opening it
    // while the modal is going away can fail on a device.
    expect(pickMedia).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pickMedia).toHaveBeenCalledWith({
      source: 'album',
      media: 'images',
      crop: { width: 220, height: 30 },
    });
    expect(getImage).toHaveBeenCalledWith({ uri: 'file:///crop.jpg' });
  });

  it('still opens the album when the parent unmounts the camera on close', async () => {
    jest.useFakeTimers();
    const getImage = jest.fn();
    // This parent removes the camera inside `closeCamera`, before the delayed picker has opened. A
    // timer cleared on unmount, or a result kept in component state, would lose the picture.
    function Parent() {
      const [open, setOpen] = React.useState(true);
      return open ? (
        <IosCameraVin visibleModal closeCamera={() => setOpen(false)} getImage={getImage} />
      ) : null;
    }
    render(<Parent />);
    fireEvent.press(screen.getByText('相册选择'));
    expect(screen.queryByTestId('vin-camera')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(getImage).toHaveBeenCalledWith({ uri: 'file:///crop.jpg' });
  });

  // The camera copies the prop into state once, so a later true doesn't open it; a parent has to
  // mount it anew.
  it('reads visibleModal only on mount', () => {
    const { rerender } = render(<IosCameraVin visibleModal={false} />);
    rerender(<IosCameraVin visibleModal />);
    expect(screen.queryByTestId('vin-camera')).toBeNull();
  });
});

describe('CropImage', () => {
  // Unlike the camera, the chooser reacts to a changed `visibleModal` after mounting.
  it('follows visibleModal and closes on a tap outside the choices', () => {
    const closeImage = jest.fn();
    const { rerender } = render(<CropImage visibleModal={false} closeImage={closeImage} />);
    expect(screen.queryByText('拍摄')).toBeNull();
    rerender(<CropImage visibleModal closeImage={closeImage} />);
    expect(screen.getByText('相册')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crop-backdrop'));
    expect(screen.queryByText('相册')).toBeNull();
    expect(closeImage).toHaveBeenCalledTimes(1);
  });

  it('still takes the picture when the parent removes the chooser on close', async () => {
    // Drops the calls recorded by the album tests above; otherwise the check that nothing was
    // picked yet would fail.
    jest.mocked(pickMedia).mockClear();
    jest.useFakeTimers();
    const getImage = jest.fn();
    function Parent() {
      const [open, setOpen] = React.useState(true);
      return open ? <CropImage visibleModal closeImage={() => setOpen(false)} getImage={getImage} /> : null;
    }
    render(<Parent />);
    fireEvent.press(screen.getByText('拍摄'));
    expect(screen.queryByText('相册')).toBeNull();
    // The chooser is already gone and the picker hasn't been asked, so what follows runs with no
    // component mounted.
    expect(pickMedia).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pickMedia).toHaveBeenCalledWith({
      source: 'camera',
      media: 'images',
      crop: { width: deviceWidth, height: 100 },
    });
    expect(getImage).toHaveBeenCalledWith({ uri: 'file:///crop.jpg' });
  });
});

describe('SpinPage', () => {
  // The first row leaves the text out and expects the default; the second replaces it.
  it.each([
    [undefined, '正在加载...'],
    ['请稍候', '请稍候'],
  ])('while loading (loadingText %s) shows %s and none of its children', (loadingText, shown) => {
    render(
      <SpinPage title="详情" loading loadingText={loadingText}>
        <Text>内容</Text>
      </SpinPage>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('shows its children once loaded', () => {
    render(
      <SpinPage title="详情">
        <Text>内容</Text>
      </SpinPage>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
