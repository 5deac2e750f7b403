/*
 * Draws one talent post as a pressable row in one of two layouts, chosen by the side its kind has
 * in the kinds table. The outer row handles the press and the leading mark, then passes its props
 * on to the chosen layout, which draws the post and its phone button. Nothing here dials or
 * formats dates: the caller supplies the time text and both handlers. The phone button and the tag
 * are exported so that other talent screens can draw the same ones.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Common/Avatar';
import { KitPressable } from '@/components/Common/KitPressable';
import { LegacyIcon } from '@/components/Common/LegacyIcon';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

const locationPicture = require('@/assets/icons/location.png');

/**
 * The row is memoised on these props by identity. A changed post must be a new object, and
 * handlers or a leading element created afresh on each render would make every row redraw.
 */
export interface TalentRowProps {
  kind: TalentPostKind;
  post: TalentPost;
  /** The date or time the list shows for the post. */
  time: string;
  /**
   * Both handlers receive the whole post, so a list can share one pair of functions among all its
   * rows.
   */
  onPress: (post: TalentPost) => void;
  /**
   * Runs for the phone button alone; that button sits inside the row's pressable and takes the
   * touch, so onPress doesn't run as well.
   */
  onPhone: (post: TalentPost) => void;
  /** Drawn before the row, such as a choice mark. */
  leading?: React.ReactNode;
}

/** "电话" on a talent row or detail. */
export function TalentPhoneButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The button is small, so hitSlop widens its touch area by 6 points on each side without
  // changing the layout.
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="电话"
      hitSlop={6}
      onPress={onPress}
      style={styles.phone}
    >
      <LegacyIcon name="phone" size={12} color={theme.color_white} />
      <Text style={styles.phoneText}>电话</Text>
    </KitPressable>
  );
}

/**
 * Expects a finished string: callers replace missing fields with an empty one and add any unit
 * themselves.
 */
export function TalentTag({ text }: { text: string }) {
  return <Text style={styles.tag}>{text}</Text>;
}

/**
 * Both layouts use this, so a post's avatar has the same thumbnail size whichever side it is on.
 */
const avatarOf = (post: TalentPost) => thumbLink(post.avatar, 200, 200);

/**
 * The layout for the offer side: the post's texts on the left, and the date, avatar, contact and
 * phone button stacked on the right. Only findRepairman adds the row of tags, where persons of 3
 * reads "3人"; the other offer kinds go straight from salary to city.
 */
function OfferBody({ kind, post, time, onPhone }: TalentRowProps) {
  return (
    <>
      <View style={styles.offerMain}>
        <Text style={styles.title} numberOfLines={1}>
          {post.title ?? ''}
        </Text>
        <Text style={styles.salary}>{post.salary ?? ''}</Text>
        {kind === 'findRepairman' ? (
          <View style={styles.tags}>
            <TalentTag text={post.workExperience ?? ''} />
            <TalentTag text={post.licenseRequirement ?? ''} />
            <TalentTag text={`${post.persons ?? ''}人`} />
          </View>
        ) : null}
        <View style={styles.place}>
          <Image source={locationPicture} style={styles.pin} />
          <Text style={styles.city} numberOfLines={1}>
            {post.cityName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.offerSide}>
        <Text style={styles.date}>{time}</Text>
        <Avatar url={avatarOf(post)} style={styles.avatar} />
        <Text style={styles.contact} numberOfLines={1}>
          {post.contact ?? ''}
        </Text>
        <TalentPhoneButton testID={`talent-phone-${post.id}`} onPress={() => onPhone(post)} />
      </View>
    </>
  );
}

/**
 * The layout for kinds that aren't on the offer side. It runs full width, with the avatar,
 * contact, tags and date on one line and the phone button on the last line beside the wanted city.
 */
function SeekerBody({ kind, post, time, onPhone }: TalentRowProps) {
  // For findTruck the names are joined, so ["A", "B"] shows as "A、B" and a missing list as an
  // empty text. Every other kind drawn here falls to the repair branch, so a new seeker kind with
  // its own skill field needs a case of its own.
  const skill =
    kind === 'findTruck'
      ? { label: '会开: ', value: (post.truckTypeNames ?? []).join('、') }
      : { label: '会干: ', value: post.repairType ?? '' };
  // Label and value are Texts nested in one Text, so they flow as a single line and are cut off
  // together, while each keeps its own colour.
  return (
    <View style={styles.seekerMain}>
      <View style={styles.line}>
        <Avatar url={avatarOf(post)} style={styles.avatar} />
        <Text style={styles.seekerContact} numberOfLines={1}>
          {post.contact ?? ''}
        </Text>
        <TalentTag text={post.licenseType ?? ''} />
        <TalentTag text={`工作${post.experience ?? ''}年`} />
        <Text style={[styles.date, styles.lineEnd]}>{time}</Text>
      </View>
      <Text style={styles.salary}>{post.salary ?? ''}</Text>
      <Text style={styles.detailLine} numberOfLines={1}>
        <Text style={styles.label}>{skill.label}</Text>
        <Text style={styles.skill}>{skill.value}</Text>
      </Text>
      <View style={styles.line}>
        <Text style={[styles.detailLine, styles.grow]} numberOfLines={1}>
          <Text style={styles.label}>意向城市: </Text>
          <Text style={styles.cityValue}>{post.cityName ?? ''}</Text>
        </Text>
        <TalentPhoneButton testID={`talent-phone-${post.id}`} onPress={() => onPhone(post)} />
      </View>
    </View>
  );
}

/** One talent post in a list, laid out by its kind's side: a firm's offer or a worker's post. */
function TalentRowBody(props: TalentRowProps) {
  // Only what the outer row needs is taken out here; the layouts get the full props, including
  // time and onPhone.
  const { kind, post, onPress, leading } = props;
  // Only "offer" is tested below, so any other side gets the seeker layout.
  const side = TALENT_POST_KINDS[kind].side;
  // The leading element is drawn inside the pressable, so a touch on a plain mark there counts as
  // a press on the row.
  return (
    <KitPressable testID={`talent-row-${post.id}`} onPress={() => onPress(post)} style={styles.row}>
      {leading}
      {side === 'offer' ? <OfferBody {...props} /> : <SeekerBody {...props} />}
    </KitPressable>
  );
}

// A new page, an opened sheet or a changed neighbour must not redraw a row that didn't change.
export const TalentRow = memo(TalentRowBody);

export const TalentRowSeparator = () => <View style={styles.separator} />;

/**
 * In the offer layout the main column takes the width left by the fixed 76-point side. In the
 * seeker layout the contact stops at 90 points, so a long name is cut instead of crowding out the
 * tags, and the automatic left margin of lineEnd pushes the date to the right edge. The avatar's
 * radius is half its size, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: theme.color_white,
  },
  offerMain: { flex: 1, marginRight: 10 },
  offerSide: { width: 76, alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: theme.color_text },
  salary: { marginTop: 6, fontSize: 15, lineHeight: 20, color: theme.color_secondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: 10,
    lineHeight: 15,
    color: theme.color_weak,
    backgroundColor: theme.background,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: { width: 14, height: 14 },
  city: { flex: 1, marginLeft: 3, fontSize: 12, lineHeight: 16, color: theme.color_weak },
  date: { fontSize: 11, lineHeight: 15, color: theme.color_weak },
  avatar: { width: 30, height: 30, borderRadius: 15, marginTop: 4 },
  contact: { marginTop: 2, marginBottom: 4, fontSize: 12, lineHeight: 16, color: theme.color_text },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: theme.color_primary,
  },
  phoneText: { marginLeft: 3, fontSize: 12, lineHeight: 16, color: theme.color_white },
  seekerMain: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  seekerContact: {
    marginHorizontal: 6,
    maxWidth: 90,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: 'bold',
    color: theme.color_text,
  },
  lineEnd: { marginLeft: 'auto' },
  detailLine: { marginTop: 6, fontSize: 13, lineHeight: 18 },
  label: { color: theme.color_text_secondary },
  skill: { color: theme.color_secondary },
  cityValue: { color: theme.color_weak },
  grow: { flex: 1, marginRight: 8 },
  separator: { height: 8, backgroundColor: theme.background },
});
