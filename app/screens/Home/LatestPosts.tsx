import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTimeAndPlace } from '@/components/Biz/Community/cardPost';
import { PostCard } from '@/components/Biz/Community/PostCard';
import { usePostCardHost } from '@/components/Biz/Community/usePostCardHost';
import type { SnsPost } from '@/services/post';
import theme from '@/utils/theme';

export interface LatestPostsProps {
  posts: readonly SnsPost[];
  /** After a block the server accepted: the posts load again without that author. */
  onBlocked: () => void;
}

/**
 * The home screen's first page of the feed, with what the cards need beside them: the readiness
 * gate, the report sheet and the picture preview. Loaded after the first screen is drawn.
 */
export function LatestPosts({ posts, onBlocked }: LatestPostsProps) {
  const { cardActions, overlays } = usePostCardHost({ gated: true, onBlocked });
  return (
    <View testID="home-posts">
      {posts.map((post, index) => (
        <Fragment key={post.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <PostCard {...withTimeAndPlace(post)} {...cardActions} />
        </Fragment>
      ))}
      {overlays}
    </View>
  );
}

export default LatestPosts;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: theme.background },
});
