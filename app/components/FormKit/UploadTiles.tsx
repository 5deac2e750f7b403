/*
 * Holds the tiles that upload fields are built from, and the two readings of a tile's size.
 * `drawnSize` hands a size to the layout as it is, while `askedSize` turns it into whole pixel
 * numbers for a picture request. The tiles keep no state: sizes, texts and handlers come in as
 * props, and each tap is passed straight to the caller. The failed tile combines a retry area with
 * the same remove badge that can be used alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

/**
 * Each side may be a number or a text, because one size may go to the layout, where "50%" is
 * valid, and another to a picture request, where only numbers are.
 */
export interface TileSize {
  width: number | string;
  height: number | string;
}

/** The drawn size of thumbnails and the add tile, and the size asked of the image server. */
export const SQUARE: TileSize = { width: 100, height: 100 };
export const THUMB: TileSize = { width: 200, height: 200 };

/**
 * The cast changes types only. A text such as "50%" reaches the style unaltered, and nothing is
 * checked here, so a text the layout does not know is the caller's concern.
 */
export function drawnSize(size: TileSize): { width: DimensionValue; height: DimensionValue } {
  return { width: size.width as DimensionValue, height: size.height as DimensionValue };
}

/** The pixel size asked of the image server; texts such as "200" are read as numbers. */
export function askedSize(size: TileSize): { width: number; height: number } {
  // `parseInt` reads leading digits and drops the rest: "200px" gives 200, 99.5 gives 99, and
  // "auto" gives NaN.
  const width = Number.parseInt(String(size.width), 10);
  const height = Number.parseInt(String(size.height), 10);
  // Each side falls back alone, so { width: "auto", height: 80 } becomes 200 by 80. A 0 is finite
  // and is kept.
  return { width: Number.isFinite(width) ? width : 200, height: Number.isFinite(height) ? height : 200 };
}

/**
 * Placed absolutely, 6 points outside the top right corner of its parent, so the parent must wrap
 * the tile closely and must not clip its overflow.
 */
export function RemoveBadge({ onPress, testID = 'upload-remove' }: { onPress: () => void; testID?: string }) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="删除"
      hitSlop={8}
      onPress={onPress}
      style={styles.badge}
    >
      <AntDesign name="close-circle" size={18} color={theme.icon_on_picture} />
    </KitPressable>
  );
}

/**
 * `uploading` changes the text and nothing else; the tile can still be pressed, so `onPress` has
 * to cope with a tap during an upload.
 */
export function AddTile({
  size,
  text,
  uploading,
  onPress,
}: {
  size: TileSize;
  text: string;
  uploading: boolean;
  onPress: () => void;
}) {
  return (
    <KitPressable
      testID="upload-add"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.add, drawnSize(size)]}
    >
      <AntDesign name="plus" size={24} color={theme.color_weak} />
      <Text style={styles.addText}>{uploading ? '正在上传...' : text}</Text>
    </KitPressable>
  );
}

/** A picked file whose upload failed: a tap sends it again, its close mark removes it. */
export function FailedTile({
  size,
  preview,
  onRetry,
  onRemove,
}: {
  size: TileSize;
  /** The local picture, when the file is one. */
  preview?: string;
  /**
   * Receives no file, so the caller has to bind the handler to the one this tile stands for; the
   * same goes for `onRemove`.
   */
  onRetry: () => void;
  onRemove: () => void;
}) {
  // The badge sits beside the pressable, not inside it: the pressable hides its overflow to round
  // the picture's corners, which would cut the badge, and a tap on the badge must not start a
  // retry. Without a preview the dark background shows under the mark.
  return (
    <View style={styles.failedTile}>
      <KitPressable
        testID="upload-failed"
        accessibilityRole="button"
        accessibilityLabel="上传失败，点击重试"
        onPress={onRetry}
        style={[styles.failed, drawnSize(size)]}
      >
        {preview ? (
          <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.failedMark}>
          <AntDesign name="reload" size={20} color={theme.color_white} />
          <Text style={styles.failedText}>上传失败</Text>
          <Text style={styles.failedText}>点击重试</Text>
        </View>
      </KitPressable>
      <RemoveBadge testID="upload-failed-remove" onPress={onRemove} />
    </View>
  );
}

/**
 * The badge's radius of 9 is half its 18-point icon, which makes the white backing a circle.
 */
const styles = StyleSheet.create({
  failedTile: { marginRight: 10, marginBottom: 10 },
  failed: { borderRadius: 4, overflow: 'hidden', backgroundColor: theme.surface_dark },
  failedMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.overlay_strong,
  },
  failedText: { marginTop: 2, fontSize: 12, color: theme.color_white },
  badge: { position: 'absolute', top: -6, right: -6, backgroundColor: theme.color_white, borderRadius: 9 },
  add: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_dashed,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  addText: { marginTop: 4, fontSize: 12, color: theme.color_weak },
});
