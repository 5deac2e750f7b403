/*
 * Lays out a bar below the status bar in independent layers: a title area across the full width,
 * with the back button and right slot positioned over its ends. A back press goes to the caller's
 * callback if there is one, otherwise to the navigator from context when it has a screen to return
 * to.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import theme from '@/utils/theme';
import { StatusBar } from './StatusBar';
import { KitPressable } from './KitPressable';

export interface HeaderProps {
  /**
   * A string is cut to one line in the default style; a function's result is drawn as it is,
   * without titleStyle.
   */
  title?: string | (() => React.ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  backVisible?: boolean;
  /**
   * Takes the place of the default icon, whose size and tint don't apply to it.
   */
  backImage?: React.ReactElement;
  backTitle?: string;
  backTitleStyle?: StyleProp<TextStyle>;
  /** Replaces the default back action. */
  onBackPress?: () => void;
  right?: () => React.ReactNode;
  /**
   * Colours the status bar and the bar together; a background in containerStyle changes the bar
   * alone.
   */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Height of the bar alone; the status bar is a separate element above it.
 */
export const HEADER_HEIGHT = 48;

// A picture rather than the icon font's glyph: every first screen draws this bar.
const backIcon = require('@/assets/icons/header-back.png');

/** A screen's top bar: status bar, centred title, back button at the left, caller's slot at the right. */
export function Header({
  title = '',
  titleStyle,
  backVisible = true,
  backImage,
  backTitle = '',
  backTitleStyle,
  onBackPress,
  right,
  backgroundColor = theme.color_primary,
  containerStyle,
}: HeaderProps) {
  // Read softly so the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    // A given callback takes over completely, so it must navigate itself if the screen should
    // close.
    if (onBackPress) {
      onBackPress();
      return;
    }
    // Without a navigator, or on a first screen, the press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // Stays null for a title that is neither string nor function, so such a value draws an empty
  // title area.
  let titleNode: React.ReactNode = null;
  if (typeof title === 'string') {
    titleNode = (
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    );
  } else if (typeof title === 'function') {
    titleNode = title();
  }

  return (
    <View>
      <StatusBar backgroundColor={backgroundColor} />
      <View testID="header" style={[styles.bar, { backgroundColor }, containerStyle]}>
        <View style={styles.titleArea}>{titleNode}</View>
        {backVisible ? (
          <KitPressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={goBack}
            style={styles.back}
          >
            {backImage ?? <Image source={backIcon} style={styles.backIcon} />}
            {backTitle ? <Text style={[styles.backTitle, backTitleStyle]}>{backTitle}</Text> : null}
          </KitPressable>
        ) : null}
        {right ? <View style={styles.right}>{right()}</View> : null}
      </View>
    </View>
  );
}

/**
 * The title area ignores the width of the side items, so the title stays centred on the bar. Its
 * padding of 64 on each side leaves 360 - 128 = 232 for the title on a bar 360 wide.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, justifyContent: 'center' },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { color: theme.color_white, fontSize: 17, fontWeight: 'bold' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 16,
  },
  backIcon: { width: 20, height: 20, tintColor: theme.color_white },
  backTitle: { color: theme.color_white, fontSize: 15, marginLeft: 2 },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
