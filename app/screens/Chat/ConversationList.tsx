/*
 * Draws the user's conversations, opens a chat when a row is tapped, and deletes a conversation
 * from an action hidden behind the row. Rows come from `request`, which the scrolling list calls,
 * and `reload` on the list's handle refreshes them: the focus event, a received IM message, a
 * deletion and the callback from an opened chat all go through it. Loading the first page also
 * dispatches a refresh of the unread total. Nothing is patched locally, so what is on screen is
 * the server's last answer.
 */
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Avatar } from '@/components/Common/Avatar';
import { Empty } from '@/components/Common/Empty';
import type { PageQuery } from '@/components/Common/EndlessScroll';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from '@/components/Common/EndlessSwipeScroll';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { refreshUnreadAction } from '@/models/im';
import im from '@/platform/im';
import { chatMessageService, type ConversationRow } from '@/services/chatMessage';
import { isOk } from '@/utils/apiReply';
import { scaleSize } from '@/utils/screen';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

/** "HH:mm" for a time of today, else "MM-DD". */
export function conversationTime(time: unknown, now = dayjs()): string {
  // A missing time has to stop here: `dayjs(undefined)` is the current moment, and the row would
  // show the time of drawing.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const when = dayjs(time);
  if (!when.isValid()) return '';
  // With `now` at 14:00 on 3 March, 09:05 of that day gives "09:05" and 18:30 of the day before
  // gives "03-02". The year is not shown, even for an older date.
  return when.isSame(now, 'day') ? when.format('HH:mm') : when.format('MM-DD');
}

interface RowProps {
  row: ConversationRow;
  onOpen: (friend: number) => void;
}

/**
 * `memo` compares props shallowly, so a row is drawn again only for a new `row` object or a new
 * `onOpen`. That is why the screen keeps `onOpen` stable.
 */
const ConversationItem = memo(function ConversationItem({ row, onOpen }: RowProps) {
  return (
    <KitPressable
      testID={`conversation-row-${row.friend}`}
      accessibilityRole="button"
      onPress={() => onOpen(row.friend)}
      style={styles.row}
    >
      <View>
        <Avatar url={thumbLink(row.avatar, 200, 200)} style={styles.avatar} />
        {(row.unreads ?? 0) > 0 ? (
          <View testID={`conversation-unread-${row.friend}`} style={styles.dot} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {row.friendName ?? ''}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {row.content ?? ''}
        </Text>
      </View>
      <Text style={styles.time}>{conversationTime(row.time)}</Text>
    </KitPressable>
  );
});

/**
 * Conversations are one-to-one, so the friend's id is enough to identify a row.
 */
const keyOfRow = (row: ConversationRow) => String(row.friend);
const Separator = () => <View style={styles.separator} />;
const emptyList = <Empty description="暂无消息" />;
/**
 * One shared array for each later page, so it must not be modified.
 */
const NOTHING_MORE: ConversationRow[] = [];

const withDispatch = connect();

/** The user's one-to-one conversations, as the server lists them. */
export function ConversationList({ dispatch }: ConnectedProps<typeof withDispatch>) {
  const navigation = useAppNavigation();
  const list = useRef<EndlessSwipeScrollHandle>(null);

  // The ref is read at call time, which keeps this function stable for the effects below. While no
  // list is mounted, the call does nothing.
  const reload = useCallback(() => list.current?.reload(), []);
  const { ask: askDelete, dialog: deleteDialog } = useDeleteDialog({
    title: '删除会话',
    content: '删除会话不会删除聊天记录,确定删除此会话吗？',
    remove: (friend: number) => chatMessageService.removeConversation(friend),
    onDeleted: reload,
  });
  // Route params get a key in place of the function. The chat runs it through the callback
  // registry after its conversation has opened.
  const onChatOpened = useCallbackKey(reload);

  // The server answers with every conversation at once; a later page is never asked of it.
  const request = useCallback(
    async ({ pageIndex }: PageQuery) => {
      if (pageIndex > 1) return NOTHING_MORE;
      // Not awaited and sent before the rows are asked for, so the unread total is refreshed even
      // if the list request is refused.
      dispatch(refreshUnreadAction);
      const reply = await chatMessageService.getConversations();
      // Undefined stands for a load without a usable list, while an empty array means there are no
      // conversations. An accepted reply whose result is no array counts as the former.
      return isOk(reply) && Array.isArray(reply.result) ? reply.result : undefined;
    },
    [dispatch],
  );

  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
  // Opening the screen therefore loads twice: once by the list itself and once for this event.
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);
  // The message is not looked at: one from anybody reloads the list, since it may change a row's
  // text, time and dot or add a new row.
  useEffect(() => im.addReceiveMessageListener(reload), [reload]);

  const onOpen = useCallback(
    (friend: number) => navigation.push('Chat', { id: friend, onInit: onChatOpened }),
    [navigation, onChatOpened],
  );

  const renderItem = useCallback(
    ({ item }: { item: ConversationRow }) => <ConversationItem row={item} onOpen={onOpen} />,
    [onOpen],
  );
  // Lies behind the row, which covers it until it is moved aside. Pressing only asks; the removal
  // is left to the confirmation dialog.
  const renderHiddenItem = useCallback(
    ({ item }: { item: ConversationRow }) => (
      <View style={styles.hidden}>
        <KitPressable
          testID={`conversation-delete-${item.friend}`}
          accessibilityRole="button"
          onPress={() => askDelete(item.friend)}
          style={styles.deleteAction}
        >
          <Text style={styles.deleteText}>删除</Text>
        </KitPressable>
      </View>
    ),
    [askDelete],
  );

  // `noMoreRender` is null because all rows come in one answer, so reaching the end needs no
  // closing line.
  return (
    <View style={styles.page} testID="conversation-list">
      <Header title="消息" backVisible={false} />
      <EndlessSwipeScroll<ConversationRow>
        ref={list}
        testID="conversation-rows"
        request={request}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        ItemSeparatorComponent={Separator}
        empty={emptyList}
        noMoreRender={null}
      />
      {deleteDialog}
    </View>
  );
}

export default withDispatch(ConversationList);

/**
 * Must stand before `styles`, which reads it while the module loads. The components can use
 * `styles` from above because they read it only when drawing.
 */
const avatarSize = scaleSize(50);

/**
 * `row` needs an opaque background, or the red delete action behind it would show through. The dot
 * is a circle, its radius being half its width, and overlaps the avatar's top right corner by 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.color_white,
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: 6 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: theme.color_danger,
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  content: { marginTop: 4, fontSize: 13, color: theme.color_weak },
  time: { fontSize: 12, color: theme.color_weak, marginLeft: 8 },
  separator: { height: 1, backgroundColor: theme.color_border },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: theme.color_danger },
  deleteAction: { width: 100, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: theme.color_white, fontSize: 15 },
});
