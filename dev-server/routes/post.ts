/*
 * Serves the community feed: lists of posts, likes and comments, and the actions that change them.
 * Lists start from `visiblePosts`, which takes the caller's id, are then paged, and only the rows
 * of that page are turned into views. Writes look up their target first, check the profile or the
 * ownership, and change `db` last, so a refused request stores nothing. Refusals are thrown as
 * `UserError` with the message the app gets.
 */
import { page, UserError, type Api } from '../api';
import type { Db } from '../db';
import {
  commentViews,
  likeViews,
  postView,
  visiblePosts,
  missingProfile,
  type PostRow,
} from '../community/posts';

const MAX_PICTURES = 9;
const MAX_POST_LENGTH = 2000;
const MAX_COMMENT_LENGTH = 1000;

/**
 * The id may come as a number or as text: 12 and '12' find the same post. A missing id becomes
 * NaN, which equals no id, so it gets the same refusal as an unknown one.
 */
function findPost(db: Db, value: unknown): PostRow {
  const found = db.posts.find((post) => post.id === Number(value));
  if (!found) throw new UserError('动态不存在或已删除');
  return found;
}

/**
 * Anything but a string counts as empty, so the callers' checks for empty text also cover missing
 * and wrongly typed values.
 */
function textArg(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Text is not converted: '113.83' is refused, 113.83 passes. The limit itself is allowed, so with
 * 180 both 180 and -180 pass and 180.5 doesn't.
 */
function coordinate(value: unknown, limit: number): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) throw new UserError('位置信息无效');
  return number;
}

/** Likes, comments and posts need a complete profile, as the readiness check tells the app. */
function requireReady(db: Db, userId: number): void {
  const missing = missingProfile(db, userId);
  if (missing) throw new UserError(missing);
}

export default function register(api: Api): void {
  api.action('post', 'GetPosts', ({ args, db, userId }) =>
    page(visiblePosts(db, userId), args).map((post) => postView(db, post, userId)),
  );

  api.action('post', 'GetUserPosts', ({ args, db, userId }) => {
    // A missing or unreadable id becomes NaN and matches no author, so the reply is an empty list
    // and not an error.
    const authorId = Number(args.userId);
    return page(
      visiblePosts(db, userId, (post) => post.userId === authorId),
      args,
    ).map((post) => postView(db, post, userId));
  });

  api.action('post', 'GetMyPosts', ({ args, db, userId }) =>
    page(
      visiblePosts(db, userId, (post) => post.userId === userId),
      args,
    ).map((post) => postView(db, post, userId)),
  );

  api.action('post', 'GetLikePosts', ({ args, db, userId }) =>
    page(
      visiblePosts(db, userId, (post) => post.likes.includes(userId)),
      args,
    ).map((post) => postView(db, post, userId)),
  );

  api.action('post', 'Create', ({ args, db, userId }) => {
    requireReady(db, userId);
    const content = textArg(args.content);
    // A value that isn't a list counts as no pictures; the post then needs text to be accepted.
    const images = Array.isArray(args.images) ? args.images : [];
    if (!images.every((path) => typeof path === 'string' && path !== '')) throw new UserError('图片无效');
    if (images.length > MAX_PICTURES) throw new UserError(`最多上传${MAX_PICTURES}张图片`);
    if (!content && images.length === 0) throw new UserError('请输入内容或选择图片');
    // Spreading counts code points, not UTF-16 units: an emoji such as 😀 has length 2 but counts
    // as 1 here.
    if ([...content].length > MAX_POST_LENGTH) throw new UserError(`内容不能超过${MAX_POST_LENGTH}字`);
    // Only a real `true` attaches a place. Otherwise any address and coordinates sent along are
    // ignored and stored as null.
    const located = args.located === true;
    const address = located ? textArg(args.address) : '';
    if (located && !address) throw new UserError('位置信息无效');
    // The coordinates are checked while this object is being built, before the push takes place,
    // so a bad one leaves no half-made post behind.
    db.posts.push({
      id: db.nextId(),
      userId,
      content,
      images: images as string[],
      address: located ? address : null,
      longitude: located ? coordinate(args.longitude, 180) : null,
      latitude: located ? coordinate(args.latitude, 90) : null,
      creationTime: new Date().toISOString(),
      likes: [],
    });
    return null;
  });

  api.action('post', 'Delete', ({ args, db, userId }) => {
    const target = findPost(db, args.id);
    if (target.userId !== userId) throw new UserError('只能删除自己的动态');
    db.posts = db.posts.filter((post) => post.id !== target.id);
    // The comments go with their post; otherwise rows would stay behind that point to a post no
    // longer there.
    db.postComments = db.postComments.filter((row) => row.postId !== target.id);
    return null;
  });

  api.action('post', 'ToggleLike', ({ args, db, userId }) => {
    const target = findPost(db, args.id);
    requireReady(db, userId);
    // One action both likes and unlikes: with likes [2, 3], user 1 makes it [2, 3, 1], and a
    // second call gives [2, 3] again. A user is added only when absent, so this never adds a
    // duplicate.
    target.likes = target.likes.includes(userId)
      ? target.likes.filter((id) => id !== userId)
      : [...target.likes, userId];
    return null;
  });

  api.action('post', 'CommentPost', ({ args, db, userId }) => {
    const target = findPost(db, args.postId);
    requireReady(db, userId);
    const content = textArg(args.content);
    if (!content) throw new UserError('评论内容不能为空');
    if ([...content].length > MAX_COMMENT_LENGTH) throw new UserError(`评论不能超过${MAX_COMMENT_LENGTH}字`);
    let beReplyUserId: number | null = null;
    // Undefined and null both mean a plain comment. Any other value must lead to an existing user.
    if (args.beReplyUserId !== undefined && args.beReplyUserId !== null) {
      const replied = db.user(Number(args.beReplyUserId));
      if (!replied) throw new UserError('回复的用户不存在');
      // Only the id is stored. A `beReplyUsername` in the request is not read here, so a client
      // can't attach a false name to a reply.
      beReplyUserId = replied.id;
    }
    db.postComments.push({
      id: db.nextId(),
      postId: target.id,
      userId,
      content,
      beReplyUserId,
      creationTime: new Date().toISOString(),
    });
    return null;
  });

  api.action('post', 'DeleteComment', ({ args, db, userId }) => {
    const found = db.postComments.find((row) => row.id === Number(args.id));
    if (!found) throw new UserError('评论不存在或已删除');
    // Only the writer of a comment may delete it; owning the post it stands under is not enough.
    if (found.userId !== userId) throw new UserError('只能删除自己的评论');
    db.postComments = db.postComments.filter((row) => row.id !== found.id);
    return null;
  });

  api.action('post', 'GetPostLikes', ({ args, db }) => likeViews(db, findPost(db, args.id)));

  api.action('post', 'GetPostComments', ({ args, db }) => commentViews(db, findPost(db, args.id).id));

  api.action('post', 'GetMyComments', ({ args, db, userId, user }) => {
    // `filter` makes a new list, so the sort doesn't reorder the stored comments. Equal times fall
    // back to the higher id, which keeps the order stable between pages.
    const rows = db.postComments
      .filter((row) => row.userId === userId)
      .sort((a, b) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id);
    return page(rows, args).flatMap((row) => {
      const target = db.posts.find((post) => post.id === row.postId);
      // A comment whose post can't be found is dropped from the page, since its text, pictures and
      // place are needed below.
      if (!target) return [];
      return [
        {
          id: row.id,
          postId: row.postId,
          commentUserId: userId,
          commentUserAvatar: user.avatar,
          commentUsername: user.nickName,
          commentContent: row.content,
          creationTime: row.creationTime,
          postContent: target.content,
          images: target.images,
          address: target.address,
          longitude: target.longitude,
          latitude: target.latitude,
        },
      ];
    });
  });
}
