/*
 * Draws a comment with its author, time and text above a framed summary of the post, and a delete
 * button below. The row holds no state: it opens the author's profile and the map by itself, but
 * passes picture presses and deletion to its parent through callbacks. Parts without data are left
 * out one by one, while the frame around the post stays.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PostPlace } from '@/components/Biz/Community/cardPost';
import { PostPictures } from '@/components/Biz/Community/PostPictures';
import { Avatar } from '@/components/Common/Avatar';
import { KitPressable } from '@/components/Common/KitPressable';
import { useAppNavigation } from '@/core/navigation';
import { openMapNavigation } from '@/platform/mapLauncher';
import type { MyComment } from '@/services/post';
import { deviceWidth } from '@/utils/screen';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

/**
 * Takes the whole comment record plus values the parent has prepared. The row draws the time and
 * location given here and doesn't read the record's creationTime, address, longitude or latitude,
 * so a parent that passes only the record gets no place line.
 */
export interface MyCommentItemProps extends MyComment {
  time: string;
  location?: PostPlace;
  /**
   * Gets the index of the pressed picture together with the full list, enough for a viewer to open
   * at that picture.
   */
  onImagePress?: (index: number, images: string[]) => void;
  /**
   * Only asks for the deletion; the row stays until the parent stops rendering it.
   */
  onRemove?: (id: number) => void;
}

/**
 * Default for a missing images prop, so length can be read without a check. One shared array
 * serves every row, so it must not be changed.
 */
const NO_IMAGES: string[] = [];
/**
 * A fifth of the screen width, worked out once when the module loads: 375 gives tiles of 75. A
 * later change of the width doesn't reach it.
 */
const tileSide = deviceWidth / 5;

/** One of the user's comments or replies, over the post it belongs to. */
export const MyCommentItem = memo(function MyCommentItem({
  id,
  commentUserId,
  commentUserAvatar,
  commentUsername,
  commentContent,
  time,
  postContent,
  images = NO_IMAGES,
  location,
  onImagePress,
  onRemove,
}: MyCommentItemProps) {
  const navigation = useAppNavigation();
  const openProfile = () => {
    // Without a numeric user id the avatar and the name can still be pressed, but nothing is
    // pushed.
    if (typeof commentUserId === 'number') navigation.push('Sns.Profile', { id: commentUserId });
  };
  const openPlace = () => {
    // The place uses the short names lat, lng and addr, while the map launcher takes latitude,
    // longitude and title, so the fields are mapped here.
    if (location)
      void openMapNavigation({ latitude: location.lat, longitude: location.lng, title: location.addr });
  };

  return (
    <View style={styles.row} testID={`my-comment-${id}`}>
      <KitPressable
        testID="my-comment-avatar"
        accessibilityRole="button"
        accessibilityLabel={commentUsername}
        onPress={openProfile}
      >
        <Avatar url={thumbLink(commentUserAvatar, 200, 200)} style={styles.avatar} />
      </KitPressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} onPress={openProfile} suppressHighlighting>
            {commentUsername}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        {commentContent ? <Text style={styles.content}>{commentContent}</Text> : null}
        <View style={styles.post} testID="my-comment-post">
          {postContent ? <Text style={styles.postText}>{postContent}</Text> : null}
          {images.length > 0 ? (
            <PostPictures
              images={images}
              tileSide={tileSide}
              testIDPrefix="my-comment-image-"
              onImagePress={onImagePress}
            />
          ) : null}
          {location ? (
            <KitPressable
              testID="my-comment-place"
              accessibilityRole="link"
              onPress={openPlace}
              style={styles.place}
            >
              <AntDesign name="environment" size={12} color={theme.color_weak} />
              <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="tail">
                {location.addr}
              </Text>
            </KitPressable>
          ) : null}
        </View>
        <View style={styles.removeLine}>
          <KitPressable
            testID="my-comment-remove"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onRemove?.(id)}
            style={styles.remove}
          >
            <AntDesign name="delete" size={12} color={theme.color_weak} />
            <Text style={styles.removeText}>删除</Text>
          </KitPressable>
        </View>
      </View>
    </View>
  );
});

export default MyCommentItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: theme.color_white, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: theme.color_link },
  time: { marginLeft: 8, fontSize: 12, color: theme.color_weak },
  content: { marginTop: 4, fontSize: 15, lineHeight: 20, color: theme.color_text },
  post: { marginTop: 8, padding: 6, borderWidth: 1, borderColor: theme.color_border },
  postText: { fontSize: 13, lineHeight: 18, color: theme.color_text_secondary },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { flex: 1, marginLeft: 4, fontSize: 12, color: theme.color_weak },
  removeLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  remove: { flexDirection: 'row', alignItems: 'center' },
  removeText: { marginLeft: 4, fontSize: 12, color: theme.color_weak },
});
