import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTimeAndPlace } from '@/components/Biz/cardPost';
import { PostCard } from '@/components/Biz/PostCard';
import { useBusyFlag } from '@/components/Biz/useBusyFlag';
import { usePostCardHost } from '@/components/Biz/usePostCardHost';
import { Empty } from '@/components/Common/Empty';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { showToast } from '@/components/Common/Toast';
import { useAppNavigation } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { getPosts, type SnsPost } from '@/services/post';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

const keyOfPost = (post: SnsPost) => String(post.id);

// A failed page keeps what the list holds; the toast says why, and a pull tries again.
async function loadPage(query: PageQuery): Promise<SnsPost[] | undefined> {
  const reply = await getPosts(query);
  if (isOk(reply) && Array.isArray(reply.result)) return reply.result;
  showToast(replyMessage(reply));
  return undefined;
}

const Separator = () => <View style={styles.separator} />;
const emptyFeed = <Empty description="暂无动态" />;

/** The community tab: everyone's posts, newest first, and the way to publish one. */
export function SnsFeed() {
  useHideSplash();
  const navigation = useAppNavigation();
  const list = useRef<EndlessScrollHandle<SnsPost>>(null);
  const reloadFeed = useCallback(() => list.current?.reload(), []);
  const { cardActions, overlays, checkReady } = usePostCardHost({ gated: true, onBlocked: reloadFeed });
  const publishing = useBusyFlag();

  const publish = async () => {
    if (!publishing.begin()) return;
    try {
      if ((await checkReady()) && publishing.live.current) navigation.push('Sns.Create');
    } finally {
      publishing.end();
    }
  };

  const renderPost = useCallback(
    ({ item }: { item: SnsPost }) => <PostCard {...withTimeAndPlace(item)} {...cardActions} />,
    [cardActions],
  );

  return (
    <View style={styles.screen}>
      <Header
        title="卡友社区"
        backVisible={false}
        right={() => (
          <KitPressable
            testID="sns-publish"
            accessibilityRole="button"
            accessibilityLabel="发布"
            hitSlop={8}
            onPress={() => void publish()}
            style={styles.publish}
          >
            <AntDesign name="plus" size={14} color={theme.color_white} />
            <Text style={styles.publishText}>发布</Text>
          </KitPressable>
        )}
      />
      <EndlessScroll<SnsPost>
        ref={list}
        testID="sns-feed"
        style={styles.list}
        request={loadPage}
        renderItem={renderPost}
        keyExtractor={keyOfPost}
        ItemSeparatorComponent={Separator}
        empty={emptyFeed}
      />
      {overlays}
    </View>
  );
}

export default SnsFeed;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.color_border },
  publish: { alignItems: 'center' },
  publishText: { fontSize: 10, lineHeight: 13, color: theme.color_white },
});
