/*
 * Shows a sheet over a pressable mask, both inside one overlay frame. The class supplies the
 * visible state and the handlers; a mask tap, the close icon and the frame's own close request all
 * end in the same inherited close(). The sheet is a separate function component because it reads
 * the safe-area insets through a hook, which a class can't call.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import theme from '@/utils/theme';
import { OverlayComponent } from './OverlayComponent';
import { OverlayFrame } from './OverlayFrame';
import { KitPressable } from './KitPressable';

export interface PopupProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the sheet's top left corner. */
  leftRender?: () => React.ReactNode;
  /** Draws the close icon at the sheet's top right. */
  closable?: boolean;
  /** A tap on the dimmed area above the sheet closes the popup. */
  maskClosable?: boolean;
  content?: React.ReactNode;
  /** Height of the sheet (at least 40). */
  height?: number;
}

/** A sheet of fixed height rising from the bottom; opened with `show()`, closed with `close()`. */
export class Popup extends OverlayComponent<PopupProps> {
  static defaultProps: Partial<PopupProps> = { closable: true, maskClosable: true, height: 400 };

  /**
   * An arrow field keeps `this` bound when it is handed to onPress as a bare function. With
   * maskClosable false the tap does nothing, while the close icon, the back key and close() still
   * work.
   */
  private maskPress = (): void => {
    if (this.props.maskClosable !== false) this.close();
  };

  render() {
    return (
      <OverlayFrame visible={this.state.visible} onRequestClose={this.close} sheet>
        <Pressable testID="popup-mask" accessible={false} style={styles.mask} onPress={this.maskPress} />
        <PopupSheet {...this.props} onClose={this.close} />
      </OverlayFrame>
    );
  }
}

/**
 * The bottom inset is added to the height and taken up again as padding, so the content keeps the
 * height asked for: 400 with an inset of 34 makes a sheet of 434 with 400 usable. A height of 10
 * is first raised to 40, giving 74. Popup's defaultProps have already filled in `closable` and
 * `height`, so a new default belongs there as well as here.
 */
function PopupSheet({
  title,
  titleStyle,
  leftRender,
  closable = true,
  content,
  height = 400,
  onClose,
}: PopupProps & { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="popup-sheet"
      style={[styles.sheet, { height: Math.max(40, height) + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <View style={styles.content}>{content}</View>
      {leftRender ? <View style={styles.left}>{leftRender()}</View> : null}
      {closable ? (
        <KitPressable
          testID="popup-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <AntDesign name="close" size={18} color={theme.color_light} />
        </KitPressable>
      ) : null}
    </View>
  );
}

/**
 * The corner items are positioned absolutely and take no room in the layout. The close icon
 * reaches 36 in from the edge (14 offset, 18 icon, 2 padding on both sides), which the title's 48
 * of side padding clears.
 */
const styles = StyleSheet.create({
  mask: { flex: 1 },
  sheet: {
    backgroundColor: theme.color_white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.color_text,
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 48,
  },
  content: { flex: 1 },
  left: { position: 'absolute', top: 14, left: 14, zIndex: 1 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1, padding: 2 },
});
