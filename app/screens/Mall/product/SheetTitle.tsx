/*
 * Lays out a title row with a close button that calls back to the sheet using it; closing itself
 * is left to that sheet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/** A bottom sheet's centred title with its close mark at the right. */
export function SheetTitle({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <KitPressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <AntDesign name="close" size={18} color={theme.color_weak} />
      </KitPressable>
    </View>
  );
}

/**
 * The close mark is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width, however long or short it is.
 */
const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: theme.color_text },
  close: { position: 'absolute', right: 12, top: 12 },
});
