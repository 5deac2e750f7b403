/*
 * Gathers the app's shared styles in small groups by purpose and spreads them into one
 * StyleSheet.create call, so a screen picks entries by key from a single object. Non-zero numeric
 * lengths go through scaleSize and colours come from the theme. Both are evaluated once, while the
 * module loads, so a later change of screen size doesn't recompute them. Each group is `as const`,
 * which keeps values such as 'row' as literal types; widened to string they would not fit the
 * style types.
 */
import { StyleSheet } from 'react-native';
import { scaleSize as s } from './screen';
import theme from '@/utils/theme';

/**
 * Text, dots and outlines take this red; the red backgrounds in `colours` take theme.badge_red
 * instead, so changing one leaves the other as it is.
 */
const RED = theme.accent_red;

/**
 * The key doesn't always tell the axis: fledRow_top and fledRow_betweens stack their children in a
 * column. alignCenter sets no direction and so follows React Native's default, also a column.
 * fledRow_left_start leaves alignItems unset, so children stretch to the row's height, while
 * fledRow_left_start_top keeps their own height at the top.
 */
const flex = {
  flex1: { flex: 1 },
  flexWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWith: { width: '100%' },
  flexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  posiRelative: { position: 'relative' },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  fledRow_top: { flexDirection: 'column', justifyContent: 'flex-start' },
  fledRow_start: { flexDirection: 'row', alignItems: 'center' },
  fledRow_end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fledRow_between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fledRow_left_start: { flexDirection: 'row', justifyContent: 'flex-start' },
  fledRow_left_start_top: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  fledRow_betweens: { flexDirection: 'column', justifyContent: 'space-between' },
  fledRow_around: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
} as const;

/**
 * The first three take the free space of their parent through flex: 1 and differ only in
 * background. container_item has no flex: it spans the width and is as high as its content.
 */
const containers = {
  container: { flex: 1, backgroundColor: theme.color_white },
  container_norBg: { flex: 1, backgroundColor: theme.surface_page },
  container_norBgs: { flex: 1, backgroundColor: theme.surface_page_pale },
  container_item: { width: '100%', backgroundColor: theme.color_white },
} as const;

/**
 * The descTextColor entries set a font size along with the colour, so in a style array they
 * override a text size placed before them and yield to one placed after. mainRedBg also colours
 * text white, where redBg paints the background alone.
 */
const colours = {
  mainTextColor: { color: RED },
  mainRedBg: { backgroundColor: theme.badge_red, color: theme.color_white },
  descTextColor: { color: theme.text_desc, fontSize: s(10) },
  descTextColor_nor: { color: theme.text_grey, fontSize: s(10) },
  descTextColor_small: { color: theme.text_grey, fontSize: s(9) },
  descTextColor_xs: { color: theme.text_grey, fontSize: s(8) },
  descTextColor_default: { color: theme.text_grey, fontSize: s(7) },
  editColor: { color: theme.accent_green },
  commentColor: { color: theme.text_comment },
  liveColor: { color: theme.text_live },
  norColor: { color: theme.text_grey },
  auxTextColor: { color: theme.text_aux },
  noticeColor: { color: theme.color_text_secondary },
  whiteBg: { backgroundColor: theme.color_white },
  redBg: { backgroundColor: theme.badge_red },
  confirmBg: { backgroundColor: theme.accent_green },
  text_white: { color: theme.color_white },
} as const;

/**
 * text_default is the smallest step, 7, not a middle one; the sizes then run 9, 10, 11, 12, 14,
 * 16. None of them sets a weight or colour, so they combine freely with font_blod and the colour
 * entries.
 */
const textSizes = {
  font_blod: { fontWeight: '900' },
  text_default: { fontSize: s(7) },
  text_xxs: { fontSize: s(9) },
  text_xs: { fontSize: s(10) },
  text_sm: { fontSize: s(11) },
  text_md: { fontSize: s(12) },
  text_lg: { fontSize: s(14) },
  text_llg: { fontSize: s(16) },
  fontLetter: { letterSpacing: s(2) },
} as const;

/**
 * Takes the unscaled side and scales it here; passing an already scaled number would scale it
 * twice.
 */
const square = (n: number) => ({ width: s(n), height: s(n) });
/**
 * image_default is the one entry that is not square, 8 wide by 10 high. Check the number before
 * picking by suffix: image_ssm (25) is larger than image_sm (20).
 */
const pictures = {
  image_default: { width: s(8), height: s(10) },
  image_xxs: square(10),
  image_xms: square(12),
  image_xs: square(15),
  image_sm: square(20),
  image_ssm: square(25),
  image_md: square(30),
  image_lg: square(40),
} as const;

/**
 * bottom_border draws the lower edge only, the other two draw all four. Each sets both width and
 * colour, so it works without a second style.
 */
const borders = {
  comborder: { borderWidth: s(0.5), borderColor: theme.border_input },
  bottom_border: { borderBottomWidth: s(0.5), borderBottomColor: theme.color_border },
  border: { borderWidth: s(0.5), borderColor: theme.border_light },
} as const;

/**
 * Horizontal and vertical entries pad both sides, so padding_hsm takes 10 left and 10 right, 20 of
 * the width in all. The suffixes don't match across the two directions: 8 is padding_hs but
 * paddingv_xsm.
 */
const spacing = {
  leftPadding: { paddingLeft: s(5) },
  padding_hxs: { paddingHorizontal: s(5) },
  padding_hs: { paddingHorizontal: s(8) },
  padding_hsm: { paddingHorizontal: s(10) },
  padding_hm: { paddingHorizontal: s(15) },
  padding_hd: { paddingHorizontal: s(20) },
  paddingv_xxs: { paddingVertical: s(3) },
  paddingv_xs: { paddingVertical: s(5) },
  paddingv_xsm: { paddingVertical: s(8) },
  paddingv_sm: { paddingVertical: s(10) },
  paddingv_md: { paddingVertical: s(15) },
  paddingv_lg: { paddingVertical: s(20) },
} as const;

/**
 * The letter after the underscore picks the edge and the rest the step: 3, 5, 8 and 12 on all four
 * edges, 15 on left and right only. margin_lg is therefore a left margin of 12, not a large margin
 * on every side.
 */
const margins = {
  margin_ts: { marginTop: s(3) },
  margin_tm: { marginTop: s(5) },
  margin_td: { marginTop: s(8) },
  margin_tg: { marginTop: s(12) },
  margin_bs: { marginBottom: s(3) },
  margin_bm: { marginBottom: s(5) },
  margin_bd: { marginBottom: s(8) },
  margin_bg: { marginBottom: s(12) },
  margin_ls: { marginLeft: s(3) },
  margin_lm: { marginLeft: s(5) },
  margin_ld: { marginLeft: s(8) },
  margin_lg: { marginLeft: s(12) },
  margin_lxg: { marginLeft: s(15) },
  margin_rs: { marginRight: s(3) },
  margin_rm: { marginRight: s(5) },
  margin_rd: { marginRight: s(8) },
  margin_rg: { marginRight: s(12) },
  margin_rxg: { marginRight: s(15) },
} as const;

/**
 * The radius has to be half the side for a full circle: circle(30) gives sides of s(30) and a
 * radius of s(15).
 */
const circle = (n: number) => ({ width: s(n), height: s(n), borderRadius: s(n / 2) });
/**
 * The entries built by circle also fix width and height, so they resize the view they are put on.
 * The last two only round the corners and leave the size to the content.
 */
const radii = {
  borderRadus_hs: circle(30),
  borderRadus_hss: circle(20),
  borderRadus_default: circle(16),
  borderRadus_xs: { borderRadius: s(5) },
  borderRadus_xxs: { borderRadius: s(3) },
} as const;

/**
 * circleMark is absolute: it sits in the top right corner of its parent and takes no room in the
 * layout. flag stays in the flow and keeps a gap of 3 to what follows it.
 */
const marks = {
  circleMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: RED,
  },
  flag: { width: s(6), height: s(6), borderRadius: s(3), backgroundColor: RED, marginRight: s(3) },
} as const;

// Blocks kept for older screens' names; nothing draws them today.
const unused = {
  credit_wrap: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(5) },
  credit_text: { fontSize: s(9), color: theme.text_grey },
  credit_texts: { fontSize: s(9), color: RED },
  create_category: { paddingHorizontal: s(10), paddingVertical: s(8), backgroundColor: theme.color_white },
  rank_help: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.overlay,
  },
  helptitle: { fontSize: s(12), fontWeight: 'bold', textAlign: 'center', paddingVertical: s(8) },
  rank_item: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(5) },
  brief: { fontSize: s(9), color: theme.text_desc },
  rank_title: { fontSize: s(11), color: theme.color_text },
  rank_desc: { fontSize: s(9), color: theme.text_grey },
  rank_img: square(25),
  latest_products: { backgroundColor: theme.color_white, marginTop: s(5) },
  latest_title: { fontSize: s(12), paddingHorizontal: s(10), paddingVertical: s(8) },
  product_list_wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: s(5) },
  product_item_wrap: { width: '50%', padding: s(5) },
  item_img: { width: '100%', height: s(110) },
  item_desc: { fontSize: s(10), color: theme.color_text, marginTop: s(3) },
  latest_text: { fontSize: s(10), color: RED },
  activity_red_wrap: { borderWidth: s(0.5), borderColor: RED, borderRadius: s(3), paddingHorizontal: s(3) },
  activity_coupon_wrap: {
    borderWidth: s(0.5),
    borderColor: theme.color_secondary,
    borderRadius: s(3),
    paddingHorizontal: s(3),
  },
  activity_red_text: { fontSize: s(8), color: RED },
  activity_green_text: { fontSize: s(8), color: theme.accent_green },
  activity_yellow_wrap: {
    backgroundColor: theme.surface_tag_yellow,
    borderRadius: s(3),
    paddingHorizontal: s(3),
  },
  activity_yellow_text: { fontSize: s(8), color: theme.color_secondary },
  activity_img: square(15),
} as const;

/**
 * A key repeated in a later group would silently replace the earlier one, so names must be unique
 * across groups. The last two entries are bare colour values for props that take a colour; they
 * stay outside StyleSheet.create, which accepts style objects only.
 */
export const commenStyles = {
  ...StyleSheet.create({
    ...flex,
    ...containers,
    ...colours,
    ...textSizes,
    ...pictures,
    ...borders,
    ...spacing,
    ...margins,
    ...radii,
    ...marks,
    ...unused,
  }),
  whiteColor: theme.color_white,
  text_nor_color: theme.text_grey,
};
