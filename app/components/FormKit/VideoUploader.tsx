/*
 * Sets up the general media upload field for videos. It supplies the four things that depend on
 * the shape of an entry: which entries count as held, how an upload result is added to the value,
 * what identifies an entry, and how its thumbnail is drawn. Everything else is passed on with
 * defaults, and no state is kept here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { UPLOAD_VIDEO, type UploadResult } from '@/services/upload';
import { thumbLink } from '@/utils/utilities';
import { MediaUploadField } from './MediaUploadField';
import { askedSize, drawnSize, SQUARE, THUMB, type TileSize } from './UploadTiles';
import theme from '@/utils/theme';

/** One uploaded video: its server path and its thumbnail picture's. */
export interface VideoEntry {
  file: string;
  /**
   * May be '' when the upload result brought no thumbnail text; a play icon is drawn then.
   */
  thumb: string;
}

/**
 * The form value may contain gaps. They are carried through an append, so the type has to allow
 * them in `onChange` as well.
 */
type MaybeVideo = VideoEntry | null | undefined;

export interface VideoUploaderProps {
  value?: MaybeVideo[] | null;
  onChange?: (videos: MaybeVideo[]) => void;
  action?: string;
  maxCount?: number;
  multiple?: boolean;
  uploadText?: string;
  /**
   * The size drawn on screen, whereas `thumbSize` is the pixel size asked for in the picture link.
   * Changing one does not change the other.
   */
  thumbShow?: TileSize;
  thumbSize?: TileSize;
  buttonSize?: TileSize;
}

/**
 * Decides which entries are real videos: null and { file: '' } are not. `thumb` is not checked, so
 * drawing code must cope with an entry that lacks one.
 */
const isHeld = (entry: MaybeVideo): entry is VideoEntry =>
  entry != null && typeof entry === 'object' && typeof entry.file === 'string' && entry.file !== '';
// The value goes on as it was, empty entries included, with the new video after it.
const appendVideo = (current: readonly MaybeVideo[], result: UploadResult): MaybeVideo[] => [
  ...current,
  { file: result.originFilePath, thumb: typeof result.thumb === 'string' ? result.thumb : '' },
];
/**
 * The server path identifies a video, so two entries with the same path share one key.
 */
const keyOf = (entry: VideoEntry) => entry.file;

/** A field of video thumbnails with an add tile; its value is a list of {file, thumb}. */
export function VideoUploader({
  value,
  onChange,
  action = UPLOAD_VIDEO,
  maxCount = 0,
  multiple = false,
  uploadText = '50M以内',
  thumbShow = SQUARE,
  thumbSize = THUMB,
  buttonSize = SQUARE,
}: VideoUploaderProps) {
  // With the default this is 200 by 200, twice the drawn 100 by 100 on each side, which keeps the
  // picture sharp on dense screens.
  const asked = askedSize(thumbSize);
  // Both branches carry the same test ID and drawn size, so an entry takes up the same space with
  // or without a picture. "stretch" fills that box even if the proportions differ.
  return (
    <MediaUploadField<VideoEntry>
      media="videos"
      value={value}
      onChange={onChange}
      action={action}
      maxCount={maxCount}
      kind="video"
      multiple={multiple}
      uploadText={uploadText}
      buttonSize={buttonSize}
      thumbShow={thumbShow}
      isHeld={isHeld}
      append={appendVideo}
      keyOf={keyOf}
      renderThumb={(entry) =>
        entry.thumb ? (
          <Image
            testID="upload-thumb"
            source={{ uri: thumbLink(entry.thumb, asked.width, asked.height) }}
            style={[styles.thumb, drawnSize(thumbShow)]}
            resizeMode="stretch"
          />
        ) : (
          <View testID="upload-thumb" style={[styles.thumb, styles.noThumb, drawnSize(thumbShow)]}>
            <AntDesign name="play-circle" size={28} color={theme.color_white} />
          </View>
        )
      }
    />
  );
}

/**
 * `noThumb` is added on top of `thumb` and only centres the play icon on the same dark background.
 */
const styles = StyleSheet.create({
  thumb: { backgroundColor: theme.surface_dark },
  noThumb: { alignItems: 'center', justifyContent: 'center' },
});
