import { StyleSheet } from 'react-native';
import { scaleSize as s } from './screen';

const RED = '#e44840';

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

const containers = {
  container: { flex: 1, backgroundColor: '#fff' },
  container_norBg: { flex: 1, backgroundColor: '#e8e8e8' },
  container_norBgs: { flex: 1, backgroundColor: '#f2f2f3' },
  container_item: { width: '100%', backgroundColor: '#fff' },
} as const;

const colours = {
  mainTextColor: { color: RED },
  mainRedBg: { backgroundColor: '#f12538', color: '#fff' },
  descTextColor: { color: '#989898', fontSize: s(10) },
  descTextColor_nor: { color: '#646464', fontSize: s(10) },
  descTextColor_small: { color: '#646464', fontSize: s(9) },
  descTextColor_xs: { color: '#646464', fontSize: s(8) },
  descTextColor_default: { color: '#646464', fontSize: s(7) },
  editColor: { color: '#079969' },
  commentColor: { color: '#0c396d' },
  liveColor: { color: '#dcdcdc' },
  norColor: { color: '#646464' },
  auxTextColor: { color: '#941B15' },
  noticeColor: { color: '#666' },
  whiteBg: { backgroundColor: '#fff' },
  redBg: { backgroundColor: '#f12538' },
  confirmBg: { backgroundColor: '#079969' },
  text_white: { color: '#fff' },
} as const;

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

const square = (n: number) => ({ width: s(n), height: s(n) });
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

const borders = {
  comborder: { borderWidth: s(0.5), borderColor: '#ccc' },
  bottom_border: { borderBottomWidth: s(0.5), borderBottomColor: '#f7f7f7' },
  border: { borderWidth: s(0.5), borderColor: '#eee' },
} as const;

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

const circle = (n: number) => ({ width: s(n), height: s(n), borderRadius: s(n / 2) });
const radii = {
  borderRadus_hs: circle(30),
  borderRadus_hss: circle(20),
  borderRadus_default: circle(16),
  borderRadus_xs: { borderRadius: s(5) },
  borderRadus_xxs: { borderRadius: s(3) },
} as const;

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
  credit_text: { fontSize: s(9), color: '#646464' },
  credit_texts: { fontSize: s(9), color: RED },
  create_category: { paddingHorizontal: s(10), paddingVertical: s(8), backgroundColor: '#fff' },
  rank_help: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  helptitle: { fontSize: s(12), fontWeight: 'bold', textAlign: 'center', paddingVertical: s(8) },
  rank_item: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(5) },
  brief: { fontSize: s(9), color: '#989898' },
  rank_title: { fontSize: s(11), color: '#333' },
  rank_desc: { fontSize: s(9), color: '#646464' },
  rank_img: square(25),
  latest_products: { backgroundColor: '#fff', marginTop: s(5) },
  latest_title: { fontSize: s(12), paddingHorizontal: s(10), paddingVertical: s(8) },
  product_list_wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: s(5) },
  product_item_wrap: { width: '50%', padding: s(5) },
  item_img: { width: '100%', height: s(110) },
  item_desc: { fontSize: s(10), color: '#333', marginTop: s(3) },
  latest_text: { fontSize: s(10), color: RED },
  activity_red_wrap: { borderWidth: s(0.5), borderColor: RED, borderRadius: s(3), paddingHorizontal: s(3) },
  activity_coupon_wrap: {
    borderWidth: s(0.5),
    borderColor: '#F97D2F',
    borderRadius: s(3),
    paddingHorizontal: s(3),
  },
  activity_red_text: { fontSize: s(8), color: RED },
  activity_green_text: { fontSize: s(8), color: '#079969' },
  activity_yellow_wrap: { backgroundColor: '#fff7e6', borderRadius: s(3), paddingHorizontal: s(3) },
  activity_yellow_text: { fontSize: s(8), color: '#F97D2F' },
  activity_img: square(15),
} as const;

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
  whiteColor: '#fff',
  text_nor_color: '#646464',
};
