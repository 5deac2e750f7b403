/*
 * Keeps the typed text in its own state and reports it through two callbacks: `onChange` for edits
 * in the field, `onSubmit` for the search key and for clearing. A parent can supply the starting
 * text but has no handle to change it afterwards, short of remounting the field under a new key.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

const searchPicture = require('@/assets/icons/search.png');

export interface SearchBarProps {
  /** The text when the field first shows; read once. */
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  /**
   * Not called when the clear icon empties the field, so a parent that keeps its own copy of the
   * text has to follow `onSubmit` as well.
   */
  onChange?: (text: string) => void;
  /** Called with the text on the search key, and with "" when the field is cleared. */
  onSubmit?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The rounded search field. */
export function SearchBar({
  defaultValue,
  placeholder,
  maxLength,
  onChange,
  onSubmit,
  containerStyle,
  inputStyle,
}: SearchBarProps) {
  // An absent default becomes "", which keeps the input controlled from the first render and the
  // clear icon hidden.
  const [text, setText] = useState(defaultValue ?? '');
  return (
    <View style={[styles.row, containerStyle]}>
      <Image source={searchPicture} style={styles.icon} />
      <TextInput
        style={[styles.input, inputStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.color_light}
        maxLength={maxLength}
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        numberOfLines={1}
        onChangeText={(next) => {
          setText(next);
          onChange?.(next);
        }}
        onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text ?? text)}
        testID="search-bar-input"
      />
      {text !== '' ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => {
            // Setting the state doesn't trigger `onChangeText`, so the empty submit is the only
            // notice the parent gets that the text is gone.
            setText('');
            onSubmit?.('');
          }}
          testID="search-bar-clear"
        >
          <AntDesign name="close-circle" size={14} color={theme.color_light} />
        </KitPressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width its neighbours leave, so it narrows when the clear icon appears. A
 * radius of 18 on a height of 36 makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderRadius: 18,
    height: 36,
    paddingHorizontal: 12,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: theme.color_text, paddingVertical: 0 },
});

export default SearchBar;
