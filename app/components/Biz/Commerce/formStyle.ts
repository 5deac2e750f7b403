import { StyleSheet } from 'react-native';
import { scaleSize } from '@/utils/screen';
import theme from '@/utils/theme';

/** The form rows that order pages draw; a page merges these into its own style table. */
export const form_style = StyleSheet.create({
  txt_link: { color: theme.color_link },
  form_body: { marginBottom: scaleSize(30), paddingHorizontal: scaleSize(8) },
  form_item: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: scaleSize(5),
    borderBottomColor: theme.border_light,
    borderBottomWidth: scaleSize(0.5),
  },
  form_label: { width: scaleSize(48) },
  form_control: {
    width: scaleSize(190),
    height: scaleSize(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  star_flag: { color: theme.text_flag },
});
