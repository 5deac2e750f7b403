// The community's tables and how the server words them to the app.
import { seedTable, type Db } from '../db';
import { seedPicturePath } from '../files';
import { solidPng } from '../png';
import { postPictures, seedPosts } from './seedPosts';

/**
 * The address and both coordinates are null together for a seed post without a place. images holds
 * stored paths, not picture data.
 */
export interface PostRow {
  id: number;
  userId: number;
  content: string;
  images: string[];
  address: string | null;
  longitude: number | null;
  latitude: number | null;
  creationTime: string;
  /** Ids of the users who like it, oldest like first. */
  likes: number[];
}

/**
 * beReplyUserId is null for a comment on the post itself and otherwise names the user being
 * answered.
 */
export interface CommentRow {
  id: number;
  postId: number;
  userId: number;
  content: string;
  beReplyUserId: number | null;
  creationTime: string;
}

/**
 * Adds only the types; the arrays themselves exist once the seeding callback below has run on a
 * Db.
 */
declare module '../db' {
  interface Db {
    posts: PostRow[];
    postComments: CommentRow[];
  }
}

const HOUR = 3600_000;

// Encoded once per process.
let pictureBytes: Map<string, Buffer> | undefined;

// Fills a Db with pictures, posts and comments. The pictures are encoded on the first run and
// their bytes reused later, but each Db has its own file store, so they are put there every time.
seedTable((db) => {
  pictureBytes ??= new Map(
    Object.entries(postPictures).map(([name, { rgb, width, height }]) => [
      name,
      solidPng(width, height, rgb),
    ]),
  );
  for (const [name, bytes] of pictureBytes) db.files.put(seedPicturePath(name), bytes, 'image/png');

  const now = Date.now();
  db.posts = [];
  db.postComments = [];
  // Counters start over on each run, so ids are the same after a reset: the first post is 101 and
  // the first comment 501.
  let postId = 100;
  let commentId = 500;
  // Newest first, as the feed lists them.
  for (const seed of seedPosts) {
    // Ages count back from the moment of seeding, so the posts look recent whenever the server
    // starts.
    const created = now - seed.hoursAgo * HOUR;
    postId += 1;
    db.posts.push({
      id: postId,
      userId: seed.by,
      content: seed.content,
      images: (seed.pictures ?? []).map(seedPicturePath),
      address: seed.place?.address ?? null,
      longitude: seed.place?.longitude ?? null,
      latitude: seed.place?.latitude ?? null,
      creationTime: new Date(created).toISOString(),
      likes: [...(seed.likedBy ?? [])],
    });
    // Comments follow their post at five-minute steps: the first 5 minutes after it, the third 15.
    // Their ids run on across posts.
    (seed.comments ?? []).forEach((comment, index) => {
      commentId += 1;
      db.postComments.push({
        id: commentId,
        postId,
        userId: comment.by,
        content: comment.content,
        beReplyUserId: comment.to ?? null,
        creationTime: new Date(created + (index + 1) * 5 * 60_000).toISOString(),
      });
    });
  }
});

export function displayName(db: Db, userId: number | null): string {
  if (userId === null) return '';
  const user = db.user(userId);
  // An empty nickname counts as none, and so does an unknown user: id 7 would then show as 卡友7.
  return user?.nickName || `卡友${userId}`;
}

/**
 * Works one way: it tells whether userId blocked targetId, not the reverse.
 */
export function hasBlocked(db: Db, userId: number, targetId: number): boolean {
  return db.blocks.some((row) => row.userId === userId && row.targetId === targetId);
}

/**
 * Names are looked up on each call, so a changed nickname shows on old likes too.
 */
export function likeViews(db: Db, post: PostRow) {
  return post.likes.map((userId) => ({ userId, username: displayName(db, userId) }));
}

/**
 * Keeps the table's order, oldest first within a seeded post. A comment that answers nobody gets
 * null as the name, not the empty text displayName would give.
 */
export function commentViews(db: Db, postId: number) {
  return db.postComments
    .filter((row) => row.postId === postId)
    .map((row) => ({
      id: row.id,
      commentUserId: row.userId,
      commentUsername: displayName(db, row.userId),
      content: row.content,
      beReplyUserId: row.beReplyUserId,
      beReplyUsername: row.beReplyUserId === null ? null : displayName(db, row.beReplyUserId),
    }));
}

/** A post as every list sends it to `viewerId`. */
export function postView(db: Db, post: PostRow, viewerId: number) {
  const author = db.user(post.userId);
  return {
    id: post.id,
    userId: post.userId,
    avatar: author?.avatar ?? '',
    name: displayName(db, post.userId),
    content: post.content,
    images: post.images,
    address: post.address,
    longitude: post.longitude,
    latitude: post.latitude,
    creationTime: post.creationTime,
    liked: post.likes.includes(viewerId),
    likes: likeViews(db, post),
    comments: commentViews(db, post.id),
  };
}

/** Newest first, without the posts of users the viewer blocked. */
export function visiblePosts(db: Db, viewerId: number, keep: (post: PostRow) => boolean = () => true) {
  // ISO times in UTC have one fixed form, so comparing them as text orders them by time. Posts
  // with the same time fall back to the higher id first, which keeps the order stable between
  // calls.
  return [...db.posts]
    .filter((post) => keep(post) && !hasBlocked(db, viewerId, post.userId))
    .sort((a, b) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id);
}

/** What a user must complete before taking part, or null when nothing is missing. */
export function missingProfile(db: Db, userId: number): string | null {
  const user = db.user(userId);
  if (!user) return '用户不存在';
  // Empty strings count as missing. With both gone the parts join as 头像和昵称; with one gone only
  // that word appears.
  const missing = [user.avatar ? '' : '头像', user.nickName ? '' : '昵称'].filter(Boolean);
  return missing.length === 0 ? null : `发布、点赞和评论前，请先完善${missing.join('和')}`;
}
