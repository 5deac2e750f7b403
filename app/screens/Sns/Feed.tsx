/*
 * Shows the shared feed and gates the way to the post form. The card host hook supplies the
 * actions for the cards, the overlays they open and the readiness check that the publish button
 * uses too. Blocking an author goes back through the list ref to reload the feed, so the overlays
 * must be rendered beside the list for those actions to show anything.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PostCardList } from '@/components/Biz/Community/PostCardList';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import type { EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { useAppNavigation } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { getPosts, type SnsPost } from '@/services/post';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

/** The community tab: everyone's posts, newest first, and the way to publish one. */
export function SnsFeed() {
  useHideSplash();
  const navigation = useAppNavigation();
  const list = useRef<EndlessScrollHandle<SnsPost>>(null);
  // Reads the ref when called, not when created, so one stable function serves every render;
  // before the list has mounted it does nothing.
  const reloadFeed = useCallback(() => list.current?.reload(), []);
  // With gated set, liking also has to pass the readiness check, unlike on the profile screen,
  // which passes false.
  const { cardActions, overlays, checkReady } = usePostCardHost({ gated: true, onBlocked: reloadFeed });
  const publishing = useBusyFlag();

  // The busy flag is held during the check, so quick presses can't push the form twice.
  const publish = async () => {
    if (!publishing.begin()) return;
    try {
      // The live test comes after the wait: if the user has left the tab meanwhile, a late "ready"
      // must not open the form over another screen.
      if ((await checkReady()) && publishing.live.current) navigation.push('Sns.Create');
    } finally {
      publishing.end();
    }
  };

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
      <PostCardList
        ref={list}
        testID="sns-feed"
        request={getPosts}
        cardActions={cardActions}
        empty="暂无动态"
      />
      {overlays}
    </View>
  );
}

export default SnsFeed;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  publish: { alignItems: 'center' },
  publishText: { fontSize: 10, lineHeight: 13, color: theme.color_white },
});
