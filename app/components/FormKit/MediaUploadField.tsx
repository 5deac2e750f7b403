/*
 * Draws the held entries, then the failed uploads, then an add tile, for whatever entry type T the
 * caller uses. A press on the add tile shows the action sheet; its choice starts pickMedia after a
 * delay, and the picked files go to addPicked from useUploadList. That hook also supplies the
 * failed list and the retry, discard and remove actions, while the held entries are read from the
 * value prop on each render.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionSheet } from '@/components/Common/ActionSheet';
import { PICK_DELAY } from '@/components/Common/pickAfterClose';
import { pickMedia, type MediaSource } from '@/utils/pickMedia';
import { useLater } from '@/utils/useLater';
import { AddTile, FailedTile, RemoveBadge, type TileSize } from './UploadTiles';
import { useUploadList, type UploadListOptions } from './useUploadList';
import theme from '@/utils/theme';

/** The size a picture field's camera asks for. */
export const CAMERA_PICTURE = { width: 300, height: 400 };

export type FieldExtra = string | (() => React.ReactNode) | React.ReactElement;

interface MediaUploadFieldProps<T> extends UploadListOptions<T> {
  media: 'images' | 'videos';
  multiple: boolean;
  uploadText: string;
  buttonSize: TileSize;
  /** Drawn size of a thumbnail, which a failed file's tile takes too. */
  thumbShow: TileSize;
  renderThumb: (entry: T) => React.ReactNode;
  /**
   * Need not be unique, since the row puts the index in front: the same path twice still gets two
   * different keys.
   */
  keyOf: (entry: T) => string;
  extra?: FieldExtra;
  style?: StyleProp<ViewStyle>;
}

/**
 * A string has to be wrapped in Text, because React Native does not accept bare text inside a
 * View. A function is called during this render rather than mounted as a component, so it has no
 * state of its own.
 */
function renderExtra(extra: FieldExtra | undefined): React.ReactNode {
  if (extra == null) return null;
  if (typeof extra === 'string') return extra === '' ? null : <Text style={styles.extraText}>{extra}</Text>;
  if (typeof extra === 'function') return extra();
  return extra;
}

/** The row of thumbnails with its add tile that the picture and video fields share. */
export function MediaUploadField<T>({
  media,
  multiple,
  uploadText,
  buttonSize,
  thumbShow,
  renderThumb,
  keyOf,
  extra,
  style,
  ...upload
}: MediaUploadFieldProps<T>) {
  const sheet = useRef<ActionSheet>(null);
  const later = useLater();
  const { uploading, failed, addPicked, retry, discard, remove } = useUploadList(upload);
  // The index handed to remove is a position in this filtered list, not in the raw value: in
  // [null, 'a'] the entry 'a' has index 0.
  const held = (upload.value ?? []).filter(upload.isHeld);
  // Zero means no limit. Otherwise failed files take up places too: with a maxCount of 3, two held
  // entries and one failed file hide the add tile.
  const { maxCount } = upload;

  const pick = useCallback(
    (source: MediaSource) =>
      later(PICK_DELAY, () => {
        // The picker has no size option, so the shot is scaled down to fit after it is taken.
        const fit = source === 'camera' && media === 'images' ? { fit: CAMERA_PICTURE } : {};
        // Only a camera picture carries a fit; for videos and album picks the key is absent
        // altogether.
        void pickMedia({ source, media, multiple, ...fit }).then(addPicked);
      }),
    [addPicked, later, media, multiple],
  );

  return (
    <View>
      <View style={[styles.row, style]}>
        {held.map((entry, index) => (
          <View key={`${index}-${keyOf(entry)}`} style={styles.tile}>
            {renderThumb(entry)}
            <RemoveBadge onPress={() => remove(index)} />
          </View>
        ))}
        {failed.map((item) => (
          <FailedTile
            key={`failed-${item.key}`}
            size={thumbShow}
            preview={media === 'images' ? item.media.uri : undefined}
            onRetry={() => retry(item.key)}
            onRemove={() => discard(item.key)}
          />
        ))}
        {maxCount === 0 || held.length + failed.length < maxCount ? (
          <AddTile
            size={buttonSize}
            text={uploadText}
            uploading={uploading}
            onPress={() => sheet.current?.show()}
          />
        ) : null}
      </View>
      {renderExtra(extra)}
      <ActionSheet
        ref={sheet}
        actions={[
          { label: '拍摄', onPress: () => pick('camera') },
          { label: '从相册选择', onPress: () => pick('album') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  tile: { marginRight: 10, marginBottom: 10 },
  extraText: { fontSize: 12, color: theme.color_weak, marginTop: 2 },
});
