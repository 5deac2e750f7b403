import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { bool, decoded, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/post';

/** A paged list's query: `pageIndex` from 1, `pageSize`, then the list's own keys. */
export interface PageQuery {
  pageIndex: number;
  pageSize: number;
  [key: string]: unknown;
}

export const decodeSnsLike = record({ userId: num, username: text });
export type SnsLike = DecodedBy<typeof decodeSnsLike>;

export const decodeSnsComment = record({
  id: num,
  commentUserId: num,
  commentUsername: text,
  content: text,
  beReplyUserId: num,
  beReplyUsername: text,
});
export type SnsComment = DecodedBy<typeof decodeSnsComment>;

export const decodeSnsPost = record(
  {
    id: num,
    userId: num,
    /** Server path of the poster's picture. */
    avatar: text,
    name: text,
    content: text,
    images: list(text),
    /** The city, " · " and the place name. */
    address: text,
    /** GCJ-02. */
    longitude: num,
    latitude: num,
    creationTime: text,
    liked: bool,
    likes: list(decodeSnsLike),
    comments: list(decodeSnsComment),
  },
  ['id'],
);
export type SnsPost = DecodedBy<typeof decodeSnsPost>;

export const decodeMyComment = record(
  {
    id: num,
    postId: num,
    commentUserId: num,
    commentUserAvatar: text,
    commentUsername: text,
    commentContent: text,
    creationTime: text,
    postContent: text,
    images: list(text),
    address: text,
    longitude: num,
    latitude: num,
  },
  ['id'],
);
export type MyComment = DecodedBy<typeof decodeMyComment>;

/** What the post form sends: only the fields the user set. */
export interface NewPost {
  content?: string;
  images?: string[];
  located?: boolean;
  address?: string;
  /** Null once the user turned the place off again. */
  longitude?: number | null;
  latitude?: number | null;
}

export interface CommentBody {
  postId: number;
  content: string;
  /** Both only on a reply to another commenter. */
  beReplyUserId?: number;
  beReplyUsername?: string;
}

const decodePosts = decoded(list(decodeSnsPost));

export function create(body: NewPost): Promise<ApiReply> {
  return post(`${base}/Create`, body).then(successOnly);
}

export function remove(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/Delete`, body).then(successOnly);
}

export function getPosts(query: PageQuery): Promise<ApiReply<SnsPost[]>> {
  return post(`${base}/GetPosts`, query).then(decodePosts);
}

export function getUserPosts(query: PageQuery & { userId: number }): Promise<ApiReply<SnsPost[]>> {
  return post(`${base}/GetUserPosts`, query).then(decodePosts);
}

export function getMyPosts(query: PageQuery): Promise<ApiReply<SnsPost[]>> {
  return post(`${base}/GetMyPosts`, query).then(decodePosts);
}

export function getLikePosts(query: PageQuery): Promise<ApiReply<SnsPost[]>> {
  return post(`${base}/GetLikePosts`, query).then(decodePosts);
}

export function toggleLike(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/ToggleLike`, body).then(successOnly);
}

export function commentPost({
  postId,
  content,
  beReplyUserId,
  beReplyUsername,
}: CommentBody): Promise<ApiReply> {
  // A plain comment carries no reply keys at all, not nulls.
  const body: CommentBody = { postId, content };
  if (beReplyUserId !== undefined) body.beReplyUserId = beReplyUserId;
  if (beReplyUsername !== undefined) body.beReplyUsername = beReplyUsername;
  return post(`${base}/CommentPost`, body).then(successOnly);
}

export function deleteComment(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/DeleteComment`, body).then(successOnly);
}

export function getPostLikes(body: { id: number }): Promise<ApiReply<SnsLike[]>> {
  return post(`${base}/GetPostLikes`, body).then(decoded(list(decodeSnsLike)));
}

export function getPostComments(body: { id: number }): Promise<ApiReply<SnsComment[]>> {
  return post(`${base}/GetPostComments`, body).then(decoded(list(decodeSnsComment)));
}

export function getMyComments(query: PageQuery): Promise<ApiReply<MyComment[]>> {
  return post(`${base}/GetMyComments`, query).then(decoded(list(decodeMyComment)));
}

export const postService = {
  create,
  remove,
  getPosts,
  getUserPosts,
  getMyPosts,
  getLikePosts,
  toggleLike,
  commentPost,
  deleteComment,
  getPostLikes,
  getPostComments,
  getMyComments,
};

export default postService;
