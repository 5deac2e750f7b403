/*
 * Holds the building blocks of a talent post's detail page: a table describing each kind's layout,
 * and the components that draw its parts. The table names a head, an ordered list of sections and
 * the wording of the closing notice; its section functions pull display text out of a post. The
 * components keep no state and take what they draw from their props, so a page can combine them by
 * following the table. Missing post fields become empty text here instead of the word "undefined".
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { talentPostDay } from '@/components/Biz/Driver/talentTime';
import { Avatar } from '@/components/Common/Avatar';
import { KitPressable } from '@/components/Common/KitPressable';
import { LegacyIcon } from '@/components/Common/LegacyIcon';
import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import theme from '@/utils/theme';
import { thumbLink, wrapResource } from '@/utils/utilities';

/**
 * React Native's bundler resolves require while building, so the path has to stay a literal
 * string.
 */
const locationPicture = require('@/assets/icons/location.png');

/**
 * Chosen by who the post concerns: findDriver and findTruck use the driver texts, findRepairman
 * and findWork the employee ones.
 */
type Wording = 'driver' | 'employee';

/**
 * RiskNotice uses each note's text as its React key, so the two notes of one wording must differ.
 */
export const RISK_NOTES: Record<Wording, [string, string]> = {
  driver: [
    '严禁用人单位做出任何损害司机合法权益的违法违规行为，包括但不限于扣押司机证件、收取司机财务、向司机集资、让司机入股、诱导司机异地入职、异地参加培训等。',
    '司机应自行甄别信息的真伪性，做好防范，若产生纠纷，本平台可以配合帮助协调，但不负有责任义务。',
  ],
  employee: [
    '严禁用人单位做出任何损害员工合法权益的违法违规行为，包括但不限于扣押员工证件、收取员工财务、向员工集资、让员工入股、诱导员工异地入职、异地参加培训等。',
    '员工应自行甄别信息的真伪性，做好防范，若产生纠纷，本平台可以配合帮助协调，但不负有责任义务。',
  ],
};

/**
 * 'images' marks a section that needs picture tiles; a function yields plain text. Code that draws
 * a section must tell the two apart before calling.
 */
type SectionContent = 'images' | ((post: TalentPost) => string | undefined);

/**
 * Sections are drawn in array order. A head of 'seeker' suits SeekerHead, which already names the
 * contact; 'offer' suits OfferHead, which does not.
 */
interface DetailLayout {
  head: 'offer' | 'seeker';
  sections: readonly [heading: string, content: SectionContent][];
  wording: Wording;
}

/**
 * An absent list and an empty one both give an empty string, never undefined, so a test for a
 * section without text has to cover both. Two names "A1" and "B2" give "A1、B2".
 */
const joined = (names: readonly string[] | undefined) => (names ?? []).join('、');

/** What each kind's detail shows under its head, in order, and which risk notice closes it. */
export const DETAIL_LAYOUTS: Record<TalentPostKind, DetailLayout> = {
  findDriver: {
    head: 'offer',
    sections: [
      ['车辆图片', 'images'],
      ['岗位福利', (post) => joined(post.welfareNames)],
      ['职位详情', (post) => post.description],
    ],
    wording: 'driver',
  },
  findTruck: {
    head: 'seeker',
    sections: [
      ['期望薪资', (post) => post.salary],
      ['会开车型', (post) => joined(post.truckTypeNames)],
      ['其他证书', (post) => joined(post.otherLicenseNames)],
      ['自我介绍', (post) => post.description],
    ],
    wording: 'driver',
  },
  findRepairman: {
    head: 'offer',
    sections: [
      ['从业经验', (post) => post.workExperience],
      ['驾照要求', (post) => post.licenseRequirement],
      ['岗位福利', (post) => joined(post.welfareNames)],
      ['职位详情', (post) => post.description],
    ],
    wording: 'employee',
  },
  findWork: {
    head: 'seeker',
    sections: [
      ['会干', (post) => post.repairType],
      ['期望薪资', (post) => post.salary],
      ['自我介绍', (post) => post.description],
    ],
    wording: 'employee',
  },
};

/**
 * The separator stays even when a name is absent: a post with only a city ends in " - ", and one
 * with neither shows the dash alone.
 */
const place = (post: TalentPost) => `${post.cityName ?? ''} - ${post.districtName ?? ''}`;

/**
 * The title takes the free width and wraps, which keeps the date at its own width on the right.
 * The head count is put before its unit, so persons 3 reads "3人" and an absent count leaves only
 * the unit.
 */
export function OfferHead({ post }: { post: TalentPost }) {
  return (
    <View style={styles.block}>
      <View style={styles.spread}>
        <Text style={styles.title}>{post.title ?? ''}</Text>
        <Text style={styles.date}>{talentPostDay(post)}</Text>
      </View>
      <View style={[styles.spread, styles.gap]}>
        <Text style={styles.salary}>{post.salary ?? ''}</Text>
        <View style={styles.inline}>
          <LegacyIcon name="user" size={13} color={theme.color_weak} />
          <Text style={styles.persons}>{`${post.persons ?? ''}人`}</Text>
        </View>
      </View>
      <View style={[styles.inline, styles.gap]}>
        <Image source={locationPicture} style={styles.pin} />
        <Text style={styles.place}>{place(post)}</Text>
      </View>
    </View>
  );
}

/**
 * Gives the contact a block of its own, for layouts whose head leaves the contact out.
 */
export function ContactLine({ post }: { post: TalentPost }) {
  return (
    <View style={[styles.block, styles.inline]}>
      <Avatar url={thumbLink(post.avatar, 200, 200)} style={styles.contactAvatar} />
      <Text style={styles.contact}>{`联系人：${post.contact ?? ''}`}</Text>
    </View>
  );
}

/**
 * Puts person and facts in one block. experience 5 reads "工作5年"; without a value the words around
 * it remain. The place is the same city and district pair that OfferHead shows, here labelled as
 * the wanted city.
 */
export function SeekerHead({ post }: { post: TalentPost }) {
  return (
    <View style={[styles.block, styles.inline]}>
      <Avatar url={thumbLink(post.avatar, 200, 200)} style={styles.seekerAvatar} />
      <View style={styles.seekerLines}>
        <Text style={styles.seekerName}>{post.contact ?? ''}</Text>
        <View style={[styles.inline, styles.gap]}>
          <Text style={styles.fact}>{post.licenseType ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.fact}>{`工作${post.experience ?? ''}年`}</Text>
        </View>
        <Text style={[styles.fact, styles.gap]}>{`意向城市: ${place(post)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The heading is drawn even when there are no children, so leaving out an empty section is up to
 * the caller.
 */
export function Section({ heading, children }: { heading: string; children?: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.inline}>
        <View style={styles.bar} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Draws one tile per path that wrapResource can turn into an address, and reports a press with the
 * matching list of addresses. An empty list draws an empty row.
 */
export function PictureTiles({
  paths,
  onOpen,
}: {
  /**
   * May hold duplicates and paths without an address; positions in this list are not the ones
   * onOpen receives.
   */
  paths: readonly string[];
  /** The full addresses of the tiles drawn, and the index of the one pressed among them. */
  onOpen: (pictures: string[], index: number) => void;
}) {
  // A path with no picture gets no tile, so the viewer's pages line up with the tiles.
  const shown = paths.filter((path) => wrapResource(path) !== undefined);
  // The index counts within shown, not paths. With three paths of which the second has no address,
  // pressing the last tile sends two addresses and index 1. The empty-array fallback only
  // satisfies the type, since the filter has already removed such paths; dropping the filter would
  // let index and list drift apart.
  const open = (index: number) =>
    onOpen(
      shown.flatMap((path) => wrapResource(path) ?? []),
      index,
    );
  // The index in the key keeps two tiles with the same path distinct. Tiles load a 400 by 400
  // thumbnail, while the addresses given to onOpen come from wrapResource without a size.
  return (
    <View style={styles.tiles}>
      {shown.map((path, index) => (
        <KitPressable
          key={`${index}-${path}`}
          testID={`talent-picture-${index}`}
          accessibilityRole="imagebutton"
          onPress={() => open(index)}
        >
          <Image
            testID={`talent-picture-${index}-image`}
            source={{ uri: thumbLink(path, 400, 400) }}
            style={styles.tile}
          />
        </KitPressable>
      ))}
    </View>
  );
}

/**
 * Takes the wording from the caller, normally the one in the kind's layout, and draws both of its
 * notes as bullet lines.
 */
export function RiskNotice({ wording }: { wording: Wording }) {
  return (
    <View style={styles.block} testID="talent-risk-notice">
      <View style={styles.inline}>
        <LegacyIcon name="infocirlceo" size={14} color={theme.color_secondary} />
        <Text style={styles.riskHeading}>风险提示</Text>
      </View>
      {RISK_NOTES[wording].map((note) => (
        <View key={note} style={styles.note}>
          <View style={styles.dot} />
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.color_white },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  title: {
    flex: 1,
    marginRight: 10,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: 'bold',
    color: theme.color_text,
  },
  date: { fontSize: 12, lineHeight: 16, color: theme.color_weak },
  salary: { fontSize: 16, lineHeight: 22, color: theme.color_secondary },
  persons: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: theme.color_text_secondary },
  pin: { width: 15, height: 15 },
  place: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: theme.color_weak },
  contactAvatar: { width: 50, height: 50, borderRadius: 25 },
  contact: { marginLeft: 10, fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: theme.color_text },
  seekerAvatar: { width: 80, height: 80, borderRadius: 40 },
  seekerLines: { flex: 1, marginLeft: 12 },
  seekerName: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', color: theme.color_text },
  fact: { fontSize: 13, lineHeight: 18, color: theme.color_text_secondary },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    marginHorizontal: 8,
    backgroundColor: theme.color_weak,
  },
  bar: { width: 3, height: 14, borderRadius: 1, backgroundColor: theme.color_primary },
  heading: { marginLeft: 8, fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: theme.color_text },
  sectionBody: { marginTop: 8, paddingLeft: 11 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 100, height: 100, borderRadius: 6, marginRight: 8, marginBottom: 8 },
  riskHeading: { marginLeft: 6, fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: theme.color_text },
  note: { flexDirection: 'row', marginTop: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginRight: 6,
    backgroundColor: theme.color_weak,
  },
  noteText: { flex: 1, fontSize: 12, lineHeight: 20, color: theme.color_weak },
});
