import React, { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import type { SnsPost } from '@/services/post';
import type { ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { withTimeAndPlace, type CardPost } from './cardPost';
import { PostCard, type PostCardProps } from './PostCard';

export type PostCardActions = Pick<
  PostCardProps,
  'onBeforeAction' | 'onClose' | 'onImagePress' | 'onCommentError' | 'onLikeError'
>;

export interface PostCardListProps {
  request: (query: PageQuery) => Promise<ApiReply<SnsPost[]>>;
  /** The same object for the screen's life, so a new page redraws no card. */
  cardActions: PostCardActions;
  empty?: string;
  testID?: string;
  ref?: Ref<EndlessScrollHandle<SnsPost>>;
}

const keyOfPost = (post: SnsPost) => String(post.id);
// A cell with a picture grid is handed on to another post with pictures, so reuse keeps its views.
const shapeOfPost = (post: SnsPost) => (post.images && post.images.length > 0 ? 'pictures' : 'text');
const Separator = () => <View style={styles.separator} />;

// A record's time is worded when its card is first drawn, as a card that stays mounted shows it; a
// cell handed the record again (scrolling back) draws it without wording the time anew.
const cardPosts = new WeakMap<SnsPost, CardPost>();
function cardPostOf(post: SnsPost): CardPost {
  let card = cardPosts.get(post);
  if (!card) {
    card = withTimeAndPlace(post);
    cardPosts.set(post, card);
  }
  return card;
}

/** A paged list of post cards; a failed page toasts why and keeps what the list holds. */
export function PostCardList({ request, cardActions, empty = '暂无数据', testID, ref }: PostCardListProps) {
  const renderPost = useCallback(
    ({ item }: { item: SnsPost }) => <PostCard {...cardPostOf(item)} {...cardActions} />,
    [cardActions],
  );
  const emptyView = useMemo(() => <Empty description={empty} />, [empty]);
  return (
    <EndlessScroll<SnsPost>
      ref={ref}
      testID={testID}
      style={styles.list}
      request={request}
      failedPage="toast"
      renderItem={renderPost}
      keyExtractor={keyOfPost}
      getItemType={shapeOfPost}
      ItemSeparatorComponent={Separator}
      empty={emptyView}
    />
  );
}

export default PostCardList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.color_border },
});
