import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type AntGlyph = React.ComponentProps<typeof AntDesign>['name'];
type FontistoGlyph = React.ComponentProps<typeof Fontisto>['name'];

export type LegacyGlyph = { font: 'AntDesign'; glyph: AntGlyph } | { font: 'Fontisto'; glyph: FontistoGlyph };

const ant = (glyph: AntGlyph): LegacyGlyph => ({ font: 'AntDesign', glyph });
const fontisto = (glyph: FontistoGlyph): LegacyGlyph => ({ font: 'Fontisto', glyph });

/**
 * The older AntDesign icon names the screens are described with, and the glyph of a bundled
 * font that draws each. The bundled AntDesign font renamed its glyphs (`caretdown` is
 * `caret-down`) and keeps one outline shape per name, so a pair that must look filled and empty
 * side by side (the collect heart) comes from Fontisto.
 */
export const LEGACY_ICONS = {
  hearto: fontisto('heart-alt'),
  heart: fontisto('heart'),
  infocirlceo: ant('info-circle'),
  caretdown: ant('caret-down'),
  user: ant('user'),
  phone: ant('phone'),
  questioncircle: ant('question-circle'),
  checkcircle: ant('check-circle'),
  checkcircleo: ant('check-circle'),
  right: ant('right'),
  left: ant('left'),
  close: ant('close'),
  setting: ant('setting'),
  delete: ant('delete'),
  environment: ant('environment'),
} as const satisfies Record<string, LegacyGlyph>;

export type LegacyIconName = keyof typeof LEGACY_ICONS;

export interface LegacyIconProps {
  name: LegacyIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws an icon by its older AntDesign name with the bundled glyph that stands for it. */
export function LegacyIcon({ name, size = 14, color, style, testID }: LegacyIconProps) {
  const entry: LegacyGlyph = LEGACY_ICONS[name];
  if (entry.font === 'Fontisto') {
    return <Fontisto name={entry.glyph} size={size} color={color} style={style} testID={testID} />;
  }
  return <AntDesign name={entry.glyph} size={size} color={color} style={style} testID={testID} />;
}

export default LegacyIcon;
