/*
 * Shows a full-screen camera with a scan frame, a torch switch and a way to the album. In the
 * recognising variant, text blocks from the live picture go through the frame number matcher, and
 * the first event with a match ends the scan and reports to the parent. Both exported variants
 * share one component and differ in whether recognition events are listened to. Closing is tracked
 * twice, in state for the drawing and in a ref for events that arrive before the next render.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { TextRecognitionCamera } from '@/platform/textRecognitionCamera';
import type { PickedMedia } from '@/utils/pickMedia';
import { deviceHeight, deviceWidth, scaleSize } from '@/utils/screen';
import { findFrameNumber } from './frameNumber';
import { KitPressable } from './KitPressable';
import { pickAfterClose } from './pickAfterClose';
import theme from '@/utils/theme';

export interface CameraVinProps {
  /** Read once, on mount. */
  visibleModal?: boolean;
  getImage?: (picture: PickedMedia) => void;
  closeCamera?: () => void;
  setSearchValue?: (frameNumber: string) => void;
}

const FRAME_WIDTH = scaleSize(245);
const FRAME_HEIGHT = scaleSize(50);
const SWEEP_MS = 1500;

/**
 * Once hidden it stays hidden, as nothing here sets `visible` back to true; the parent reopens the
 * camera by mounting it again.
 */
function VinCamera({
  visibleModal = false,
  getImage,
  closeCamera,
  setSearchValue,
  recognise,
}: CameraVinProps & { recognise: boolean }) {
  const [visible, setVisible] = useState(visibleModal);
  const [torch, setTorch] = useState(false);
  // The lazy initialiser creates the animated value once, so renders such as a torch switch don't
  // restart the scan line.
  const [sweep] = useState(() => new Animated.Value(0));
  // State changes show up in the next render's closures, but a ref changes at once. An event that
  // comes in between can thus see that the scan is over.
  const showing = useRef(visibleModal);

  // The line rests at the frame's lower edge and is shifted by 0 to -FRAME_HEIGHT, so it climbs to
  // the top in 1.5 seconds and starts again below. The loop lives as long as the component, also
  // while the modal is hidden.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: -FRAME_HEIGHT,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const hide = () => {
    // Set before the parent is told, so a recognition result still under way is ignored after
    // closing.
    showing.current = false;
    setVisible(false);
    closeCamera?.();
  };

  // The camera closes first and the picker follows later. `getImage` is handed over directly, so
  // the picture reaches the parent even if closing unmounted this component. The crop is wide and
  // flat, 220 by 30, to suit a single line of characters.
  const fromAlbum = () => {
    hide();
    pickAfterClose({ source: 'album', media: 'images', crop: { width: 220, height: 30 } }, getImage);
  };

  const recognised = (event: TextRecognitionEvent) => {
    if (!showing.current) return;
    // Blocks without a value become an empty text and match nothing. For example, blocks '行驶证' and
    // '车辆识别代号 LSVAU2180N2183294' leave just the 17-character number.
    const found = (event.textBlocks ?? [])
      .map((block) => findFrameNumber(String(block?.value ?? '')))
      .filter((value): value is string => value !== undefined);
    // No match keeps the camera open for the next event.
    if (found.length === 0) return;
    // The ref drops before the callbacks run, so a second event can't report again while the
    // parent is still reacting. The parent hears of the close before it gets the number.
    showing.current = false;
    for (const frameNumber of found) {
      closeCamera?.();
      setSearchValue?.(frameNumber);
    }
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={hide}>
      <View style={styles.screen} testID="vin-camera">
        <TextRecognitionCamera
          style={StyleSheet.absoluteFill}
          facing="back"
          autofocus="on"
          enableTorch={torch}
          onTextRecognized={recognise ? recognised : undefined}
        />
        <KitPressable
          testID="vin-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={hide}
          style={styles.close}
        >
          <AntDesign name="close" size={26} color={theme.color_white} />
        </KitPressable>
        <View style={styles.middle}>
          <View style={styles.frame}>
            <Animated.View style={[styles.scanLine, { transform: [{ translateY: sweep }] }]} />
          </View>
          <Text style={styles.hint}>将VIN码放入框内，即可自动扫描</Text>
          <KitPressable
            testID={torch ? 'lamp-on' : 'lamp-off'}
            accessibilityRole="button"
            onPress={() => setTorch((on) => !on)}
            style={styles.tool}
          >
            <AntDesign name="bulb" size={28} color={torch ? theme.torch_on : theme.color_light} />
            <Text style={styles.toolText}>闪光灯</Text>
          </KitPressable>
        </View>
        <KitPressable accessibilityRole="button" onPress={fromAlbum} style={[styles.tool, styles.album]}>
          <AntDesign name="picture" size={28} color={theme.color_white} />
          <Text style={styles.toolText}>相册选择</Text>
        </KitPressable>
      </View>
    </Modal>
  );
}

/** A full-screen camera that reads a frame number from the live picture. */
export function IosCameraVin(props: CameraVinProps) {
  return <VinCamera {...props} recognise />;
}

/** The same camera screen without text recognition: pictures come only through the album. */
export function AndroidCameraVin(props: Omit<CameraVinProps, 'setSearchValue'>) {
  return <VinCamera {...props} recognise={false} />;
}

const styles = StyleSheet.create({
  // The camera view collapses to nothing on the web unless its parent has a size.
  screen: { width: deviceWidth, height: deviceHeight, backgroundColor: theme.media_backdrop },
  close: { position: 'absolute', top: 36, left: 16, zIndex: 1 },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, borderWidth: 1, borderColor: theme.color_white },
  scanLine: {
    position: 'absolute',
    left: -1,
    top: FRAME_HEIGHT - 1,
    width: FRAME_WIDTH,
    height: 2,
    backgroundColor: theme.scan_line,
  },
  hint: { marginTop: 16, color: theme.color_white, fontSize: 13 },
  tool: { marginTop: 24, alignItems: 'center' },
  toolText: { marginTop: 4, color: theme.color_white, fontSize: 12 },
  album: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
