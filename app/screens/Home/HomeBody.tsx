/*
 * Lays out the home tab below a header: one scroll view holding the tile grid, a heading row whose
 * button switches to the Sns tab, and then either the posts or an empty notice. The feed's state
 * belongs to the caller and arrives as a prop, so nothing is fetched here. A pull and the retry
 * button both go through feed.refresh, while a block made from a post goes through feed.reload.
 * Tile presses come back up as a route name and are pushed from here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { NewTag } from '@/components/Common/NewTag';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import type { ScreenData } from '@/components/Common/useScreenData';
import config from '@/config';
import {
  pushWithoutParams,
  useAppNavigation,
  type RouteWithoutParams,
  type TabNavigation,
} from '@/core/navigation';
import type { SnsPost } from '@/services/post';
import theme from '@/utils/theme';
import { LatestPosts } from './LatestPosts';
import { Tiles } from './Tiles';

export interface HomeBodyProps {
  /**
   * Home mounts this component only after status has left 'loading', so there is no loading
   * branch. With that status and no data, the empty notice would appear instead.
   */
  feed: Pick<ScreenData<SnsPost[]>, 'status' | 'data' | 'message' | 'refreshing' | 'refresh' | 'reload'>;
}

/** The home screen once its first posts reply is in: the tiles, then the latest posts. */
export function HomeBody({ feed }: HomeBodyProps) {
  const navigation = useAppNavigation();
  // Two handles are in use: this one switches between tabs, while the tiles push a screen through
  // the app navigation above.
  const tabs = useNavigation<TabNavigation<'Home'>>();
  const pull = usePullRefresh({ enabled: true, refreshing: feed.refreshing, onRefresh: feed.refresh });
  const openTile = useCallback(
    (route: RouteWithoutParams) => pushWithoutParams(navigation, route),
    [navigation],
  );
  // onRefresh can be absent, and then no RefreshControl is attached at all. An undefined
  // refreshing is turned into false by the strict comparison below.
  const { onRefresh, refreshing, onScroll } = pull.listProps;
  // Missing data counts as an empty list. The length is tested before the status, so a failed feed
  // that still holds 3 posts goes on showing them without the message or the retry button; those
  // appear only when the list is empty.
  const posts = feed.data ?? [];

  return (
    <View style={styles.screen}>
      <Header title={config.appName} backVisible={false} />
      {pull.wrap(
        <ScrollView
          testID="home-scroll"
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined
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
}

export default HomeBody;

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
