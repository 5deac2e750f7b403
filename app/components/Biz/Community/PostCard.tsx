/*
 * Draws a community post with an action bar that slides in, and runs its likes and comments
 * against the server. The caller's values are copied into the card's own state; a like or comment
 * passes the gate, is sent, and on success the fresh list is fetched into that copy. A reply may
 * outlast the post the cell shows, so the handlers ask `showing` with the id they started with
 * before they touch state. When the id changes, state is reset during the draw, and the refs and
 * the animated value in a layout effect.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Common/Avatar';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { useAppNavigation } from '@/core/navigation';
import { openMapNavigation } from '@/platform/mapLauncher';
import {
  commentPost,
  getPostComments,
  getPostLikes,
  toggleLike,
  type SnsComment,
  type SnsLike,
} from '@/services/post';
import { isOk, replyMessage } from '@/utils/apiReply';
import { deviceWidth } from '@/utils/screen';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';
import { CommentInput } from './CommentInput';
import { PostPictures } from './PostPictures';
import type { PostPlace } from './cardPost';
import { KitPressable } from '@/components/Common/KitPressable';

/**
 * The lists and the liked flag are starting values: the card changes its own copies and takes the
 * caller's again when they differ by content. `time` is drawn as it is given.
 */
export interface PostCardProps {
  id: number;
  userId?: number;
  avatar?: string;
  name?: string;
  content?: string;
  images?: string[];
  /** Given by the caller only when the post has both coordinates. */
  location?: PostPlace;
  time: string;
  liked?: boolean;
  likes?: SnsLike[];
  comments?: SnsComment[];
  /** A picture was tapped; `images` are the post's picture paths. */
  onImagePress?: (index: number, images: string[]) => void;
  /** Asked before a like, a comment or a reply; false stops it. */
  onBeforeAction?: () => Promise<boolean>;
  /** A comment or reply was refused, with the text to show. */
  onCommentError?: (message: string) => void;
  /** A like was refused, with the text to show. */
  onLikeError?: (message: string) => void;
  onClose?: (id: number, userId: number | undefined, name: string) => void;
}

/** Where the action bar rests when hidden: this far to the right, outside its clip. */
const BAR_HIDDEN = 200;
/**
 * Length of one slide in milliseconds. A reversed slide takes the full time again, from wherever
 * the bar is.
 */
const SLIDE_MS = 200;
/**
 * Shared empties: a missing list is the same array at each draw, so comparisons end at once and
 * the memoised parts see no change.
 */
const NO_IMAGES: string[] = [];
const NO_LIKES: SnsLike[] = [];
const NO_COMMENTS: SnsComment[] = [];
/**
 * A quarter of the width, worked out once when the module loads: 750 gives 187.5.
 */
const tileSide = deviceWidth / 4;

/**
 * Spread into the request body; for a plain comment it is empty, so neither key is sent.
 */
interface ReplyTarget {
  beReplyUserId?: number;
  beReplyUsername?: string;
}

/**
 * One object holds what the open modal needs, and null means closed, so closing drops the target
 * and the draft together.
 */
interface CommentModal {
  placeholder: string;
  target: ReplyTarget;
  /** What is typed so far, held here so the box comes back with it after stepping aside. */
  draft?: string;
}

/**
 * Compares by value, going through arrays in order and objects key by key. What is neither,
 * functions included, has to be identical, so an inline callback counts as different at each draw.
 */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameContent(item, b[index]));
  }
  // typeof null is 'object' too, so the truth tests keep null away from Object.keys, which would
  // throw.
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    // Only the keys of `a` are walked, so the count is needed as well: {id: 1} against {id: 1, x:
    // 2} would otherwise pass.
    return (
      keysA.length === keysB.length &&
      keysA.every((key) =>
        sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return false;
}

/** Hands out numbers so that only the newest of overlapping reloads lands. */
function useLatest() {
  // Two overlapping reloads draw 1 and 2. If the first answers late, its check compares 1 with 2
  // and fails, so the older list cannot replace the newer one.
  const counter = useRef(0);
  return useCallback(() => {
    const ticket = ++counter.current;
    return () => ticket === counter.current;
  }, []);
}

/**
 * One community post. The card keeps its own likes and comments and talks to the server for
 * them; pictures, the gate, refusals and the close mark go to the caller.
 */
function PostCardView(props: PostCardProps) {
  const {
    id,
    userId,
    avatar,
    name = '',
    content,
    images = NO_IMAGES,
    location,
    time,
    onImagePress,
    onBeforeAction,
    onCommentError,
    onLikeError,
    onClose,
  } = props;
  // A missing flag counts as not liked, so undefined and false compare equal below.
  const liked = props.liked === true;
  const likes = props.likes ?? NO_LIKES;
  const comments = props.comments ?? NO_COMMENTS;
  const navigation = useAppNavigation();

  // The card's own copies, taken over again only when the caller's values change by content.
  const [given, setGiven] = useState({ id, liked, likes, comments });
  // `own` is what the card shows, `given` what the caller last passed. After a like, `own` has the
  // reloaded names; a redraw with the caller's old list still matches `given` and leaves `own`
  // alone.
  const [own, setOwn] = useState({ liked, likes, comments });
  // The settled state, changed when a slide ends and used for the accessibility state. barDrawn
  // below mounts the bar, from the start of a slide-in to the end of a slide-out.
  const [barShown, setBarShown] = useState(false);
  const [barDrawn, setBarDrawn] = useState(false);
  const [modal, setModal] = useState<CommentModal | null>(null);
  // A list reuses this cell for another post: everything of the first post starts afresh, here
  // rather than by a remount, so the cell's views stay.
  const reused = id !== given.id;
  // A new id counts as a change of all three. Two posts without likes have equal lists, yet the
  // names reloaded for the first must not stay for the second.
  const likedChanged = reused || liked !== given.liked;
  const likesChanged = reused || !sameContent(likes, given.likes);
  const commentsChanged = reused || !sameContent(comments, given.comments);
  // Setting state while drawing makes React draw this card again at once, before its children.
  // `given` has to be set as well, or the comparison would stay true and the draws would not end.
  if (likedChanged || likesChanged || commentsChanged) {
    setGiven({ id, liked, likes, comments });
    // The fields are taken one by one: when the caller brings new comments only, a like made here
    // stays.
    setOwn((current) => ({
      liked: likedChanged ? liked : current.liked,
      likes: likesChanged ? likes : current.likes,
      comments: commentsChanged ? comments : current.comments,
    }));
  }
  // The running slide, its heading and the offset are not state; the layout effect below resets
  // them.
  if (reused) {
    setBarShown(false);
    setBarDrawn(false);
    setModal(null);
  }

  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode, in development, runs the cleanup and then the
    // effect once more on the same card.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The post this cell shows now: a reply for an earlier one lands nowhere.
  const shownPost = useRef(id);
  // Reads refs and not the values of one draw, so a handler started at an earlier draw learns what
  // the cell shows now.
  const showing = useCallback((postId: number) => live.current && shownPost.current === postId, []);
  // Likes and comments count separately, so a reload of one does not make a running reload of the
  // other outdated.
  const likesTicket = useLatest();
  const commentsTicket = useLatest();

  // The action bar.
  const [offset] = useState(() => new Animated.Value(BAR_HIDDEN));
  // The slide started last, kept so that it can be stopped and so that the end of an older one can
  // be told apart.
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  // Where the bar is heading: a toggle during a slide reverses that slide, not the settled state.
  const heading = useRef(false);
  useEffect(() => () => slide.current?.stop(), []);
  // Runs in the commit, before the new post is painted, so the reused cell's bar starts from its
  // hidden place. The ref is changed here and not in the draw, because React may discard a draw.
  useLayoutEffect(() => {
    // At the first mount the ref already holds this id, so nothing is reset.
    if (shownPost.current === id) return;
    shownPost.current = id;
    slide.current?.stop();
    slide.current = null;
    heading.current = false;
    offset.setValue(BAR_HIDDEN);
  }, [id, offset]);
  // Slides from wherever the bar is: a slide-out stopped at 120 goes back from 120 to 0. The
  // heading is set at once, so the next toggle can reverse this slide before it ends.
  const slideBar = (show: boolean) => {
    const postId = id;
    heading.current = show;
    slide.current?.stop();
    // A slide-in needs the bar mounted before it starts; a slide-out keeps it mounted until it
    // ends.
    if (show) setBarDrawn(true);
    const animation = Animated.timing(offset, {
      toValue: show ? 0 : BAR_HIDDEN,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.current = animation;
    animation.start(({ finished }) => {
      // Only the end of the newest slide, on the post it began with, may settle the state. A
      // stopped slide reports finished as false; without this check, a reversed slide-out would
      // unmount the bar that is coming back.
      if (!finished || !showing(postId) || slide.current !== animation) return;
      setBarShown(show);
      if (!show) setBarDrawn(false);
    });
  };

  // Without a gate everything passes. A gate passes by the value true alone, and one that throws
  // counts as a refusal, so callers need no catch of their own.
  const passGate = useCallback(async (): Promise<boolean> => {
    if (!onBeforeAction) return true;
    try {
      return (await onBeforeAction()) === true;
    } catch {
      return false;
    }
  }, [onBeforeAction]);

  // The bar slides out at once, without waiting for the gate or the server. Then come the gate,
  // the toggle, the flip of the heart and the reload of the names; the rest is dropped as soon as
  // the cell shows another post.
  const like = async () => {
    const postId = id;
    slideBar(false);
    if (!(await passGate()) || !showing(postId)) return;
    const reply = await toggleLike({ id: postId });
    if (!showing(postId)) return;
    // A refusal goes to the caller and leaves both the heart and the names as they were.
    if (!isOk(reply)) {
      onLikeError?.(replyMessage(reply));
      return;
    }
    // From the flag as it is now, so two quick likes end as the server has it.
    setOwn((current) => ({ ...current, liked: !current.liked }));
    // Taken after the toggle's reply, so the numbers follow the order of those replies. Two likes
    // from false flip the flag to true and back to false, and the second reload supplies the
    // names.
    const isLatest = likesTicket();
    const fresh = await getPostLikes({ id: postId });
    // If the reload fails or brings no array, the old names stay while the heart keeps its flip.
    if (showing(postId) && isLatest() && isOk(fresh) && Array.isArray(fresh.result)) {
      const result = fresh.result;
      setOwn((current) => ({ ...current, likes: result }));
    }
  };

  // Shared by plain comments and replies. The gate may take a while, so the modal opens only if
  // the cell still shows the post that was tapped.
  const openComment = useCallback(
    async (next: CommentModal) => {
      const postId = id;
      if (!(await passGate())) return;
      if (showing(postId)) setModal(next);
    },
    [id, passGate, showing],
  );

  const comment = () => {
    slideBar(false);
    void openComment({ placeholder: '评论', target: {} });
  };

  // The reply goes to the author of the tapped line, whoever that line itself replied to.
  const reply = useCallback(
    (line: SnsComment) =>
      void openComment({
        placeholder: `回复 ${line.commentUsername ?? ''}:`,
        target: { beReplyUserId: line.commentUserId, beReplyUsername: line.commentUsername },
      }),
    [openComment],
  );

  // Handed to the input as onSend, which keeps it busy until this promise ends. A refusal is
  // reported and not thrown, so the input simply becomes usable again.
  const send = async (text: string) => {
    if (!modal) return;
    const postId = id;
    // A reply sends {postId: 100, content: '不客气', beReplyUserId: 2, beReplyUsername: '李师傅'}; a
    // plain comment sends the first two keys alone.
    const answer = await commentPost({ postId, content: text, ...modal.target });
    if (!showing(postId)) return;
    if (!isOk(answer)) {
      // The modal stays open with the text, for another try.
      onCommentError?.(replyMessage(answer));
      return;
    }
    // The comment is accepted by now, so the modal closes before the reload. A slow or failed
    // reload then affects the list alone and does not keep an already sent text open for sending
    // again.
    setModal(null);
    const isLatest = commentsTicket();
    const fresh = await getPostComments({ id: postId });
    if (showing(postId) && isLatest() && isOk(fresh) && Array.isArray(fresh.result)) {
      const result = fresh.result;
      setOwn((current) => ({ ...current, comments: result }));
    }
  };

  // A post, like or comment may lack a user id; pressing such a name opens nothing.
  const openProfile = useCallback(
    (target: number | undefined) => {
      if (typeof target === 'number') navigation.push('Sns.Profile', { id: target });
    },
    [navigation],
  );

  // While no bar is mounted, its clip takes no touches. The input reads `init` when it mounts, so
  // the draft restores the text after a remount. The draft update leaves null as it is, so a late
  // change of text cannot reopen a closed modal.
  return (
    <View style={styles.card} testID={`post-${id}`}>
      <KitPressable
        testID="post-avatar"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => openProfile(userId)}
      >
        <Avatar url={thumbLink(avatar, 200, 200)} style={styles.avatar} />
      </KitPressable>
      <View style={styles.body}>
        <NameLine id={id} userId={userId} name={name} onUser={openProfile} onClose={onClose} />
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {images.length > 0 ? (
          <PostPictures
            images={images}
            tileSide={tileSide}
            testIDPrefix="post-image-"
            onImagePress={onImagePress}
          />
        ) : null}
        {location ? <PlaceLine location={location} /> : null}
        <View style={styles.actionRow}>
          <Text style={styles.time}>{time}</Text>
          <View style={styles.actions}>
            <View style={styles.barClip} pointerEvents={barDrawn ? 'auto' : 'none'}>
              {barDrawn ? (
                <Animated.View
                  style={[styles.bar, { transform: [{ translateX: offset }] }]}
                  testID="post-bar"
                >
                  <KitPressable
                    testID="post-like"
                    accessibilityRole="button"
                    accessibilityState={{ selected: own.liked }}
                    onPress={() => void like()}
                    style={styles.barEntry}
                  >
                    <Fontisto name={own.liked ? 'heart' : 'heart-alt'} size={13} color={theme.color_white} />
                    <Text style={styles.barText}>赞</Text>
                  </KitPressable>
                  <View style={styles.barDivider} />
                  <KitPressable
                    testID="post-comment"
                    accessibilityRole="button"
                    onPress={comment}
                    style={styles.barEntry}
                  >
                    <AntDesign name="message" size={14} color={theme.color_white} />
                    <Text style={styles.barText}>评论</Text>
                  </KitPressable>
                </Animated.View>
              ) : null}
            </View>
            <KitPressable
              testID="post-actions"
              accessibilityRole="button"
              accessibilityLabel="赞和评论"
              accessibilityState={{ expanded: barShown }}
              hitSlop={8}
              onPress={() => slideBar(!heading.current)}
              style={styles.toggle}
            >
              <AntDesign name="comment" size={18} color={theme.color_link} />
            </KitPressable>
          </View>
        </View>
        <Feedback likes={own.likes} comments={own.comments} onUser={openProfile} onReply={reply} />
      </View>
      {modal ? (
        <OverlayFrame visible sheet style={styles.modal} onRequestClose={() => setModal(null)}>
          <Pressable
            testID="comment-dismiss"
            accessibilityLabel="关闭"
            style={styles.modalShade}
            onPress={() => setModal(null)}
          />
          <CommentInput
            placeholder={modal.placeholder}
            init={modal.draft}
            onChangeText={(draft) => setModal((open) => (open ? { ...open, draft } : open))}
            onSend={send}
          />
        </OverlayFrame>
      ) : null}
    </View>
  );
}

/**
 * Accepts undefined so that the parts can pass on a missing id; openProfile does the check.
 */
type OnUser = (userId: number | undefined) => void;

// The card's parts that its own state never changes are drawn apart, so a slide of the action
// bar or a landed like draws only what it changed.
const NameLine = memo(function NameLine({
  id,
  userId,
  name,
  onUser,
  onClose,
}: Pick<PostCardProps, 'id' | 'userId' | 'onClose'> & { name: string; onUser: OnUser }) {
  // The close mark is drawn only when the caller handles it. onClose comes straight from the
  // caller, so an inline function there redraws this line each time.
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} onPress={() => onUser(userId)} suppressHighlighting>
        {name}
      </Text>
      {onClose ? (
        <KitPressable
          testID="post-close"
          accessibilityRole="button"
          accessibilityLabel="举报或拉黑"
          hitSlop={10}
          onPress={() => onClose(id, userId, name)}
        >
          <AntDesign name="close" size={14} color={theme.color_light} />
        </KitPressable>
      ) : null}
    </View>
  );
});

const PlaceLine = memo(function PlaceLine({ location }: { location: PostPlace }) {
  // The address serves both as the text of the line and as the title handed to the map.
  const openPlace = () =>
    void openMapNavigation({ latitude: location.lat, longitude: location.lng, title: location.addr });
  return (
    <KitPressable testID="post-place" accessibilityRole="link" onPress={openPlace} style={styles.place}>
      <AntDesign name="environment" size={12} color={theme.color_weak} />
      <Text style={styles.placeText} numberOfLines={2} ellipsizeMode="tail">
        {location.addr}
      </Text>
    </KitPressable>
  );
});

/**
 * Gets the card's own lists, not the caller's. A slide of the bar leaves the arrays and both
 * callbacks as they were, so the memo skips this block; a new post id or a new gate function makes
 * a new onReply and redraws it.
 */
const Feedback = memo(function Feedback({
  likes,
  comments,
  onUser,
  onReply,
}: {
  likes: SnsLike[];
  comments: SnsComment[];
  onUser: OnUser;
  onReply: (line: SnsComment) => void;
}) {
  const hasLikes = likes.length > 0;
  const hasComments = comments.length > 0;
  // Without this, a post with no likes or comments would show an empty padded box.
  if (!hasLikes && !hasComments) return null;
  // The index in a like's key keeps keys distinct when a user id repeats or is missing. Commas go
  // between names, so two likes read 王老板,张师傅. A comment is keyed by its id, or by its place when
  // it has none.
  return (
    <View style={styles.block}>
      {hasLikes ? (
        <Text style={styles.likesLine} testID="post-likes">
          <Fontisto name="heart-alt" size={11} color={theme.color_link} />{' '}
          {likes.map((entry, index) => (
            <Text key={`${index}:${entry.userId}`}>
              <Text style={styles.link} onPress={() => onUser(entry.userId)}>
                {entry.username}
              </Text>
              {index < likes.length - 1 ? ',' : ''}
            </Text>
          ))}
        </Text>
      ) : null}
      {hasLikes && hasComments ? <View style={styles.divider} /> : null}
      {comments.map((line, index) => (
        <CommentLine key={line.id ?? `line-${index}`} line={line} onUser={onUser} onReply={onReply} />
      ))}
    </View>
  );
});

/**
 * Nested texts wrap as one paragraph while the parts keep their own presses: a name leads to a
 * profile, the content starts a reply. A plain line reads "王老板: 一路顺风", an answer "李师傅 回复 王老板: 谢谢".
 */
function CommentLine({
  line,
  onUser,
  onReply,
}: {
  line: SnsComment;
  onUser: OnUser;
  onReply: (line: SnsComment) => void;
}) {
  // The name decides, not the id: with a missing or empty name the line takes the plain form even
  // when beReplyUserId is set.
  const isReply = typeof line.beReplyUsername === 'string' && line.beReplyUsername !== '';
  return (
    <Text style={styles.commentLine}>
      <Text style={styles.link} onPress={() => onUser(line.commentUserId)}>
        {line.commentUsername}
        {isReply ? '' : ':'}
      </Text>
      {isReply ? (
        <>
          <Text> 回复 </Text>
          <Text style={styles.link} onPress={() => onUser(line.beReplyUserId)}>
            {line.beReplyUsername}:
          </Text>
        </>
      ) : null}
      <Text onPress={() => onReply(line)}> {line.content}</Text>
    </Text>
  );
}

/** Redrawn only when the caller passes something different; its own likes and comments are state. */
export const PostCard = memo(PostCardView, (before, after) => sameContent(before, after));

export default PostCard;

/**
 * The clip is 160 wide and the hidden offset is 200, so the resting bar lies wholly outside it.
 * modalShade fills the room above the input, which keeps the input at the bottom and lets a tap
 * above it close the modal.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.color_white, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: theme.color_link },
  content: { marginTop: 4, fontSize: 15, lineHeight: 20, color: theme.color_text },
  place: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  placeText: { flex: 1, marginLeft: 4, fontSize: 12, color: theme.color_weak },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  time: { fontSize: 12, color: theme.color_weak },
  actions: { flexDirection: 'row', alignItems: 'center' },
  barClip: { width: 160, height: 32, overflow: 'hidden', marginRight: 6 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: theme.toolbar_dark,
  },
  barEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  barText: { marginLeft: 4, fontSize: 13, color: theme.color_white },
  barDivider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: theme.toolbar_divider },
  toggle: { paddingHorizontal: 4, paddingVertical: 2 },
  block: { marginTop: 8, padding: 6, borderRadius: 2, backgroundColor: theme.background },
  likesLine: { fontSize: 13, lineHeight: 20, color: theme.color_link },
  link: { color: theme.color_link },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border_line, marginVertical: 4 },
  commentLine: { fontSize: 13, lineHeight: 20, color: theme.color_text },
  modal: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  modalShade: { flex: 1 },
});
