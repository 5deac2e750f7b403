/*
 * Shows a list of pictures as full-screen pages inside a modal, driven through a handle: setData
 * stores pictures and start index, show opens, hide closes. The list is mounted only while the
 * viewer is visible, so each showing starts afresh at the start index. Scrolling records the
 * current page in a ref, and the save entry of the long-press menu reads that ref to choose the
 * picture.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { saveToCamera } from '@/utils/utilities';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

export interface ImagePreviewHandle {
  /** Replaces the pictures (full addresses) and the start index; does not show the viewer. */
  setData: (images: string[], index?: number) => void;
  show: () => void;
  hide: () => void;
}

export interface ImagePreviewProps {
  /**
   * Only the starting value, as is index; later changes to these props have no effect, and setData
   * is the way to replace the pictures.
   */
  images?: string[];
  index?: number;
  /**
   * Receives the same handle as ref, once after mount, and isn't called on unmount.
   */
  elRef?: (instance: ImagePreviewHandle) => void;
  ref?: Ref<ImagePreviewHandle>;
}

/**
 * Brings an index into the range of the list. With three pictures, 5 becomes 2, -1 becomes 0 and
 * 1.7 becomes 1; NaN becomes 0, and an empty list gives 0.
 */
const startAt = (images: string[], index: number) =>
  images.length === 0 ? 0 : Math.min(Math.max(0, Math.floor(index) || 0), images.length - 1);

/** The full-screen zoomable picture viewer: a tap closes it, a long press offers saving. */
export function ImagePreview({ images: initialImages, index: initialIndex, elRef, ref }: ImagePreviewProps) {
  const [images, setImages] = useState<string[]>(initialImages ?? []);
  // Kept as given and brought into range during render, when the current pictures are known.
  const [start, setStart] = useState(initialIndex ?? 0);
  const [visible, setVisible] = useState(false);
  const [menu, setMenu] = useState(false);
  // The page on show once the user has paged; until then the start picture.
  const shown = useRef<number | null>(null);
  const { width, height } = useWindowDimensions();

  // Created once, so callers can hold on to it. Its methods use only state setters and a ref,
  // which stay the same between renders, so they never work with outdated values.
  const [instance] = useState<ImagePreviewHandle>(() => ({
    // A value that isn't an array counts as no pictures. An omitted index means 0, not the
    // previous start.
    setData: (next, index = 0) => {
      setImages(Array.isArray(next) ? next : []);
      setStart(index);
    },
    show: () => {
      // Forgets the page reached in the last showing; otherwise a save before any scrolling would
      // take that old page instead of the start picture.
      shown.current = null;
      setVisible(true);
    },
    hide: () => {
      // Closes the menu as well, so it isn't still open at the next showing.
      setMenu(false);
      setVisible(false);
    },
  }));
  useImperativeHandle(ref, () => instance, [instance]);
  // Holds the callback from the first render, so a new inline function on a later render doesn't
  // trigger another call.
  const mounted = useRef(elRef);
  useEffect(() => {
    mounted.current?.(instance);
  }, [instance]);

  // The list reads its start index on mount. Together with the fixed page layout this lets it open
  // directly on a later page without measuring those before it.
  const first = startAt(images, start);
  const hide = instance.hide;
  const openMenu = useCallback(() => setMenu(true), []);
  // Fires after a hold of 500 ms. The callback has to run on the JS thread because it sets React
  // state.
  const longPress = Gesture.LongPress()
    .minDuration(500)
    .runOnJS(true)
    .onStart(openMenu)
    .withTestId('image-preview-long-press');

  // Each page is exactly one window in size, matching the offsets computed for the list, so paging
  // stops on whole pictures.
  const renderPicture = ({ item }: ListRenderItemInfo<string>) => (
    <View style={{ width, height }}>
      <ImageZoom
        uri={item}
        minScale={1}
        maxScale={4}
        isSingleTapEnabled
        isDoubleTapEnabled
        onSingleTap={hide}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400 an offset of 790 gives 1.975, so page 2. The lower bound
    // of 1 avoids dividing by zero. A ref is enough, as nothing drawn depends on the page.
    shown.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={hide} statusBarTranslucent>
      <GestureHandlerRootView style={styles.layer}>
        <GestureDetector gesture={longPress}>
          <View style={styles.layer} testID="image-preview">
            {visible ? (
              <FlatList
                data={images}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={first}
                getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
                keyExtractor={(uri, i) => `${i}:${uri}`}
                renderItem={renderPicture}
                onScroll={onScroll}
                scrollEventThrottle={100}
                testID="image-preview-pages"
              />
            ) : null}
          </View>
        </GestureDetector>
        {menu ? (
          <Pressable style={styles.menuMask} onPress={() => setMenu(false)} testID="image-preview-menu">
            <View style={styles.menu}>
              <KitPressable
                accessibilityRole="button"
                style={[styles.entry, styles.divider]}
                pressedStyle={styles.pressed}
                onPress={() => {
                  setMenu(false);
                  // Page 0 is a valid page, so only null falls back to the start picture.
                  const url = images[shown.current ?? first];
                  // An empty list yields undefined here, and nothing is saved.
                  if (url) saveToCamera(url);
                }}
              >
                <Text style={styles.entryText}>保存图片</Text>
              </KitPressable>
              <KitPressable
                accessibilityRole="button"
                style={styles.entry}
                pressedStyle={styles.pressed}
                onPress={() => setMenu(false)}
              >
                <Text style={styles.entryText}>取消</Text>
              </KitPressable>
            </View>
          </Pressable>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The layer style serves both the gesture root and the view inside it, so each fills the modal.
 * The divider's thick border forms the gap between the two menu entries.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: theme.media_backdrop },
  picture: { flex: 1 },
  menuMask: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: theme.overlay_soft },
  menu: { backgroundColor: theme.color_white },
  entry: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_white },
  divider: { borderBottomWidth: 6, borderBottomColor: theme.background },
  entryText: { fontSize: 16, color: theme.color_text },
  pressed: { backgroundColor: theme.surface_grey },
});

export default ImagePreview;
