/*
 * Configures the shared MediaUploadField for pictures whose entries are plain server paths. The
 * value and onChange props are handed through, so this component holds no state of its own. What
 * it adds is the path-specific part: which entries count as held, how an upload result joins the
 * list, what serves as a key, and how a path becomes a thumbnail.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { UPLOAD_IMAGE, type UploadResult } from '@/services/upload';
import { thumbLink } from '@/utils/utilities';
import { MediaUploadField, type FieldExtra } from './MediaUploadField';
import { askedSize, drawnSize, SQUARE, THUMB, type TileSize } from './UploadTiles';
import theme from '@/utils/theme';

export interface ImageUploaderProps {
  value?: (string | null | undefined)[] | null;
  onChange?: (paths: string[]) => void;
  action?: string;
  /** Most pictures held; 0 = no limit. */
  maxCount?: number;
  multiple?: boolean;
  uploadText?: string;
  thumbShow?: TileSize;
  thumbSize?: TileSize;
  buttonSize?: TileSize;
  extra?: FieldExtra;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null, undefined and '' do not count as pictures. The type predicate lets filter return plain
 * strings.
 */
const isHeld = (path: string | null | undefined): path is string => typeof path === 'string' && path !== '';
/**
 * Blank entries are dropped as the new path goes in: [null, 'a'] plus a result with path 'b' gives
 * ['a', 'b']. The current list is not mutated.
 */
const appendPath = (current: readonly (string | null | undefined)[], result: UploadResult) => [
  ...current.filter(isHeld),
  result.originFilePath,
];
const keyOf = (path: string) => path;

/** A field of picture thumbnails with an add tile; its value is the list of server paths. */
export function ImageUploader({
  value,
  onChange,
  action = UPLOAD_IMAGE,
  maxCount = 0,
  multiple = false,
  uploadText = '上传图片',
  thumbShow = SQUARE,
  thumbSize = THUMB,
  buttonSize = SQUARE,
  extra,
  style,
}: ImageUploaderProps) {
  // The size in the thumbnail link comes from thumbSize, while the drawn size comes from
  // thumbShow. The two may differ in shape, and "stretch" then fills the tile without keeping the
  // proportions.
  const asked = askedSize(thumbSize);
  return (
    <MediaUploadField<string>
      media="images"
      value={value}
      onChange={onChange}
      action={action}
      maxCount={maxCount}
      kind="image"
      multiple={multiple}
      uploadText={uploadText}
      buttonSize={buttonSize}
      thumbShow={thumbShow}
      isHeld={isHeld}
      append={appendPath}
      keyOf={keyOf}
      extra={extra}
      style={style}
      renderThumb={(path) => (
        <Image
          testID="upload-thumb"
          source={{ uri: thumbLink(path, asked.width, asked.height) }}
          style={[styles.thumb, drawnSize(thumbShow)]}
          resizeMode="stretch"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 4, backgroundColor: theme.surface_muted },
});
