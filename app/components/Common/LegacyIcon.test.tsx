/*
 * Checks the icon name table against the glyph maps of the bundled fonts, then renders two names,
 * one per font, to see that the right character is drawn.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fontistoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import { LEGACY_ICONS, LegacyIcon, type LegacyIconName } from './LegacyIcon';

/**
 * Keyed by the `font` value of a table entry, so an entry can be looked up directly.
 */
const fonts: Record<string, Record<string, number>> = {
  AntDesign: antDesignGlyphs,
  Fontisto: fontistoGlyphs,
};

describe('legacy icon names', () => {
  it.each(Object.entries(LEGACY_ICONS))('%s maps to a glyph the bundled font has', (_name, entry) => {
    // A glyph name the font lacks gives `undefined` here and fails the case.
    expect(typeof fonts[entry.font][entry.glyph]).toBe('number');
  });

  it('draws the collect hearts as two different glyphs', () => {
    expect(LEGACY_ICONS.heart).not.toEqual(LEGACY_ICONS.hearto);
  });

  it.each<[LegacyIconName, string]>([
    ['caretdown', String.fromCodePoint(antDesignGlyphs['caret-down'])],
    ['hearto', String.fromCodePoint(fontistoGlyphs['heart-alt'])],
  ])('%s renders its glyph', (name, glyph) => {
    const view = render(<LegacyIcon name={name} testID="icon" />);
    // The children may be one value or an array, so both are flattened and the first is compared.
    expect([view.getByTestId('icon').props.children].flat()[0]).toBe(glyph);
  });
});
