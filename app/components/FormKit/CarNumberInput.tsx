/*
 * Edits a licence plate kept as one string and cut into abbreviation and rest on every render. The
 * text box and the keyboard each replace one half, join it with the other, and pass the whole
 * through commit, which updates the local copy and tells the caller. The local copy lets the field
 * work without a value prop; a changed value prop overwrites it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

export const PLATE_PROVINCES = [
  '京',
  '沪',
  '浙',
  '苏',
  '粤',
  '鲁',
  '晋',
  '冀',
  '豫',
  '川',
  '渝',
  '辽',
  '吉',
  '黑',
  '皖',
  '鄂',
  '湘',
  '赣',
  '闽',
  '陕',
  '甘',
  '宁',
  '蒙',
  '津',
  '贵',
  '云',
  '桂',
  '琼',
  '青',
  '新',
  '藏',
] as const;
export const DEFAULT_PLATE_PROVINCE = '云';
/**
 * Limits typing in the text box only and leaves out the abbreviation, so a typed plate has at most
 * 8 characters. A longer value from the caller is not cut.
 */
const REST_MAX = 7;

/** A plate text as its province abbreviation and the rest, in upper case. */
export function splitPlate(plate: string | null | undefined): { prefix: string; rest: string } {
  // Null, undefined and empty text all give the default abbreviation with an empty rest.
  if (!plate) return { prefix: DEFAULT_PLATE_PROVINCE, rest: '' };
  const first = plate.charAt(0);
  // Only a listed first character counts as the abbreviation: 粤b12345 gives 粤 and B12345.
  if ((PLATE_PROVINCES as readonly string[]).includes(first))
    return { prefix: first, rest: plate.slice(1).toUpperCase() };
  // An unlisted first character stays in the rest, so b12345 becomes 云 and B12345 and no typed
  // character is lost.
  return { prefix: DEFAULT_PLATE_PROVINCE, rest: plate.toUpperCase() };
}

export interface CarNumberInputProps {
  value?: string | null;
  onChange?: (plate: string) => void;
  testID?: string;
}

/** A licence plate: the province abbreviation from a keyboard of its own, the rest typed. */
export function CarNumberInput({ value, onChange, testID }: CarNumberInputProps) {
  const [plate, setPlate] = useState(value ?? '');
  // The last value prop seen, kept apart from the edited text so that typing is not mistaken for a
  // change from the caller.
  const [shownValue, setShownValue] = useState(value);
  const [keyboard, setKeyboard] = useState(false);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Follows the value whenever the form hands a new one.
  if (value !== shownValue) {
    // Setting state during render makes React render again at once, before children draw the old
    // plate. This line must run, or the comparison would stay true and the renders would loop.
    setShownValue(value);
    setPlate(value ?? '');
  }
  const { prefix, rest } = splitPlate(plate);

  // Both inputs end here with the full plate. When the rest is empty, next is the abbreviation
  // alone, not an empty string.
  const commit = (next: string) => {
    setPlate(next);
    onChange?.(next);
  };

  // Ten keys fill a row once the keyboard's 8 of padding on each side is taken off: a width of 376
  // gives 36 per key. The 31 abbreviations then wrap into four rows.
  const keyWidth = (width - 16) / 10;
  return (
    <View style={styles.field} testID={testID}>
      <KitPressable
        testID="plate-prefix"
        accessibilityRole="button"
        onPress={() => setKeyboard(true)}
        style={styles.prefix}
      >
        <Text style={styles.prefixText}>{prefix}</Text>
        <AntDesign name="caret-down" size={10} color={theme.color_text_secondary} />
      </KitPressable>
      <TextInput
        testID="plate-rest"
        style={styles.input}
        value={rest}
        placeholder="请输入车牌号"
        placeholderTextColor={theme.text_placeholder}
        maxLength={REST_MAX}
        autoCapitalize="characters"
        autoCorrect={false}
        numberOfLines={1}
        onChangeText={(text) => commit(`${prefix}${text}`.toUpperCase())}
      />
      <Modal visible={keyboard} transparent animationType="slide" onRequestClose={() => setKeyboard(false)}>
        <Pressable
          testID="plate-keyboard-mask"
          accessible={false}
          style={styles.above}
          onPress={() => setKeyboard(false)}
        />
        <View style={[styles.keyboard, { paddingBottom: 8 + insets.bottom }]}>
          {PLATE_PROVINCES.map((key) => (
            <KitPressable
              key={key}
              accessibilityRole="button"
              onPress={() => {
                setKeyboard(false);
                // Only the abbreviation changes; the rest typed so far is kept, so 云A12 becomes
                // 京A12.
                commit(`${key}${rest}`.toUpperCase());
              }}
              style={[styles.keySlot, { width: keyWidth }]}
            >
              <View style={styles.keyFace}>
                <Text style={styles.keyText}>{key}</Text>
              </View>
            </KitPressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 3 },
  prefixText: { fontSize: 15, color: theme.color_text },
  input: { flex: 1, fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  above: { flex: 1 },
  keyboard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.surface_keyboard,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  keySlot: { padding: 3 },
  keyFace: {
    backgroundColor: theme.color_white,
    borderRadius: 4,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 16, color: theme.color_text },
});
