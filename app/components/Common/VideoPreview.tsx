/*
 * Shows a video in a modal that its parent opens and closes through a ref handle instead of props.
 * The visible flag drives both the modal and the mounting of the player, so hiding the overlay
 * also ends playback.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { VideoPlayer } from './VideoPlayer';
import theme from '@/utils/theme';

export interface VideoPreviewHandle {
  show: (url: string) => void;
  close: () => void;
}

export interface VideoPreviewProps {
  ref?: Ref<VideoPreviewHandle>;
}

/** The full-screen video overlay; each showing starts a new player from the beginning. */
export function VideoPreview({ ref }: VideoPreviewProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // Shared by the player's close button and the modal's own close request, such as Android's back
  // button.
  const close = () => setVisible(false);
  useImperativeHandle(ref, () => ({
    show: (next: string) => {
      // Calling show while the overlay is open swaps the URL under the mounted player component.
      setUrl(next);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));
  return (
    <Modal
      visible={visible}
      animationType="none"
      transparent={false}
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.layer} testID="video-preview">
        {visible ? <VideoPlayer videoUrl={url} closePlay={close} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, backgroundColor: theme.media_backdrop } });

export default VideoPreview;
