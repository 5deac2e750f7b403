/*
 * Shows a two-choice modal, camera or album, and hands the chosen source to `pickAfterClose`
 * together with the crop size and the caller's callback. Visibility is kept locally but follows
 * the `visibleModal` prop, so the user can close the chooser before the parent has reset its own
 * flag.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MediaSource, PickedMedia } from '@/utils/pickMedia';
import { deviceWidth } from '@/utils/screen';
import theme from '@/utils/theme';
import { KitPressable } from './KitPressable';
import { pickAfterClose } from './pickAfterClose';

export interface CropImageProps {
  /** Shows the chooser; it follows every change. */
  visibleModal?: boolean;
  getImage?: (picture: PickedMedia) => void;
  /** Called each time the chooser closes, so the parent can reset `visibleModal`. */
  closeImage?: () => void;
}

/** A choice between the camera and the album; the picture is cropped to a wide strip. */
export function CropImage({ visibleModal = false, getImage, closeImage }: CropImageProps) {
  // `visible` is what the modal shows; `given` remembers the last prop value, so that a change of
  // the prop can be told from a local close.
  const [visible, setVisible] = useState(visibleModal);
  const [given, setGiven] = useState(visibleModal);

  // Setting state during render makes React render again before anything is drawn. After a local
  // close both `given` and the prop are still true, so the chooser stays closed; the parent has to
  // pass false and then true to open it again, which is why `closeImage` matters.
  if (given !== visibleModal) {
    setGiven(visibleModal);
    setVisible(visibleModal);
  }

  const close = () => {
    setVisible(false);
    closeImage?.();
  };

  const choose = (source: MediaSource) => {
    // The chooser is closed, and the parent told, before the picking is requested.
    close();
    pickAfterClose({ source, media: 'images', crop: { width: deviceWidth, height: 100 } }, getImage);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="crop-backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <View style={styles.card}>
          {(
            [
              ['camera', '拍摄'],
              ['album', '相册'],
            ] as const
          ).map(([source, label], index) => (
            <KitPressable
              key={source}
              accessibilityRole="button"
              onPress={() => choose(source)}
              style={[styles.choice, index > 0 && styles.divided]}
            >
              <Text style={styles.choiceText}>{label}</Text>
            </KitPressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.overlay_light, alignItems: 'center', justifyContent: 'center' },
  card: { width: deviceWidth * 0.8, backgroundColor: theme.color_white, borderRadius: 6 },
  choice: { paddingVertical: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border_line },
  choiceText: { fontSize: 16, color: theme.color_text, textAlign: 'center' },
});
