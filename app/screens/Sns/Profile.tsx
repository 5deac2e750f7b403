/*
 * Loads a user's profile by the route's ID and shows name, picture and posts, with switches for
 * following and blocking. The profile load comes first; the post list and the follow button sit
 * behind it and appear once it has succeeded. The followed and blocked flags are copied out of the
 * loaded profile into state of their own, and from then on successful replies change them. A block
 * can also come in from a post's report sheet through onBlocked, which updates the same flag.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PostCardList } from '@/components/Biz/Community/PostCardList';
import type { ReportTarget } from '@/components/Biz/Community/ReportSheet';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import { ActionSheet } from '@/components/Common/ActionSheet';
import { Avatar } from '@/components/Common/Avatar';
import type { PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { Loading } from '@/components/Common/Loading';
import { showToast } from '@/components/Common/Toast';
import { fromReply, loadFailed, useScreenData } from '@/components/Common/useScreenData';
import type { RouteProps } from '@/core/navigation';
import { getUserPosts } from '@/services/post';
import { getUserProfile, type SnsProfile } from '@/services/sns';
import { blockUser, followUser, unBlockUser, unFollowUser } from '@/services/user';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

const FOLLOW_GREEN = theme.success_green;

interface Flags {
  followed: boolean;
  blocked: boolean;
}

/**
 * Anything but true counts as off, including a missing field or no profile yet, so the flags are
 * real booleans.
 */
const flagsOf = (profile: SnsProfile | undefined): Flags => ({
  followed: profile?.followed === true,
  blocked: profile?.blocked === true,
});

/**
 * Also drawn when the load has failed: the name is then empty and the avatar gets whatever
 * thumbLink makes of a missing picture.
 */
function ProfileBlock({ profile }: { profile: SnsProfile | undefined }) {
  return (
    <View style={styles.profile} testID="profile-block">
      <Avatar url={thumbLink(profile?.avatar, 200, 200)} style={styles.avatar} />
      <Text style={styles.nickName} testID="profile-name">
        {profile?.nickName ?? ''}
      </Text>
    </View>
  );
}

/** One user's community page: picture and name, their posts, follow, block and report. */
export default function SnsProfileScreen({ route }: RouteProps<'Sns.Profile'>) {
  const rawId = route.params?.id;
  // Route params aren't checked at run time: a string, NaN or a missing value becomes undefined,
  // and no request is sent for it.
  const id = typeof rawId === 'number' && Number.isFinite(rawId) ? rawId : undefined;
  // A missing ID becomes an ordinary load failure, so it takes the same path to the screen as a
  // refusal by the server. The function changes only with the ID.
  const load = useCallback(
    async () => (id === undefined ? loadFailed('用户不存在') : fromReply(await getUserProfile(id))),
    [id],
  );
  const profile = useScreenData(load);

  // The flags are the screen's own once the profile has landed; only its buttons change them.
  const [flags, setFlags] = useState<Flags>(() => flagsOf(profile.data));
  const [taken, setTaken] = useState(profile.data);
  // Setting state during render makes React render again before showing anything, so the buttons
  // never appear with the flags of older data. Storing the data in taken is what ends the loop: on
  // the next pass both are the same object.
  if (profile.data !== taken) {
    setTaken(profile.data);
    setFlags(flagsOf(profile.data));
  }

  const sheet = useRef<ActionSheet>(null);
  // Follow and block are separate switches: one on its way doesn't hold up the other.
  const following = useBusyFlag();
  const blocking = useBusyFlag();
  // Blocking goes by the post's author, so the flag changes only if that is the user on this page.
  // The posts stay on screen.
  const onBlocked = useCallback(
    (target: ReportTarget) => {
      if (target.userId === id) setFlags((now) => ({ ...now, blocked: true }));
    },
    [id],
  );
  const { cardActions, overlays } = usePostCardHost({ gated: false, onBlocked });

  // The ID goes in beside the paging fields, as in userId 3, pageIndex 1, pageSize 20. The 0 only
  // satisfies the number type; without an ID the load fails and the list stays behind LoadGate.
  const requestPosts = useCallback((query: PageQuery) => getUserPosts({ userId: id ?? 0, ...query }), [id]);

  /** Sends one press of a switch at a time and sets the flag to what the server now holds. */
  const switchFlag = async (
    flag: keyof Flags,
    switching: ReturnType<typeof useBusyFlag>,
    send: () => Promise<ApiReply>,
  ) => {
    if (!switching.begin()) return;
    // Fixed before sending, from the same render's flags that chose the request: a followed user
    // gets unFollowUser and next is false, so request and result can't disagree.
    const next = !flags[flag];
    try {
      const reply = await send();
      if (!switching.live.current) return;
      // Merges into the flags as they are now, because the other switch may have landed meanwhile.
      // With both on their way from followed and not blocked, the follow reply gives false/false
      // and the block reply then false/true; writing back the old object would lose the first.
      if (isOk(reply)) setFlags((now) => ({ ...now, [flag]: next }));
      else showToast(replyMessage(reply));
    } finally {
      // Also reached after a refusal or a throw, so the switch takes presses again.
      switching.end();
    }
  };

  const toggleFollow = () => {
    if (id === undefined) return;
    void switchFlag('followed', following, () => (flags.followed ? unFollowUser(id) : followUser(id)));
  };
  const toggleBlock = () => {
    if (id === undefined) return;
    void switchFlag('blocked', blocking, () => (flags.blocked ? unBlockUser(id) : blockUser(id)));
  };

  // Rebuilt on each render, so the label and the request behind it follow the same blocked flag.
  const sheetActions = [
    flags.blocked
      ? { label: '移除黑名单', style: styles.unblockText, onPress: toggleBlock }
      : { label: '加入黑名单', style: styles.blockText, onPress: toggleBlock },
  ];

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, loading or not.
  if (profile.status === 'loading') {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <Loading />
      </SafeAreaView>
    );
  }

  // After a failed load the header offers no menu, since the flags would then be mere defaults and
  // not the user's real state.
  const ready = profile.status === 'ready';
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header
        right={
          ready
            ? () => (
                <KitPressable
                  testID="profile-more"
                  accessibilityRole="button"
                  accessibilityLabel="更多"
                  hitSlop={8}
                  onPress={() => sheet.current?.show()}
                >
                  <AntDesign name="ellipsis" size={20} color={theme.color_white} />
                </KitPressable>
              )
            : undefined
        }
      />
      <ProfileBlock profile={profile.data} />
      <LoadGate state={profile} testID="profile-load">
        {() => (
          <View style={styles.body}>
            <PostCardList
              testID="profile-posts"
              request={requestPosts}
              cardActions={cardActions}
              empty="暂无动态"
            />
            <View style={styles.followDock} pointerEvents="box-none">
              <KitPressable
                testID="profile-follow"
                accessibilityRole="button"
                onPress={toggleFollow}
                style={[styles.follow, flags.followed ? styles.following : styles.notFollowing]}
              >
                <Text style={styles.followText}>{flags.followed ? '取消关注' : '加关注'}</Text>
              </KitPressable>
            </View>
          </View>
        )}
      </LoadGate>
      <ActionSheet ref={sheet} actions={sheetActions} />
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  profile: { alignItems: 'center', paddingVertical: 16, backgroundColor: theme.color_primary },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  nickName: { marginTop: 8, fontSize: 15, color: theme.color_white },
  body: { flex: 1 },
  followDock: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  follow: { paddingHorizontal: 28, height: 40, borderRadius: 20, justifyContent: 'center' },
  following: { backgroundColor: theme.color_primary },
  notFollowing: { backgroundColor: FOLLOW_GREEN },
  followText: { fontSize: 15, fontWeight: 'bold', color: theme.color_white },
  blockText: { color: theme.color_primary },
  unblockText: { color: theme.color_text },
});
