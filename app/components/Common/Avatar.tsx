import React from 'react';
import { Image, type ImageProps } from 'react-native';

const DEFAULT_AVATAR = require('@/assets/icons/avatar.png');

export interface AvatarProps extends Omit<ImageProps, 'source'> {
  /** A full address; callers build it with `thumbLink` or `wrapResource`. */
  url?: string | null;
}

/** A user's picture, or the default avatar when there is no address. */
export function Avatar({ url, ...picture }: AvatarProps) {
  return <Image testID="avatar" {...picture} source={url ? { uri: url } : DEFAULT_AVATAR} />;
}
