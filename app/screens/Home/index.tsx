import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { Loading } from '@/components/Common/Loading';
import { NewTag } from '@/components/Common/NewTag';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import { loadFailed, loaded, useScreenData } from '@/components/Common/useScreenData';
import config from '@/config';
import { laterScreen } from '@/core/laterScreens';
import {
  pushWithoutParams,
  useAppNavigation,
  type RouteWithoutParams,
  type TabNavigation,
} from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { getPosts, type SnsPost } from '@/services/post';
import { getLatestVersion, type VersionInfo } from '@/services/wechat';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import type { LatestPostsProps } from './LatestPosts';
import { startHomeWork } from './startupWork';
import { Tiles } from './Tiles';
import type { VersionDialog as VersionDialogView } from './VersionDialog';

// The cards with their sheets and the version dialog come with the rest of the app, after the
// first screen is drawn: until the first posts reply this screen shows only its loading view.
const latestPosts = laterScreen('home.LatestPosts');
const versionDialog = laterScreen('home.VersionDialog');

const FIRST_PAGE = { pageIndex: 1, pageSize: 20 };

async function loadLatestPosts() {
  const reply = await getPosts(FIRST_PAGE);
  return isOk(reply) && Array.isArray(reply.result) ? loaded(reply.result) : loadFailed(replyMessage(reply));
}

const withDispatch = connect();

/** The first tab: the doors into the driver services, the newest posts, and a session's start-up work. */
export function HomeScreen({ dispatch }: ConnectedProps<typeof withDispatch>) {
  useHideSplash();
  const navigation = useAppNavigation();
  const tabs = useNavigation<TabNavigation<'Home'>>();
  const [update, setUpdate] = useState<VersionInfo>();

  // WeChat, push and IM first; this effect runs before the posts load that the next hook starts.
  useEffect(
    () => startHomeWork({ dispatch, openOrder: (id) => navigation.push('Order.Detail', { id }) }),
    [dispatch, navigation],
  );
  const feed = useScreenData<SnsPost[]>(loadLatestPosts);
  useEffect(() => {
    let live = true;
    void getLatestVersion().then((reply) => {
      const latest = reply.result;
      if (live && isOk(reply) && (latest?.androidCode ?? 0) > config.androidCode) setUpdate(latest);
    });
    return () => {
      live = false;
    };
  }, []);

  const pull = usePullRefresh({ enabled: true, refreshing: feed.refreshing, onRefresh: feed.refresh });
  const openTile = useCallback(
    (route: RouteWithoutParams) => pushWithoutParams(navigation, route),
    [navigation],
  );
  const { onRefresh, refreshing, onScroll } = pull.listProps;
  const posts = feed.data ?? [];
  const LatestPosts = latestPosts() as ComponentType<LatestPostsProps>;
  const VersionDialog = versionDialog() as typeof VersionDialogView;

  const body =
    feed.status === 'loading' ? (
      <Loading description="正在加载..." />
    ) : (
      <View style={styles.screen}>
        <Header title={config.appName} backVisible={false} />
        {pull.wrap(
          <ScrollView
            testID="home-scroll"
            style={styles.scroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              onRefresh ? (
                <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} />
              ) : undefined
            }
          >
            <Tiles onOpen={openTile} />
            <View style={styles.section}>
              <NewTag />
              <Text style={styles.sectionTitle}>最新动态</Text>
              <KitPressable
                testID="home-more"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => tabs.navigate('Sns')}
                style={styles.more}
              >
                <Text style={styles.moreText}>查看更多</Text>
                <AntDesign name="right" size={12} color={theme.color_weak} />
              </KitPressable>
            </View>
            {posts.length > 0 ? (
              <LatestPosts posts={posts} onBlocked={feed.reload} />
            ) : (
              <View style={styles.noPosts}>
                {/* A failed load says why; a pull or "重新加载" asks again. */}
                <Empty description={feed.status === 'failed' ? feed.message : '暂无最新动态'} />
                {feed.status === 'failed' ? (
                  <KitPressable testID="home-posts-retry" accessibilityRole="button" onPress={feed.refresh}>
                    <Text style={styles.retry}>重新加载</Text>
                  </KitPressable>
                ) : null}
              </View>
            )}
          </ScrollView>,
        )}
      </View>
    );

  return (
    <>
      {body}
      {update ? <VersionDialog version={update} /> : null}
    </>
  );
}

export default withDispatch(HomeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.color_white,
    borderBottomWidth: 1,
    borderBottomColor: theme.background,
  },
  sectionTitle: {
    flex: 1,
    marginLeft: 6,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: theme.color_text,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginRight: 2, fontSize: 13, lineHeight: 18, color: theme.color_weak },
  noPosts: { alignItems: 'center', paddingBottom: 16, backgroundColor: theme.color_white },
  retry: { paddingVertical: 6, fontSize: 14, color: theme.color_link },
});
