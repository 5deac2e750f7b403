import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Avatar } from '@/components/Common/Avatar';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { useHideSplash } from '@/core/splash';
import { loadMine, selectUser, type UserState } from '@/models/user';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';
import { pushWithoutParams, useAppNavigation, type RouteWithoutParams } from '@/core/navigation';
import { KitPressable } from '@/components/Common/KitPressable';

interface GridEntry {
  label: string;
  route: RouteWithoutParams;
  picture: ImageSourcePropType;
}

const grid: GridEntry[] = [
  { label: '帖子管理', route: 'UserCenter.PostMgr', picture: require('@/assets/icons/post.png') },
  { label: '找人找活', route: 'TalentMgr.Index', picture: require('@/assets/icons/findjob.png') },
  { label: '浏览记录', route: 'UserCenter.ViewHistory', picture: require('@/assets/icons/viewlog.png') },
  { label: '联系记录', route: 'UserCenter.ContactLogs', picture: require('@/assets/icons/contactlog.png') },
  { label: '我的收藏', route: 'UserCenter.Collects', picture: require('@/assets/icons/collects.png') },
  { label: '我的关注', route: 'UserCenter.Follows', picture: require('@/assets/icons/follows.png') },
  { label: '黑名单', route: 'UserCenter.BlackList', picture: require('@/assets/icons/blacklist.png') },
  { label: '我的点赞', route: 'UserCenter.Likes', picture: require('@/assets/icons/likes.png') },
  { label: '我的评论', route: 'UserCenter.Comments', picture: require('@/assets/icons/comments.png') },
  { label: '投诉建议', route: 'UserCenter.Feedback', picture: require('@/assets/icons/feedback.png') },
];

const withUser = connect((state: { user: UserState }) => ({ mine: selectUser(state).mine }));

/** The Account tab: the user's avatar and nickname, and the doors into the user centre. */
export function AccountTab({ mine, dispatch }: ConnectedProps<typeof withUser>) {
  useHideSplash();
  const navigation = useAppNavigation();
  const load = useCallback(async () => fromReply(await loadMine(dispatch)), [dispatch]);
  const data = useScreenData(load);
  const pull = usePullRefresh({ enabled: true, refreshing: data.refreshing, onRefresh: data.refresh });

  if (data.status === 'loading') return <Loading description="正在加载..." />;

  // This tab shows no message: after a failed first load it draws the defaults, and a pull tries again.
  const shown = data.status === 'ready' ? (mine ?? {}) : {};
  const avatar = thumbLink(shown.avatar, 200, 200);
  const nickName = typeof shown.nickName === 'string' && shown.nickName !== '' ? shown.nickName : '未设置';
  const { onRefresh, refreshing, onScroll } = pull.listProps;

  return pull.wrap(
    <ScrollView
      style={styles.page}
      testID="account-scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined
      }
    >
      <Header
        backVisible={false}
        containerStyle={styles.topBar}
        right={() => (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="account-setting"
            hitSlop={8}
            onPress={() => navigation.push('Setting')}
          >
            <AntDesign name="setting" size={20} color={theme.color_white} />
          </KitPressable>
        )}
      />
      <View style={styles.profile}>
        <Avatar url={avatar} style={styles.avatar} testID="account-avatar" />
        <Text style={styles.nickName} numberOfLines={1}>
          {nickName}
        </Text>
        <KitPressable
          accessibilityRole="button"
          testID="account-profile"
          onPress={() => navigation.push('UserCenter.Info')}
          style={styles.pill}
        >
          <Text style={styles.pillText}>个人中心</Text>
          <AntDesign name="right" size={12} color={theme.color_white} />
        </KitPressable>
      </View>
      <View style={styles.band} />
      <View style={styles.grid}>
        {grid.map((entry) => (
          <KitPressable
            key={entry.route}
            accessibilityRole="button"
            onPress={() => pushWithoutParams(navigation, entry.route)}
            style={styles.entry}
          >
            <Image source={entry.picture} style={styles.entryPicture} />
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </KitPressable>
        ))}
      </View>
    </ScrollView>,
  );
}

export default withUser(AccountTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  topBar: { height: 36 },
  profile: {
    backgroundColor: theme.color_primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 12,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: theme.color_white },
  nickName: { flex: 1, marginLeft: 8, color: theme.color_white, fontWeight: 'bold', fontSize: 18 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.overlay_pill,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
  },
  pillText: { color: theme.color_white, fontSize: 12, marginRight: 2 },
  band: { backgroundColor: theme.color_primary, height: 92 },
  grid: {
    marginTop: -54,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.color_white,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  entry: { width: '25%', padding: 16, alignItems: 'center' },
  entryPicture: { width: 32, height: 32 },
  entryLabel: { marginTop: 8, fontSize: 12, color: theme.color_text },
});
