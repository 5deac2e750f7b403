/*
 * Shows pictures as a carousel with page dots over it. The outer view measures its own width and
 * passes it to the carousel as a number. A shared progress value joins the two parts: the carousel
 * updates it and the dots read it.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel, Pagination, type CarouselProps } from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';
import { deviceWidth } from '@/utils/screen';
import { KitPressable } from './KitPressable';
import theme from '@/utils/theme';

export interface SwiperEntry {
  /** A local picture resource or a remote address. */
  src: ImageSourcePropType | string;
  /**
   * Gets the whole entry, so one handler can serve several pictures.
   */
  onPress?: (entry: SwiperEntry) => void;
}

export interface SwiperProps {
  pictures?: SwiperEntry[];
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  /** Placement of the page dots; a given style replaces the default whole. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Any other carousel setting; it wins over the ones above. */
  [setting: string]: unknown;
}

/**
 * One constant array, so the default keeps its identity between renders; an inline [] would be new
 * data each time.
 */
const NO_PICTURES: SwiperEntry[] = [];
/**
 * Lays the dots over the picture, 8 above its bottom edge. A caller's paginationStyle is not
 * merged with this, so it must bring its own positioning.
 */
const DEFAULT_PAGINATION: ViewStyle = {
  position: 'absolute',
  bottom: 8,
  left: 0,
  right: 0,
  justifyContent: 'center',
  gap: 6,
};

/**
 * Image takes a remote address only as { uri }; a local resource passes through as it is.
 */
const sourceOf = (src: SwiperEntry['src']): ImageSourcePropType =>
  typeof src === 'string' ? { uri: src } : src;

/** The picture carousel that pages by itself. */
export function Swiper({
  pictures = NO_PICTURES,
  height = 100,
  loop = true,
  autoplay = true,
  paginationStyle,
  ...carouselProps
}: SwiperProps) {
  // Starts at the device width so that the first render has a size. onLayout then sets the
  // measured width, and a measured 0 falls back to the device width.
  const [width, setWidth] = useState(deviceWidth);
  // Moves the dots without re-rendering this component. A `progress` among the extra settings
  // would replace it for the carousel only, and the dots would no longer follow.
  const progress = useSharedValue(0);
  return (
    <View
      style={{ height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || deviceWidth)}
      testID="swiper"
    >
      <Carousel<SwiperEntry>
        data={pictures}
        style={{ width, height }}
        loop={loop}
        autoplay={autoplay}
        autoplayInterval={3000}
        progress={progress}
        renderItem={({ item, index }) => (
          <KitPressable
            accessibilityRole="imagebutton"
            onPress={() => item.onPress?.(item)}
            style={styles.page}
            testID={`swiper-page-${index}`}
          >
            <Image source={sourceOf(item.src)} style={styles.picture} resizeMode="stretch" />
          </KitPressable>
        )}
        {...(carouselProps as Partial<CarouselProps<SwiperEntry>>)}
      />
      {pictures.length > 1 ? (
        <Pagination
          count={pictures.length}
          progress={progress}
          containerStyle={paginationStyle ?? DEFAULT_PAGINATION}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  );
}

/**
 * The active style changes only the colour; size and rounding come from dot, whose radius of 3 is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.dot_idle },
  activeDot: { backgroundColor: theme.color_white },
});

export default Swiper;
