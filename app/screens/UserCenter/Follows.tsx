/*
 * Sets up the shared relation list for followed users. Here "on" means followed, so turnOff
 * unfollows and turnOn follows again.
 */
import React from 'react';
import { followUser, getFollows, unFollowUser } from '@/services/user';
import { RelationList, type RelationKind } from './RelationList';

const follows: RelationKind = {
  title: '我的关注',
  testID: 'follows',
  list: getFollows,
  onLabel: '已关注',
  turnOff: unFollowUser,
  offLabel: '关注',
  turnOn: followUser,
  buttonWidth: 70,
};

/** The users the current user follows. */
export default function Follows() {
  return <RelationList kind={follows} />;
}
