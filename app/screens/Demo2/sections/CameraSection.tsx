/*
 * Opens the picture cropper and the two cameras from buttons and shows what they hand back, then
 * shows a loading page with a switch for its loading state. Results come up through callbacks into
 * this component's state: a picture address and a recognised frame number, each drawn above the
 * modals once it is set. The cropper stays mounted and is shown by a flag, while a camera exists
 * only while it is open.
 */
import React, { useState } from 'react';
import { Button, Image, StyleSheet, Switch, Text, View } from 'react-native';
import { AndroidCameraVin, IosCameraVin } from '@/components/Common/CameraVin';
import { CropImage } from '@/components/Common/CropImage';
import { SpinPage } from '@/components/Common/SpinPage';
import theme from '@/utils/theme';
import { DemoBlock } from './DemoBlock';

/**
 * One nullable value instead of a flag per camera, so the two cannot be open together.
 */
type OpenCamera = 'ios' | 'android' | null;

/** The crop chooser, the two frame-number cameras and the loading page frame. */
export function CameraSection() {
  const [cropping, setCropping] = useState(false);
  const [camera, setCamera] = useState<OpenCamera>(null);
  const [picture, setPicture] = useState<string>();
  const [frameNumber, setFrameNumber] = useState('');
  const [loading, setLoading] = useState(true);

  // The cameras read their flag only on mount, so each opening mounts a fresh one.
  const closeCamera = () => setCamera(null);
  // The cropper and both cameras share this callback, so the newest picture replaces the last one
  // whatever its source. The frame number is set by the iOS camera alone and stays as it was when
  // another source delivers a picture.
  const gotPicture = ({ uri }: { uri: string }) => setPicture(uri);

  return (
    <DemoBlock title="CropImage / CameraVin / SpinPage">
      <View style={styles.buttons}>
        <Button title="CropImage" onPress={() => setCropping(true)} />
        <Button title="IosCameraVin" onPress={() => setCamera('ios')} />
        <Button title="AndroidCameraVin" onPress={() => setCamera('android')} />
      </View>
      <Text style={styles.note} testID="camera-vin">
        {frameNumber ? `车架号：${frameNumber}` : '车架号：未识别'}
      </Text>
      {picture ? (
        <Image
          testID="camera-picture"
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <CropImage visibleModal={cropping} closeImage={() => setCropping(false)} getImage={gotPicture} />
      {camera === 'ios' ? (
        <IosCameraVin
          visibleModal
          closeCamera={closeCamera}
          getImage={gotPicture}
          setSearchValue={setFrameNumber}
        />
      ) : null}
      {camera === 'android' ? (
        <AndroidCameraVin visibleModal closeCamera={closeCamera} getImage={gotPicture} />
      ) : null}
      <View style={styles.switchRow}>
        <Text style={styles.note}>SpinPage 加载中</Text>
        <Switch value={loading} onValueChange={setLoading} />
      </View>
      <View style={styles.spinBox}>
        <SpinPage title="SpinPage" loading={loading} headerProps={{ backVisible: false }}>
          <Text style={styles.spinContent}>页面内容已加载</Text>
        </SpinPage>
      </View>
    </DemoBlock>
  );
}

/**
 * The picture box is as wide as the block but has a fixed height. With resizeMode "contain" the
 * whole picture is fitted inside, and the muted background fills what is left.
 */
const styles = StyleSheet.create({
  buttons: { gap: 8 },
  note: { marginTop: 6, fontSize: 13, color: theme.color_text_secondary },
  picture: { marginTop: 8, width: '100%', height: 60, backgroundColor: theme.surface_muted },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  spinBox: {
    height: 160,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_grey,
  },
  spinContent: { padding: 16, fontSize: 14, color: theme.color_text },
});
