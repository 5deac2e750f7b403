/*
 * Shows sample pictures in a swiper and as thumbnails, and opens the full-screen viewer at the one
 * that was pressed. The swiper, the thumbnails and the viewer use lists built in the same order
 * from one set of paths, so an index from either row means the same picture in the viewer. The
 * viewers are mounted once at the end and driven through refs.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { FitImage } from '@/components/Common/FitImage';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Swiper, type SwiperEntry } from '@/components/Common/Swiper';
import { VideoPreview, type VideoPreviewHandle } from '@/components/Common/VideoPreview';
import { thumbLink, wrapResource } from '@/utils/utilities';
import { theme } from '@/utils/theme';
import { DemoBlock } from './DemoBlock';
import { KitPressable } from '@/components/Common/KitPressable';

const picturePaths = ['/seed/truck1.png', '/seed/truck2.png', '/seed/cargo1.png'];
/**
 * Worked out once when the module loads. If wrapResource gives null or undefined, the bare path is
 * kept, so no entry is dropped and the indexes still line up with picturePaths.
 */
const fullPictures = picturePaths.map((path) => wrapResource(path) ?? path);
/**
 * The fallback keeps this a string for the video viewer's show().
 */
const sampleVideo = wrapResource('/seed/sample.mp4') ?? '';

/** The media viewers of the kit on the stand-in image server's sample pictures. */
export function MediaSection() {
  const preview = useRef<ImagePreviewHandle>(null);
  const video = useRef<VideoPreviewHandle>(null);
  const openPicture = (index: number) => {
    // The pictures and the start index go in before show(), so that the viewer opens on the
    // pressed picture and not on what it held before.
    preview.current?.setData(fullPictures, index);
    preview.current?.show();
  };
  // A slide draws the thumbnail address, but its press passes on the index, so the viewer shows
  // the entry from fullPictures. Pressing the second slide opens index 1.
  const slides: SwiperEntry[] = picturePaths.map((path, index) => ({
    src: thumbLink(path, 480, 800) ?? path,
    onPress: () => openPicture(index),
  }));
  return (
    <DemoBlock title="Swiper / ImagePreview / FitImage / VideoPreview">
      <Swiper pictures={slides} height={160} />
      <View style={styles.thumbs}>
        {fullPictures.map((url, index) => (
          <KitPressable
            key={url}
            accessibilityRole="imagebutton"
            accessibilityLabel={`查看第${index + 1}张`}
            onPress={() => openPicture(index)}
          >
            <FitImage url={url} height={60} fitWidth />
          </KitPressable>
        ))}
      </View>
      <Text style={styles.note}>点击图片全屏查看，长按可保存</Text>
      <FitImage
        url={wrapResource('/seed/banner1.png') ?? ''}
        width={300}
        fitHeight
        onPress={() => openPicture(0)}
      />
      <View style={styles.actions}>
        <Button title="播放视频" onPress={() => video.current?.show(sampleVideo)} />
      </View>
      <ImagePreview ref={preview} />
      <VideoPreview ref={video} />
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', gap: 8, marginTop: 10 },
  note: { fontSize: 12, color: theme.color_weak, marginVertical: 6 },
  actions: { flexDirection: 'row', marginTop: 10 },
});
