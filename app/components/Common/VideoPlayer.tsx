/*
 * Plays one video with hand-drawn controls laid over the platform's video view. The player object
 * holds the playback, while React state mirrors only what is drawn: the paused flag, the spinner,
 * two time texts and the knob offset. Player events feed that state. Button presses, the end of
 * the video and the app leaving the foreground change the player and the paused flag together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { scaleSize } from '@/utils/screen';
import { formatVideoTime, knobPosition, TRACK_LENGTH } from './videoTime';
import { KitPressable } from './KitPressable';
import theme from '@/utils/theme';

export interface VideoPlayerProps {
  videoUrl?: string;
  fullscreen?: boolean;
  /**
   * Runs on the close press, which does not pause the player itself. The parent ends playback by
   * unmounting this component, since useVideoPlayer releases its player then.
   */
  closePlay?: () => void;
}

const noop = () => {};

interface FullscreenHandle {
  enterFullscreen(): Promise<void>;
}

/** A black, full-size video player with its own controls. */
export function VideoPlayer({ videoUrl = '', fullscreen = false, closePlay = noop }: VideoPlayerProps) {
  // The setup callback runs for each player created, and a changed URL creates a new one. A
  // missing URL becomes null, a player without a source.
  const player = useVideoPlayer(videoUrl || null, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    // At the default interval of 0 the player sends no timeUpdate events, and the clock, the knob
    // and the spinner all depend on them.
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });
  const view = useRef<React.ComponentRef<typeof VideoView>>(null);
  const duration = useRef(0);
  // Set by hand beside each pause and play call, as nothing here listens for the player's own
  // playing state. New code that pauses must update both.
  const [paused, setPaused] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const [elapsed, setElapsed] = useState('0:00');
  const [total, setTotal] = useState('0:00');
  // In unscaled layout units along the track, which starts at 73. A value of 50 puts the knob's
  // left edge at scaleSize(73 + 50 - 2), or scaleSize(121); at 2 or less no knob is drawn.
  const [knob, setKnob] = useState(0);

  // Other statuses leave the spinner alone: it goes at the next timeUpdate, when playback time is
  // actually reported.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') setWaiting(true);
  });
  useEventListener(player, 'sourceLoad', (event) => {
    duration.current = event.duration;
    setTotal(formatVideoTime(event.duration));
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    setWaiting(false);
    setElapsed(formatVideoTime(currentTime));
    // The ref is 0 until sourceLoad has stored a duration, so the player's own value stands in.
    setKnob(knobPosition(currentTime, duration.current || player.duration));
  });
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    setPaused(true);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Covers inactive as well as background. Returning to active does not resume; the user has
      // to press play.
      if (state === 'active') return;
      player.pause();
      setPaused(true);
    });
    return () => subscription.remove();
  }, [player]);

  // Runs after mounting, when the ref is already filled. A rejected request is swallowed and the
  // inline view stays in use. Turning the prop off does not leave fullscreen.
  useEffect(() => {
    // The web view's handle is untyped but has the same method.
    if (fullscreen) (view.current as FullscreenHandle | null)?.enterFullscreen().catch(noop);
  }, [fullscreen]);

  const play = () => {
    player.play();
    setPaused(false);
  };
  const pause = () => {
    player.pause();
    setPaused(true);
  };

  return (
    <View style={styles.area} testID="video-player">
      <VideoView
        ref={view}
        player={player as React.ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      {waiting ? (
        <ActivityIndicator
          size="large"
          color={theme.color_white}
          style={styles.spinner}
          testID="video-waiting"
        />
      ) : null}
      {paused ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="播放"
          onPress={play}
          style={styles.bigPlay}
          testID="video-big-play"
        >
          <AntDesign name="play-circle" size={scaleSize(36)} color={theme.color_white} />
        </KitPressable>
      ) : null}
      <View style={styles.bar}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          onPress={paused ? play : pause}
          style={styles.toggle}
          testID="video-toggle"
        >
          <AntDesign name={paused ? 'caret-right' : 'pause'} size={scaleSize(16)} color={theme.color_white} />
        </KitPressable>
        <Text style={[styles.time, styles.elapsed]} testID="video-elapsed">
          {elapsed}
        </Text>
        <View style={styles.track} />
        {knob > 2 ? (
          <View style={[styles.knob, { left: scaleSize(73 + knob - 2) }]} testID="video-knob" />
        ) : null}
        <Text style={[styles.time, styles.total]} testID="video-total">
          {total}
        </Text>
      </View>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={() => {
          setWaiting(true);
          closePlay();
        }}
        style={styles.close}
        testID="video-close"
      >
        <AntDesign name="close" size={scaleSize(18)} color={theme.color_white} />
      </KitPressable>
    </View>
  );
}

/**
 * Also the line height of the time texts, which centres them on the track at half this height. The
 * knob, 8 units high, starts 4 units above that middle for the same reason.
 */
const BAR_HEIGHT = scaleSize(16);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.media_backdrop, alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bigPlay: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: scaleSize(36),
    height: scaleSize(36),
    marginLeft: -scaleSize(18),
    marginTop: -scaleSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(16), height: BAR_HEIGHT },
  toggle: {
    position: 'absolute',
    left: scaleSize(16),
    width: scaleSize(16),
    height: scaleSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { position: 'absolute', color: theme.color_white, fontSize: scaleSize(8), lineHeight: BAR_HEIGHT },
  elapsed: { left: scaleSize(48) },
  total: { left: scaleSize(200) },
  track: {
    position: 'absolute',
    left: scaleSize(73),
    width: scaleSize(TRACK_LENGTH),
    top: BAR_HEIGHT / 2,
    height: 1,
    backgroundColor: theme.button_disabled,
  },
  knob: {
    position: 'absolute',
    top: BAR_HEIGHT / 2 - scaleSize(4),
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: theme.color_white,
  },
  close: {
    position: 'absolute',
    top: scaleSize(16),
    right: scaleSize(16),
    width: scaleSize(18),
    height: scaleSize(18),
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default VideoPlayer;
