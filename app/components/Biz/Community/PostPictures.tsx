import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

/** A post's pictures as square thumbnails in rows; a press hands over its index and all the paths. */
export function PostPictures({
  images,
  tileSide,
  testIDPrefix,
  onImagePress,
}: {
  images: string[];
  tileSide: number;
  /** Each tile's testID is the prefix and its index. */
  testIDPrefix: string;
  onImagePress?: (index: number, images: string[]) => void;
}) {
  const tile = { width: tileSide, height: tileSide, marginRight: 4, marginTop: 4 };
  return (
    <View style={styles.grid}>
      {images.map((path, index) => (
        <KitPressable
          key={`${index}:${path}`}
          testID={`${testIDPrefix}${index}`}
          accessibilityRole="imagebutton"
          onPress={() => onImagePress?.(index, images)}
          style={tile}
        >
          <Image source={{ uri: thumbLink(path, 600, 600) }} style={styles.tilePicture} />
        </KitPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tilePicture: { width: '100%', height: '100%', backgroundColor: theme.background },
});
