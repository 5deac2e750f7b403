/*
 * Draws five stars for a value, with an optional label, number and word, and turns a press on a
 * star into a new value. Values are counted in points, `ratio` of them to a star: the code divides
 * by `ratio` to work in stars and multiplies back before it reports or prints a number. No value
 * is stored here, so the stars change only when the caller renders again with what `onChange`
 * reported.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

const starPictures = {
  zero: require('@/assets/images/rating/zero.png'),
  half: require('@/assets/images/rating/half.png'),
  whole: require('@/assets/images/rating/whole.png'),
};

/**
 * Taken from the picture table's keys, so a fill state can't exist without its picture.
 */
export type StarFill = keyof typeof starPictures;

export interface RatingProps {
  value: number;
  ratio?: number;
  /**
   * In points, like `value`. It limits what a press can set; a lower value passed in is still
   * drawn as it is.
   */
  min?: number;
  readonly?: boolean;
  onChange?: (value: number) => void;
  size?: number;
  showLabel?: boolean;
  label?: React.ReactNode | (() => React.ReactNode);
  showRating?: boolean;
  showText?: boolean;
  /**
   * Five words from lowest to highest; a list of another length shows no word.
   */
  texts?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_TEXTS = ['很差', '较差', '还行', '推荐', '力荐'] as const;
const STARS = [1, 2, 3, 4, 5] as const;

/** How star n (1 to 5) is filled at s stars. */
export function starFill(n: number, s: number): StarFill {
  // Star 1 follows its own rule: anything above 0 shows at least half of it, and 0.6 stars already
  // fills it. Star 2 at 1.2 stays empty and at 1.6 is only half.
  if (n === 1) return s <= 0 ? 'zero' : s <= 0.5 ? 'half' : 'whole';
  if (s < n - 0.5) return 'zero';
  return s < n ? 'half' : 'whole';
}

/** The value a press on star n sets: repeated presses run through n, n − 1 and n − 0.5 stars. */
export function pressedValue(n: number, value: number, ratio: number, min?: number): number {
  const s = value / ratio;
  const floor = typeof min === 'number' ? min / ratio : 0;
  // The steps depend on exact matches with n and n − 1; any other count goes straight to n. From
  // an empty rating, star 1 therefore gives half a star first, since 0 is its n − 1. The floor is
  // applied last, so `min` wins over each of the steps.
  let next = s === n ? n - 1 : s === n - 1 ? n - 0.5 : n;
  if (floor > next) next = floor;
  return next * ratio;
}

/**
 * Used for the printed number and the word. The star pictures take the raw count, which already
 * draws as all empty below 0 and all whole above 5.
 */
const clampStars = (s: number) => Math.min(5, Math.max(0, s));

/** The five-star rating; the caller holds the value. */
export function Rating({
  value = 10,
  ratio = 2,
  min,
  readonly = false,
  onChange,
  size = 12,
  showLabel = false,
  label = '评分:',
  showRating = true,
  showText = false,
  texts = DEFAULT_TEXTS,
  containerStyle,
  imageStyle,
  textStyle,
}: RatingProps) {
  const s = value / ratio;
  const shownLabel = typeof label === 'function' ? label() : label;
  // Rounds half a star up and shifts to a zero-based index: 3.5 stars gives floor(4) − 1 = 3, the
  // fourth word, and 0 gives −1, raised to 0.
  const word =
    texts.length === 5 ? texts[Math.min(4, Math.max(0, Math.floor(clampStars(s) + 0.5) - 1))] : undefined;
  return (
    <View style={[styles.row, containerStyle]}>
      {showLabel ? (
        typeof shownLabel === 'string' ? (
          <Text style={styles.label}>{shownLabel}</Text>
        ) : (
          shownLabel
        )
      ) : null}
      {STARS.map((n) => (
        <KitPressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n}星`}
          onPress={() => {
            if (!readonly) onChange?.(pressedValue(n, value, ratio, min));
          }}
          feedback={!readonly}
          testID={`rating-star-${n}`}
        >
          <Image
            source={starPictures[starFill(n, s)]}
            style={[{ width: size, height: size }, styles.star, imageStyle]}
            testID={`rating-star-${n}-${starFill(n, s)}`}
          />
        </KitPressable>
      ))}
      {showRating ? <Text style={[styles.text, textStyle]}>{(clampStars(s) * ratio).toFixed(1)}</Text> : null}
      {showText && word !== undefined ? <Text style={[styles.text, textStyle]}>{word}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: theme.color_text, marginRight: 4 },
  star: { marginRight: 2 },
  text: { fontSize: 11, color: theme.color_weak, marginLeft: 4 },
});

export default Rating;
