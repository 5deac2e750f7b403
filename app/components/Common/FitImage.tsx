/*
 * Measures a remote picture, then draws it at a size worked out from its proportions. The effect
 * stores the measured size, and each render derives the drawn size from it, so changed width or
 * height props need no new measurement.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { imageSize } from './imageSize';
import { KitPressable } from './KitPressable';

export interface FitImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  url: string;
  width?: number;
  height?: number;
  fitHeight?: boolean;
  fitWidth?: boolean;
  onPress?: () => void;
}

interface Measured {
  width: number;
  height: number;
}

/** The drawn size: one side given, the other from the picture's own proportions. */
export function fittedSize(
  measured: Measured,
  { width, height, fitHeight, fitWidth }: Pick<FitImageProps, 'width' | 'height' | 'fitHeight' | 'fitWidth'>,
) {
  // For 200 × 400 the ratio is 0.5: width 300 with fitHeight gives height 600. A flag without its
  // opposite side leaves the given value unchanged.
  const ratio = measured.width / measured.height;
  return {
    width: fitWidth && height !== undefined ? height * ratio : width,
    height: fitHeight && width !== undefined ? width / ratio : height,
  };
}

/** A remote picture sized by its own proportions; nothing is drawn until its size is known. */
export function FitImage({
  url,
  width,
  height,
  fitHeight = false,
  fitWidth = false,
  onPress,
  ...imageProps
}: FitImageProps) {
  const [measured, setMeasured] = useState<Measured | null>(null);

  useEffect(() => {
    if (!url) return;
    // Cleared on cleanup, so a late answer for an earlier url or an unmounted view is dropped.
    let live = true;
    imageSize(url).then(
      (size) => {
        // A zero side would make the ratio zero, infinite or NaN.
        if (live && size.width > 0 && size.height > 0)
          setMeasured({ width: size.width, height: size.height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (!url || !measured) return null;
  const size = fittedSize(measured, { width, height, fitHeight, fitWidth });
  // The spread comes last, so a caller's style replaces the fitted size.
  const picture = <Image source={{ uri: url }} resizeMode="stretch" style={size} {...imageProps} />;
  if (!onPress) return picture;
  return <KitPressable onPress={onPress}>{picture}</KitPressable>;
}

export default FitImage;
