/*
 * Lists the user's own comments page by page and lets them delete one. Each row gets two
 * callbacks: one opens the picture preview, the other asks for confirmation through the delete
 * dialog. After a deletion the list is reloaded through its ref, so the rows come from the server
 * again and are not edited locally. The dialog and the preview overlays are drawn beside the list,
 * not inside rows.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTimeAndPlace } from '@/components/Biz/Community/cardPost';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import { Empty } from '@/components/Common/Empty';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { deleteComment, getMyComments, type MyComment } from '@/services/post';
import theme from '@/utils/theme';
import { MyCommentItem } from './MyCommentItem';

/**
 * Defined outside the component, like the helpers below, so the list gets the same references on
 * every render.
 */
const keyOfComment = (row: MyComment) => String(row.id);
const loadPage = (query: PageQuery) => getMyComments(query);
const Separator = () => <View style={styles.separator} />;
const emptyList = <Empty description="暂无数据" />;
const ignoreBlock = () => {};

/** The user's comments and replies, each over its post; "删除" removes one after a confirmation. */
export default function Comments() {
  const list = useRef<EndlessScrollHandle<MyComment>>(null);
  // Does nothing while no list is mounted, since the ref is null then.
  const reload = useCallback(() => list.current?.reload(), []);
  // Only the picture preview of the card host is used here.
  const { cardActions, overlays } = usePostCardHost({ gated: false, onBlocked: ignoreBlock });
  const { onImagePress } = cardActions;
  const removal = useDeleteDialog<number>({
    title: '删除评论',
    content: '确定删除此评论/回复吗？',
    // The id is the one handed to ask by the row, carried through the confirmation.
    remove: (id) => deleteComment({ id }),
    onDeleted: reload,
  });
  // Taken out of the hook's result so that renderRow depends on this function and not on the whole
  // object, which also holds the dialog.
  const { ask } = removal;

  const renderRow = useCallback(
    ({ item }: { item: MyComment }) => (
      <MyCommentItem {...withTimeAndPlace(item)} onImagePress={onImagePress} onRemove={ask} />
    ),
    [onImagePress, ask],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="我的评论" />
      <EndlessScroll<MyComment>
        ref={list}
        testID="my-comments-list"
        style={styles.list}
        request={loadPage}
        failedPage="toast"
        renderItem={renderRow}
        keyExtractor={keyOfComment}
        ItemSeparatorComponent={Separator}
        empty={emptyList}
      />
      {removal.dialog}
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.color_border },
});
