/*
 * Draws one chat entry and plays its voice clip. The entry is turned once into a look (kind,
 * width, addresses, label, time) that is held in state beside it, and rendering reads from that
 * pair until a different message arrives. A playing flag decides whether the playback component is
 * mounted: mounting starts the clip, and the clip's end, a second tap or another message clears
 * the flag, whose unmount releases the player.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Common/Avatar';
import { KitPressable } from '@/components/Common/KitPressable';
import { Pulse } from '@/components/Common/Pulse';
import theme from '@/utils/theme';
import { scaleSize } from '@/utils/screen';
import { thumbLink } from '@/utils/utilities';
import {
  bubbleKind,
  entryText,
  isOwnEntry,
  mediaAddress,
  thumbAddress,
  voiceSeconds,
  voiceWidthUnits,
  type BubbleKind,
  type ChatEntry,
  type ChatUser,
} from './chatEntry';

/**
 * Without `data` on the first render only the current time is drawn; if it goes missing later, the
 * last message stays.
 */
export interface MessageBubbleProps {
  data?: ChatEntry;
  friend: ChatUser;
  me: ChatUser;
  /**
   * Called for text, picture and video bubbles with the entry as first drawn, not a later copy of
   * it. A tap on a voice bubble toggles playback instead.
   */
  onClickMsg?: (data: ChatEntry) => void;
  onClickAvatar?: (userId: number | undefined) => void;
}

/**
 * Everything drawn that comes from the entry's media and time. `thumb` is set only for pictures
 * and videos and `clip` only for voice; either is undefined when the entry's path is refused.
 */
interface Look {
  kind: BubbleKind;
  width: number;
  thumb?: string;
  label: string;
  clip?: string;
  time: string;
}

/**
 * A missing or unreadable time falls back to the present moment. The result is therefore kept in
 * state, or such an entry would show a new time on each redraw.
 */
function timeOf(value: unknown): string {
  const when = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs();
  return (when.isValid() ? when : dayjs()).format('HH:mm');
}

/**
 * The length serves twice: 7.4 s gives the width for 7 whole seconds but the label 8″.
 */
function lookOf(data: ChatEntry): Look {
  const kind = bubbleKind(data);
  const seconds = voiceSeconds(data);
  return {
    kind,
    width: scaleSize(voiceWidthUnits(seconds)),
    thumb: kind === 'image' || kind === 'video' ? thumbAddress(data, kind) : undefined,
    label: `${Math.ceil(seconds)}″`,
    clip: kind === 'voice' ? mediaAddress(data) : undefined,
    time: timeOf(data.time),
  };
}

/**
 * Entry and look are replaced together, so a tap reports the message that is on screen.
 */
interface Shown {
  entry: ChatEntry;
  look: Look;
}

// Worked out once per message: the bubble does not follow later changes of the same entry.
const shownOf = (data: ChatEntry | undefined): Shown => {
  // An empty entry has no type, so its kind is "none".
  const entry = data ?? {};
  return { entry, look: lookOf(entry) };
};

/** Whether `data` is another message than the one drawn, as when a list hands the cell on. */
const isOtherMessage = (data: ChatEntry | undefined, drawn: ChatEntry) =>
  data !== undefined && data !== drawn && (data.id !== drawn.id || data.time !== drawn.time);

/** Plays a clip from its start while mounted; unmounting stops it. */
function VoicePlayback({ address, onEnd }: { address: string; onEnd: () => void }) {
  // `onEnd` is a new function on each parent render. Reading it through a ref keeps it out of the
  // playback effect's dependencies, where it would restart the clip on every redraw.
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  // One player per address: a changed address runs the cleanup, then starts the new clip.
  useEffect(() => {
    // The browser's typings ask for every field of the mode; a phone keeps playing in the background.
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true } as AudioMode).catch(() => {});
    let player: ReturnType<typeof createAudioPlayer> | null = null;
    try {
      player = createAudioPlayer(address);
    } catch {
      // A clip that can't be played leaves the flag on until the next tap.
      return undefined;
    }
    // The listener is attached before `play()`, so no status of the playback is missed.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // The parent clears its flag here, which unmounts this component and runs the cleanup below.
      if (status.didJustFinish) ended.current();
    });
    player.play();
    // The subscription goes first, so the listener is detached before its player is released.
    return () => {
      subscription.remove();
      player.remove();
    };
  }, [address]);
  return null;
}

/**
 * The icon pulses while the clip plays and is mirrored on the user's own side.
 */
function Speaker({ own, playing }: { own: boolean; playing: boolean }) {
  return (
    <Pulse
      active={playing}
      testID={playing ? 'chat-voice-playing' : 'chat-voice-still'}
      style={own ? styles.speakerOwn : null}
    >
      <AntDesign name="sound" size={16} color={theme.color_text} />
    </Pulse>
  );
}

/** One entry of the chat: its time, the sender's avatar and a text, voice, picture or video bubble. */
function MessageBubbleView({ data, friend, me, onClickMsg, onClickAvatar }: MessageBubbleProps) {
  // The initializer function runs on mount only; passing its result would work the look out on
  // every render.
  const [shown, setShown] = useState(() => shownOf(data));
  const [playing, setPlaying] = useState(false);
  // Setting state during render makes React drop this output and render again at once, so the old
  // message is never shown under the new data. It can't loop: the stored entry is then `data`
  // itself, and the check fails.
  if (isOtherMessage(data, shown.entry)) {
    setShown(shownOf(data));
    // If the next message were a voice clip too, a flag left on would start it without a tap.
    setPlaying(false);
  }
  const { entry, look } = shown;
  // Unlike the look, the side is worked out on every render, so it follows a change of `me`.
  const own = isOwnEntry(entry, me);
  const user = own ? me : friend;

  let bubble: React.ReactNode = null;
  if (look.kind === 'text') {
    bubble = (
      <KitPressable testID="chat-bubble-text" onPress={() => onClickMsg?.(entry)} style={styles.textBubble}>
        <Text style={[styles.text, own ? styles.textOwn : null]}>{entryText(entry)}</Text>
      </KitPressable>
    );
  } else if (look.kind === 'voice') {
    // The speaker sits on the avatar's side: last in an own bubble, first in a friend's.
    const label = <Text style={styles.voiceLabel}>{look.label}</Text>;
    const speaker = <Speaker own={own} playing={playing} />;
    bubble = (
      <KitPressable
        testID="chat-bubble-voice"
        accessibilityRole="button"
        accessibilityLabel={`语音 ${look.label}`}
        onPress={() => setPlaying((on) => !on)}
        style={[styles.voiceBubble, { width: look.width }, own ? styles.voiceOwn : null]}
      >
        {own ? label : speaker}
        {own ? speaker : label}
        {playing && look.clip ? <VoicePlayback address={look.clip} onEnd={() => setPlaying(false)} /> : null}
      </KitPressable>
    );
  } else if (look.kind === 'image' || look.kind === 'video') {
    // The bubble keeps its size and its tap even when there is no thumbnail address to show.
    bubble = (
      <KitPressable
        testID={`chat-bubble-${look.kind}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={look.kind === 'image' ? '图片' : '视频'}
        onPress={() => onClickMsg?.(entry)}
        style={styles.media}
      >
        <Image source={look.thumb ? { uri: look.thumb } : undefined} style={styles.media} />
        {look.kind === 'video' ? (
          <View style={styles.playMark} pointerEvents="none">
            <AntDesign name="play-circle" size={scaleSize(36)} color={theme.color_white} />
          </View>
        ) : null}
      </KitPressable>
    );
  }

  // The time is drawn for every kind; the avatar and bubble are left out for "none".
  return (
    <View testID={own ? 'chat-entry-own' : 'chat-entry-friend'} style={styles.entry}>
      <Text style={styles.time}>{look.time}</Text>
      {look.kind === 'none' ? null : (
        <View style={[styles.row, own ? styles.rowOwn : null]}>
          <KitPressable testID="chat-avatar" onPress={() => onClickAvatar?.(user.userId)}>
            <Avatar url={thumbLink(user.avatar, 200, 200)} style={styles.avatar} />
          </KitPressable>
          <View style={styles.bubbleSlot}>{bubble}</View>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that passes new callbacks on each render still
 * redraws the bubble.
 */
export const MessageBubble = memo(MessageBubbleView);
export default MessageBubble;

/**
 * Both sizes are computed once, when the module loads, and don't follow a later change of screen
 * size.
 */
const avatarSize = scaleSize(24);
const mediaSize = scaleSize(90);

/**
 * Own rows are reversed to put the avatar on the right. The voice bubble has no width here because
 * it comes from the look.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingVertical: 6 },
  time: { alignSelf: 'center', fontSize: 12, color: theme.color_weak, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowOwn: { flexDirection: 'row-reverse' },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  bubbleSlot: { marginHorizontal: 8, flexShrink: 1 },
  textBubble: {
    maxWidth: scaleSize(150),
    backgroundColor: theme.surface_grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { fontSize: 15, lineHeight: 21, color: theme.color_text, textAlign: 'left' },
  textOwn: { textAlign: 'right' },
  voiceBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface_grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
  },
  voiceOwn: { justifyContent: 'space-between' },
  voiceLabel: { fontSize: 14, color: theme.color_text },
  speakerOwn: { transform: [{ scaleX: -1 }] },
  media: { width: mediaSize, height: mediaSize, borderRadius: 4, backgroundColor: theme.surface_muted },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
