/*
 * Sets up the shared relation list for blocked users. Here "on" means blocked, so turnOff unblocks
 * a user and turnOn blocks them again.
 */
import React from 'react';
import { blockUser, getBlackList, unBlockUser } from '@/services/user';
import { RelationList, type RelationKind } from './RelationList';

const blackList: RelationKind = {
  title: '黑名单',
  testID: 'blacklist',
  list: getBlackList,
  onLabel: '解除黑名单',
  turnOff: unBlockUser,
  offLabel: '加入黑名单',
  turnOn: blockUser,
  buttonWidth: 80,
};

/** The users the current user has blocked. */
export default function BlackList() {
  return <RelationList kind={blackList} />;
}
