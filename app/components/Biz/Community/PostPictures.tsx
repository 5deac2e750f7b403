import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

interface PostPicturesProps {
  images: string[];
  tileSide: number;
  /** Each tile's testID is the prefix and its index. */
  testIDPrefix: string;
  onImagePress?: (index: number, images: string[]) => void;
}

/** A post's pictures as square thumbnails in rows; a press hands over its index and all the paths. */
function PostPicturesView({ images, tileSide, testIDPrefix, onImagePress }: PostPicturesProps) {
  // The tile's size is known, so each picture is given it in points rather than sized from its tile.
  const look = useMemo(
    () => ({
      tile: { width: tileSide, height: tileSide, marginRight: 4, marginTop: 4 },
      picture: [styles.tilePicture, { width: tileSide, height: tileSide }],
    }),
    [tileSide],
  );
  return (
    <View style={styles.grid}>
      {images.map((path, index) => (
        <KitPressable
          key={`${index}:${path}`}
          testID={`${testIDPrefix}${index}`}
          accessibilityRole="imagebutton"
          onPress={() => onImagePress?.(index, images)}
          style={look.tile}
        >
          <Image source={{ uri: thumbLink(path, 600, 600) }} style={look.picture} />
        </KitPressable>
      ))}
    </View>
  );
}

export const PostPictures = memo(PostPicturesView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tilePicture: { backgroundColor: theme.background },
});
