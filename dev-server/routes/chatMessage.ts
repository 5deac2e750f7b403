/*
 * Connects the chat actions to the chat log functions, which do the storing and counting. Actions
 * that name a friend resolve the argument through friendOf first, then read or change the caller's
 * side. What is left here is shaping the replies: user ids become account names, nicknames and
 * avatars.
 */
import { page, type Api } from '../api';
import type { Db } from '../db';
import {
  appendMessage,
  clearUnread,
  conversationsOf,
  friendOf,
  logOf,
  preview,
  removeConversation,
  unreadTotal,
  type ChatLogRow,
} from '../chat/chatLog';

/**
 * Sends either msg_body or content, not both. A sender who no longer exists gives an empty name
 * instead of an error.
 */
function logView(db: Db, row: ChatLogRow) {
  return {
    id: row.id,
    from: db.user(row.fromUserId)?.imAccount ?? '',
    msgtype: row.msgtype,
    ...(row.msg_body ? { msg_body: row.msg_body } : { content: row.content }),
    time: row.time,
  };
}

export default function register(api: Api): void {
  api.action('chatMessage', 'Append', ({ body, db, userId }) => {
    appendMessage(db, userId, body);
    return null;
  });

  api.action('chatMessage', 'GetConversations', ({ db, userId }) =>
    conversationsOf(db, userId).map(({ friend, side, latest }) => {
      const user = db.user(friend);
      return {
        friend,
        friendName: user?.nickName ?? '',
        ...(user?.avatar ? { avatar: user.avatar } : {}),
        content: preview(latest),
        time: latest.time,
        unreads: side.unreads,
      };
    }),
  );

  api.action('chatMessage', 'GetLogs', ({ args, db, userId }) => {
    const friend = friendOf(db, userId, args.friend);
    // Pages first and shapes afterwards, so only the rows of this page are looked up.
    return page(logOf(db, userId, friend), args).map((row) => logView(db, row));
  });

  api.action('chatMessage', 'ClearUnread', ({ args, db, userId }) => {
    clearUnread(db, userId, friendOf(db, userId, args.friend));
    return null;
  });

  api.action('chatMessage', 'GetUnreadCount', ({ db, userId }) => unreadTotal(db, userId));

  api.action('chatMessage', 'RemoveConversation', ({ args, db, userId }) => {
    removeConversation(db, userId, friendOf(db, userId, args.friend));
    return null;
  });
}
