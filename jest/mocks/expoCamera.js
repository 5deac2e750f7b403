// expo-camera needs a real camera. CameraView draws a View that keeps its props, and its
// takePictureAsync hands back a fixed local picture.
const React = require('react');
const { View } = require('react-native');

const CameraView = React.forwardRef(function CameraView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    takePictureAsync: jest.fn(async () => ({ uri: 'file:///data/cache/frame.jpg', width: 640, height: 480 })),
  }));
  return React.createElement(View, { testID: 'camera-view', ...props });
});

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

module.exports = {
  CameraView,
  useCameraPermissions: () => [granted, jest.fn(async () => granted)],
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => granted) },
};
