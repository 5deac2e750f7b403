/*
 * Runs a one-to-one chat: opens the conversation, pages back through the server's log, adds sent
 * and received messages, and shows tapped media. The opening effect checks the nickname and calls
 * `initConversation`; only then does it fill `people`, load the first page, add the IM listener
 * and run the caller's callback. `entries` is kept oldest first: `loadPage` puts older pages in
 * front, `append` adds at the end, and both drop keys already present. Refs hold what asynchronous
 * code must read at once, and state holds what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChatInputBar, type ChatLayout } from '@/components/Biz/Chat/ChatInputBar';
import { CHAT_KEYBOARD_AVOIDING } from '@/components/Biz/Chat/keyboardAvoiding';
import { MessageBubble } from '@/components/Biz/Chat/MessageBubble';
import {
  isCustomMedia,
  mediaAddress,
  userNameOf,
  type ChatEntry,
  type ChatUser,
} from '@/components/Biz/Chat/chatEntry';
import { Dialog } from '@/components/Common/Dialog';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import { showToast } from '@/components/Common/Toast';
import { VideoPreview, type VideoPreviewHandle } from '@/components/Common/VideoPreview';
import { runCallback } from '@/core/callbackRegistry';
import { pushWithoutParams, useAppNavigation, type RouteProps } from '@/core/navigation';
import im, { type ImMessage } from '@/platform/im';
import imChat, { type SendOutcome, type SentChatMessage } from '@/platform/imChat';
import { chatMessageService, type ChatLogRecord } from '@/services/chatMessage';
import { loadUserCenter } from '@/models/user';
import type { ImIdentity } from '@/services/user';
import { isOk } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLater } from '@/utils/useLater';
import { useLive } from '@/utils/useLive';

/**
 * Also the measure for the end of the history: `loadPage` takes a shorter page that is not empty
 * as the last one.
 */
export const CHAT_PAGE_SIZE = 30;
/**
 * The scrolls wait a little so that the new rows can be laid out first; scrolling at once would
 * stop at the old end of the list.
 */
const FIRST_PAGE_SCROLL_MS = 600;
const NEW_MESSAGE_SCROLL_MS = 200;

interface ListEntry {
  key: string;
  data: ChatEntry;
}

// Log records and IM messages have ids of their own kinds; the prefixes keep their keys apart.
const logEntry = (record: ChatLogRecord): ListEntry => ({ key: `log-${record.id}`, data: record });
/**
 * `String` makes the number 5 and the text "5" the same key, `im-5`.
 */
const imEntry = (id: unknown, data: ChatEntry): ListEntry => ({ key: `im-${String(id)}`, data });

/**
 * Builds the entry from the send's outcome, as the sender's own message does not come through the
 * listener's path here. `isOutgoing` marks it as mine.
 */
function sentEntry(message: SentChatMessage): ListEntry {
  const { id, msgType, text, customObject } = message;
  return imEntry(id, { id, msgType, text, customObject, isOutgoing: true });
}

/** `entries` without those whose key `current` already holds. */
function unseen(entries: ListEntry[], current: ListEntry[]): ListEntry[] {
  // With `log-31` already in `current`, the entries `log-30` and `log-31` give only `log-30`.
  // Repeats inside `entries` itself are not compared with each other.
  const keys = new Set(current.map((entry) => entry.key));
  return entries.filter((entry) => !keys.has(entry.key));
}

const keyOfEntry = (entry: ListEntry) => entry.key;

const Spacer = ({ height }: { height: number }) => <View style={{ height }} />;

const withDispatch = connect();

/** A one-to-one chat with another user. */
export function ChatScreen({ dispatch, route }: ConnectedProps<typeof withDispatch> & RouteProps<'Chat'>) {
  const params = route.params;
  const navigation = useAppNavigation();
  const later = useLater();
  const live = useLive();
  // Read once: the screen opens one conversation for as long as it lives.
  const [start] = useState(() => ({ friend: params?.id, onInit: params?.onInit }));
  const [open, setOpen] = useState(false);
  const [me, setMe] = useState<ChatUser>({});
  const [friend, setFriend] = useState<ChatUser>({});
  const [entries, setEntries] = useState<ListEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [spacer, setSpacer] = useState(0);

  // The listener, the sends and `loadPage` read the two people from here. The `me` and `friend`
  // states carry the same data for drawing, but change only with the next render.
  const people = useRef<{ me?: ImIdentity; friend?: ImIdentity }>({});
  // `index` is the next page to ask for. As a ref, `busy` takes effect at once, so a second pull
  // before the next render cannot ask for the same page twice.
  const paging = useRef({ index: 1, noMore: false, busy: false });
  const shown = useRef<ListEntry[]>([]);
  // Lets `onClickMsg` read the current list without depending on it. A dependency would give the
  // list a new render function with each message.
  useEffect(() => {
    shown.current = entries;
  }, [entries]);
  const list = useRef<FlatList<ListEntry>>(null);
  const nicknameDialog = useRef<Dialog>(null);
  const errorDialog = useRef<Dialog>(null);
  const imagePreview = useRef<ImagePreviewHandle>(null);
  const videoPreview = useRef<VideoPreviewHandle>(null);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const append = useCallback(
    (entry: ListEntry) => {
      // Checked inside the updater, so it sees entries added just before. Returning `current`
      // itself for a known key leaves the state unchanged.
      setEntries((current) => (unseen([entry], current).length ? [...current, entry] : current));
      later(NEW_MESSAGE_SCROLL_MS, scrollToEnd);
    },
    [later, scrollToEnd],
  );

  // Loads page 1 on opening and the next older page on each pull. It does nothing before a friend
  // is known, while a load is running, or after the last page.
  const loadPage = useCallback(async () => {
    const state = paging.current;
    const friendId = people.current.friend?.userId;
    if (state.noMore || state.busy || friendId === undefined) return;
    state.busy = true;
    setRefreshing(true);
    const index = state.index;
    const reply = await chatMessageService.getLogs({
      friend: friendId,
      pageSize: CHAT_PAGE_SIZE,
      pageIndex: index,
    });
    // The screen may have closed during the request; then neither state nor toast is touched.
    if (!live.current) return;
    state.busy = false;
    setRefreshing(false);
    if (!isOk(reply) || !Array.isArray(reply.result)) {
      showToast('消息加载失败');
      return;
    }
    const page = reply.result;
    // For a log of 45, page 1 has 30 rows and page 2 has 15, which ends the history. An empty page
    // does not set the end mark.
    if (page.length > 0 && page.length < CHAT_PAGE_SIZE) {
      state.noMore = true;
      setNoMore(true);
    }
    // Reached only after a good reply. A failed page returned above, so the next pull asks for the
    // same number.
    state.index = index + 1;
    // The server sends the newest first while the list runs oldest first. The page is copied
    // because `reverse` changes an array in place.
    const older = [...page].reverse().map(logEntry);
    // A new message moves the log by one between two requests, so a page can repeat rows already
    // shown; these are dropped.
    setEntries((current) => [...unseen(older, current), ...current]);
    // Only the first page scrolls down. Older pages go in above, and a jump to the end would take
    // the reader away from them.
    if (index === 1) later(FIRST_PAGE_SCROLL_MS, scrollToEnd);
  }, [later, live, scrollToEnd]);

  // Opens the conversation and undoes that in its cleanup. `active` belongs to this one run and is
  // checked after each wait, because the screen may have closed in the meantime.
  useEffect(() => {
    let active = true;
    let removeReceiver: (() => void) | undefined;
    let openedWith: string | undefined;

    const receive = (message: ImMessage) => {
      const { me: mine, friend: theirs } = people.current;
      if (!active || !mine || !theirs) return;
      // The listener hears messages of other conversations too. Only one from this friend to this
      // account enters the list.
      if (userNameOf(message.from) === theirs.imUsername && userNameOf(message.target) === mine.imUsername) {
        append(imEntry(message.id, message));
      }
      void chatMessageService.clearUnread(theirs.userId);
    };

    void (async () => {
      const center = (await loadUserCenter(dispatch))?.result;
      if (!active || !center) return;
      // An empty nickname is a nickname; only a missing one asks for it.
      if (center.nickName === undefined) {
        nicknameDialog.current?.show();
        return;
      }
      // Without a numeric friend id nothing is requested, and the null outcome leads to the same
      // error dialog as a refused opening.
      const outcome = typeof start.friend === 'number' ? await imChat.initConversation(start.friend) : null;
      if (!active) {
        // Opened after the screen went: nothing is on screen to keep its messages read.
        if (outcome?.success) imChat.leaveConversation(outcome.friendData.imUsername);
        return;
      }
      if (!outcome?.success) {
        errorDialog.current?.show();
        return;
      }
      // Must be set before the next steps: `loadPage` returns at once without a friend id, and
      // `receive` drops a message while either person is missing.
      people.current = { me: outcome.myData, friend: outcome.friendData };
      // Tells the cleanup which conversation to leave; it stays undefined if none was opened.
      openedWith = outcome.friendData.imUsername;
      setMe(outcome.myData);
      setFriend(outcome.friendData);
      setOpen(true);
      void loadPage();
      removeReceiver = im.addReceiveMessageListener(receive);
      runCallback(start.onInit);
    })();

    // If opening is still under way, `openedWith` is undefined here, and the code after
    // `initConversation` sees `active` false and leaves the conversation itself. Otherwise it is
    // left here, so the two paths do not overlap.
    return () => {
      active = false;
      removeReceiver?.();
      if (openedWith !== undefined) imChat.leaveConversation(openedWith);
    };
  }, [append, dispatch, loadPage, start]);

  // The common path for text, picture, video and voice: it hands both people to `run` and deals
  // with the outcome. A message enters the list only after its send has succeeded, so a failed one
  // leaves no entry to take back.
  const sendWith = useCallback(
    (run: (peer: ImIdentity, mine: ImIdentity) => Promise<SendOutcome>) => {
      const { me: mine, friend: theirs } = people.current;
      if (!mine || !theirs) return;
      void run(theirs, mine).then((outcome) => {
        // Closing the screen does not stop the send; only its outcome is ignored here.
        if (!live.current) return;
        if (outcome.success) append(sentEntry(outcome.message));
        else showToast('消息发送失败');
      });
    },
    [append, live],
  );

  const onClickMsg = useCallback((data: ChatEntry) => {
    if (isCustomMedia(data, 'image')) {
      // Gathers the addresses of all pictures now in the list, oldest first. With a.png, b.png and
      // a video, a tap on b.png passes the two pictures and index 1.
      const pictures = shown.current
        .filter((entry) => isCustomMedia(entry.data, 'image'))
        .map((entry) => mediaAddress(entry.data))
        .filter((address): address is string => address !== undefined);
      const address = mediaAddress(data);
      // Entries without an address were filtered out, so the position is looked up among the
      // remaining ones. If an address occurs twice, the first position is used.
      const index = address === undefined ? -1 : pictures.indexOf(address);
      if (index < 0) return;
      imagePreview.current?.setData(pictures, index);
      imagePreview.current?.show();
    } else if (isCustomMedia(data, 'video')) {
      const address = mediaAddress(data);
      if (address) videoPreview.current?.show(address);
    }
  }, []);

  // Stable, so a new page or a keyboard change hands the list no new functions to redraw its cells with.
  const renderEntry = useCallback(
    ({ item }: { item: ListEntry }) => (
      <MessageBubble data={item.data} me={me} friend={friend} onClickMsg={onClickMsg} />
    ),
    [me, friend, onClickMsg],
  );

  // Pulling is enabled only once the conversation is open, when there is a friend whose log can be
  // asked for.
  const pull = usePullRefresh({ enabled: open, refreshing, onRefresh: () => void loadPage() });

  // Placed in both views below, because the nickname and error dialogs are shown while the loading
  // view is still up and their refs must be mounted then.
  const dialogs = (
    <>
      <Dialog
        ref={nicknameDialog}
        title="提示"
        content="使用聊天功能需要先设置昵称/姓名，是否立即前往设置？"
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => nicknameDialog.current?.close() },
          {
            label: '前往设置',
            onPress: () => {
              nicknameDialog.current?.close();
              pushWithoutParams(navigation, 'UserCenter.Info');
            },
          },
        ]}
      />
      <Dialog
        ref={errorDialog}
        title="错误"
        content="初始化失败，请稍候重试"
        maskClosable={false}
        buttons={[
          {
            label: '知道了',
            onPress: () => {
              errorDialog.current?.close();
              // The chat may be the only route, and then there is nothing to go back to.
              if (navigation.canGoBack()) navigation.goBack();
            },
          },
        ]}
      />
    </>
  );

  if (!open) {
    return (
      <View style={styles.page} testID="chat-loading">
        <Loading description="正在加载..." />
        {dialogs}
      </View>
    );
  }

  // The list's `onLayout` also fires when the keyboard or the spacer changes its height, and
  // scrolls so that the newest message stays in view. Each send passes the friend's user id for
  // the server and the IM user name for the message service.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="chat-screen">
      <KeyboardAvoidingView style={styles.page} behavior={CHAT_KEYBOARD_AVOIDING}>
        <Header title={friend.name ?? ''} />
        {pull.wrap(
          <FlatList
            ref={list}
            testID="chat-list"
            style={styles.list}
            data={entries}
            // The first page is drawn whole, so the scroll to its end lands on the newest message.
            initialNumToRender={CHAT_PAGE_SIZE}
            keyExtractor={keyOfEntry}
            renderItem={renderEntry}
            ListHeaderComponent={noMore ? <Text style={styles.end}>没有更多消息了</Text> : null}
            onLayout={scrollToEnd}
            {...pull.listProps}
          />,
        )}
        <Spacer height={spacer} />
        <ChatInputBar
          onSendText={(text) =>
            sendWith((peer, mine) => imChat.sendText(peer.userId, peer.imUsername, mine.name ?? '', text))
          }
          onImageSucceed={(path) =>
            sendWith((peer, mine) => imChat.sendImage(peer.userId, peer.imUsername, mine.name ?? '', path))
          }
          onImageFailed={() => showToast('图片发送失败')}
          onVideoSucceed={(path, thumb) =>
            sendWith((peer, mine) =>
              imChat.sendVideo(peer.userId, peer.imUsername, mine.name ?? '', path, thumb),
            )
          }
          onVideoFailed={() => showToast('视频发送失败')}
          onRecordStart={() => {}}
          onRecordCompleted={(path, seconds) =>
            sendWith((peer, mine) =>
              imChat.sendVoice(peer.userId, peer.imUsername, mine.name ?? '', path, seconds),
            )
          }
          onLayout={(layout: ChatLayout) => setSpacer(layout.keyboard ? 34 : 0)}
        />
      </KeyboardAvoidingView>
      <ImagePreview ref={imagePreview} />
      <VideoPreview ref={videoPreview} />
      {dialogs}
    </SafeAreaView>
  );
}

/**
 * `page` fills both the outer view and the keyboard view. `list` takes the height that the header,
 * spacer and input bar leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  list: { flex: 1 },
  end: { textAlign: 'center', fontSize: 12, color: theme.color_weak, paddingVertical: 8 },
});

export default withDispatch(ChatScreen);
