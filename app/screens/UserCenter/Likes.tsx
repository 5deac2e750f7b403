/*
 * Shows the liked posts and ties two shared parts together: PostCardList loads and draws the
 * cards, while usePostCardHost supplies their actions and the overlays those open. The list ref
 * closes the loop, as a block reported by the host reloads the list.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PostCardList } from '@/components/Biz/Community/PostCardList';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import type { EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { getLikePosts, type SnsPost } from '@/services/post';
import theme from '@/utils/theme';

/** The posts the user likes; acting on them asks the readiness check, and a block reloads. */
export default function Likes() {
  const list = useRef<EndlessScrollHandle<SnsPost>>(null);
  // Reads the ref at call time, so it can be handed to the host before the list is mounted.
  const reload = useCallback(() => list.current?.reload(), []);
  const { cardActions, overlays } = usePostCardHost({ gated: true, onBlocked: reload });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="我的点赞" />
      <PostCardList ref={list} testID="likes-list" request={getLikePosts} cardActions={cardActions} />
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
});
