/**
 * One fixed palette of colour strings; `as const` keeps each value a literal type, and the
 * exported key type follows it.
 */
export const theme = {
  background: '#F7F7F7',
  color_primary: '#06999C',
  color_secondary: '#F97D2F',
  color_danger: '#FF4444',
  color_border: '#F7F7F7',
  color_text: '#333333',
  color_text_secondary: '#666666',
  color_weak: '#999999',
  color_light: '#BBBBBB',
  color_white: '#FFFFFF',
  color_lightgreen: 'rgb(234,251,245)',
  color_link: '#1890ff',
} as const;

export type ThemeColor = keyof typeof theme;
export default theme;
