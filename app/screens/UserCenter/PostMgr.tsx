/*
 * Lists the user's own posts with the shared cards and adds deletion to them. The card's close
 * action asks the delete dialog, which sends the request once confirmed and then calls reload on
 * the list through its ref.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PostCardList } from '@/components/Biz/Community/PostCardList';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import type { EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { getMyPosts, remove, type SnsPost } from '@/services/post';
import theme from '@/utils/theme';

/**
 * A block changes nothing in a list of the user's own posts, so the host's callback does nothing.
 */
const ignoreBlock = () => {};

/** The user's own posts; the close mark deletes one after a confirmation. */
export default function PostMgr() {
  const list = useRef<EndlessScrollHandle<SnsPost>>(null);
  const reload = useCallback(() => list.current?.reload(), []);
  const { cardActions, overlays } = usePostCardHost({ gated: false, onBlocked: ignoreBlock });
  const removal = useDeleteDialog<number>({
    title: '删除帖子',
    content: '确定删除此帖子吗？',
    remove: (id) => remove({ id }),
    onDeleted: reload,
  });
  const { ask } = removal;
  // onClose comes after the spread so that it replaces a close action from the host. Depending on
  // ask instead of the whole removal object keeps the actions stable for the cards.
  const actions = useMemo(() => ({ ...cardActions, onClose: (id: number) => ask(id) }), [cardActions, ask]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="帖子管理" />
      <PostCardList ref={list} testID="post-mgr-list" request={getMyPosts} cardActions={actions} />
      {removal.dialog}
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
});
