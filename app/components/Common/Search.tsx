/*
 * Holds the text of a search field and hands it to `onSearch` when the user submits, taps the
 * search icon, or a parent asks for it through the ref. Typing changes local state only, so the
 * parent hears nothing until a search starts. Empty text is passed on like any other.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
} from 'react-native';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

const cameraPicture = require('@/assets/icons/camera.png');
const searchPicture = require('@/assets/icons/search.png');

export interface SearchHandle {
  /** Replaces the text; with `search` true it then searches for it. */
  setValue: (text: string, search?: boolean) => void;
}

/**
 * `value` and `onChangeText` are left out because the field's text is controlled here. Other
 * TextInput props pass through to the input.
 */
export interface SearchProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  /**
   * Read once, when the field mounts; after that the text changes through typing or `setValue`.
   */
  initValue?: string;
  placeholder?: string;
  cameraDisplay?: boolean;
  onCamera?: () => void;
  onSearch?: (text: string) => void;
  cameraStyle?: StyleProp<ImageStyle>;
  searchStyle?: StyleProp<ImageStyle>;
  ref?: Ref<SearchHandle>;
}

/** The search bar with a camera button. */
export function Search({
  initValue = '',
  placeholder = '请输入',
  cameraDisplay = true,
  onCamera,
  onSearch,
  cameraStyle,
  searchStyle,
  ref,
  ...inputProps
}: SearchProps) {
  const [text, setText] = useState(initValue);
  // Rebuilt when `onSearch` changes, so a search started by the parent reaches the current
  // callback. `text` is no dependency because the handle never reads it.
  useImperativeHandle(
    ref,
    () => ({
      // `next` goes to `onSearch` directly because `setText` shows only in the following render;
      // `text` would still be the old one at this point.
      setValue: (next, search) => {
        setText(next);
        if (search) onSearch?.(next);
      },
    }),
    [onSearch],
  );
  // Order matters around the spread: the return key settings and placeholder colour come before it
  // and can be replaced by the caller, while the value and the change and submit handlers come
  // after it and can't.
  return (
    <View style={styles.bar}>
      <TextInput
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        placeholderTextColor={theme.color_light}
        {...inputProps}
        style={[styles.input, inputProps.style]}
        value={text}
        placeholder={placeholder}
        onChangeText={setText}
        onSubmitEditing={() => onSearch?.(text)}
        testID="search-input"
      />
      <View style={styles.icons}>
        {cameraDisplay ? (
          <KitPressable accessibilityRole="button" accessibilityLabel="拍照" onPress={() => onCamera?.()}>
            <Image source={cameraPicture} style={[styles.icon, cameraStyle]} />
          </KitPressable>
        ) : null}
        <KitPressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => onSearch?.(text)}>
          <Image source={searchPicture} style={[styles.icon, searchStyle]} />
        </KitPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.color_danger,
    backgroundColor: theme.color_white,
    paddingLeft: 14,
    paddingRight: 8,
  },
  input: { width: '80%', fontSize: 14, color: theme.color_text, paddingVertical: 0 },
  icons: { width: '20%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 6 },
});

export default Search;
