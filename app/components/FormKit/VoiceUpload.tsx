/*
 * Lets a user record a clip by holding a button, uploads it, and then plays it or replaces it.
 * `useHoldToRecord` runs the microphone and hands each take to `finishRecording`, which passes it
 * to `send`; the outcome decides which of the views is drawn. A clip given by the caller enters
 * the same state without an upload. The attempt counter ties the asynchronous parts together:
 * whoever starts a take or a retry raises it, and a reply carrying an older number is dropped.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  type AudioPlayer,
  type RecordingOptions,
} from 'expo-audio';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { Pulse } from '@/components/Common/Pulse';
import { showToast } from '@/components/Common/Toast';
import { UPLOAD_AUDIO, uploaded, uploadFile } from '@/services/upload';
import { replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLive } from '@/utils/useLive';
import { wrapResource } from '@/utils/utilities';
import { uploadRefusal } from './uploadCheck';
import { useHoldToRecord, type RecordedTake } from './useHoldToRecord';

export interface VoiceUploadProps {
  /**
   * Called after a successful upload, and also for a clip given through the props, on mounting and
   * when its path or length changes.
   */
  onRecordEnd?: (path: string, seconds: number) => void;
  /** Server path of a clip recorded before. */
  voiceurl?: string;
  /**
   * 0, the default, means that no clip is given, even if `voiceurl` is set.
   */
  seconds?: number;
}

/**
 * At 256000 bits a second, one minute takes about 1.9 MB, so raising the rate shortens the longest
 * take that passes the upload limit.
 */
export const VOICE_RECORDING: RecordingOptions = {
  extension: '.mp4',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 256000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MAX },
  web: { bitsPerSecond: 256000 },
};

/**
 * 'failed' is drawn only together with `unsent`, and 'recorded' only with `clip`; otherwise the
 * record button shows. Set the data whenever you set the look.
 */
type Look = 'ready' | 'recording' | 'recorded' | 'failed';
interface Clip {
  path: string;
  seconds: number;
}
/** A recording whose upload failed, kept so it can be sent again. */
interface Unsent {
  file: string;
  seconds: number;
}

const noop = () => {};
const READY_LABEL = '长按录音';

/**
 * Both parts are needed: a path with 0 seconds, or 12 seconds without a path, gives no clip.
 */
function givenClip(voiceurl: string, seconds: number): Clip | undefined {
  return voiceurl !== '' && seconds !== 0 ? { path: voiceurl, seconds } : undefined;
}

/** Records a voice clip while the button is held, uploads it and reports its path and length. */
export function VoiceUpload({ onRecordEnd = noop, voiceurl = '', seconds = 0 }: VoiceUploadProps) {
  const live = useLive();
  const [look, setLook] = useState<Look>(givenClip(voiceurl, seconds) ? 'recorded' : 'ready');
  const [label, setLabel] = useState(READY_LABEL);
  const [clip, setClip] = useState<Clip | undefined>(givenClip(voiceurl, seconds));
  const [playing, setPlaying] = useState(false);
  const [unsent, setUnsent] = useState<Unsent | undefined>();
  const [resending, setResending] = useState(false);
  // The props seen last, kept so that a change can be noticed during rendering, before the old
  // clip is painted.
  const [given, setGiven] = useState({ voiceurl, seconds });

  // A new clip from the caller shows at once.
  if (given.voiceurl !== voiceurl || given.seconds !== seconds) {
    // Must be set whenever the props differ; otherwise the comparison would stay true and
    // rendering would loop.
    setGiven({ voiceurl, seconds });
    const next = givenClip(voiceurl, seconds);
    // If the caller empties the props, the clip on screen stays; only a complete new clip replaces
    // it.
    if (next) {
      setClip(next);
      setLook('recorded');
    }
  }

  const report = useRef(onRecordEnd);
  // Runs after every render and stands before the effect that reports, since effects run in order;
  // the report thus reaches the newest callback.
  useEffect(() => {
    report.current = onRecordEnd;
  });
  // Depends on the clip alone. The callback is read through the ref, so a parent that passes a new
  // function at each render does not cause repeated reports.
  useEffect(() => {
    const next = givenClip(voiceurl, seconds);
    if (next) report.current(next.path, next.seconds);
  }, [voiceurl, seconds]);

  // Each take and each retry has its own number; only the newest one's reply changes the field.
  const attempt = useRef(0);
  const player = useRef<AudioPlayer | null>(null);

  useEffect(
    () => () => {
      // A native player is not tied to the component, so leaving the screen must release it or the
      // sound could go on.
      player.current?.remove();
      player.current = null;
    },
    [],
  );

  // A lift while the permission is asked for (its dialog takes the finger) does not end the
  // take: the recording starts once granted and runs until the next lift.
  const hold = useHoldToRecord(VOICE_RECORDING, {
    earlyLift: 'keep',
    onStartFailed: () => showToast('无法录音，请检查麦克风'),
    onStart: () => {
      // Raised when recording starts, not when it ends, so an earlier upload still under way can
      // no longer change the look of the running take.
      attempt.current += 1;
      setLook('recording');
      setLabel('正在录音...');
    },
    onTake: (recorded) => void finishRecording(recorded),
  });

  async function finishRecording({ file, seconds: length }: RecordedTake) {
    // The counter still has the number given in `onStart`, so the upload carries the number of its
    // own take.
    if (file) return send({ file, seconds: length }, attempt.current);
    showToast('录音失败，请重新录音');
    setLook('ready');
    setLabel(READY_LABEL);
  }

  /** Uploads a take; a failed upload keeps it for another try. */
  async function send(recording: Unsent, thisTake: number) {
    // A text here is the reason not to upload; no request is sent then, and `reply` stays
    // undefined.
    const refusal = await uploadRefusal({ uri: recording.file, fileName: '录音' }, 'audio');
    const reply = refusal ? undefined : await uploadFile(recording.file, UPLOAD_AUDIO);
    // Checked after both waits. If take 1 is uploading and take 2 starts, the counter is 2 and the
    // reply for 1 is ignored: no toast, no clip, no report. The same line stops work after the
    // field has gone.
    if (!live.current || thisTake !== attempt.current) return;
    setResending(false);
    setLabel(READY_LABEL);
    const result = reply && uploaded(reply);
    if (!result) {
      showToast(refusal ?? replyMessage(reply));
      // A file the server will never take is not offered again.
      setUnsent(refusal ? undefined : recording);
      // A refused file returns to the record button, while a failed request keeps the take and
      // offers the retry.
      setLook(refusal ? 'ready' : 'failed');
      return;
    }
    setUnsent(undefined);
    setClip({ path: result.originFilePath, seconds: recording.seconds });
    setLook('recorded');
    // The length comes from the recording, as the upload result is used only for the path.
    onRecordEnd(result.originFilePath, recording.seconds);
  }

  function resend() {
    // A second tap during a retry is ignored, so the same file is not sent twice at once.
    if (!unsent || resending) return;
    attempt.current += 1;
    setResending(true);
    void send(unsent, attempt.current);
  }

  function play() {
    const address = wrapResource(clip?.path);
    // One playback at a time; a clip without an address does nothing.
    if (playing || !address) return;
    // The previous player has ended but is still held; it is released before its reference is
    // overwritten.
    player.current?.remove();
    const next = createAudioPlayer(address);
    player.current = next;
    const subscription = next.addListener('playbackStatusUpdate', (status) => {
      // A clip that fails to load never finishes: the error ends the playback too.
      if (!status.didJustFinish && !status.error) return;
      // Removed first, so later status updates of this player cannot reset `playing` during a
      // following playback.
      subscription.remove();
      if (live.current) setPlaying(false);
    });
    setPlaying(true);
    next.play();
  }

  // Retrying keeps this view and changes only its text, so the user sees the same take until the
  // reply arrives.
  if (look === 'failed' && unsent) {
    return (
      <View style={styles.chips}>
        <KitPressable
          testID="voice-retry"
          accessibilityRole="button"
          onPress={resend}
          style={[styles.chip, styles.failedChip]}
        >
          <AntDesign name="reload" size={16} color={theme.color_danger} />
          <Text style={[styles.chipText, styles.failedText]}>
            {resending ? '正在上传...' : `上传失败，点击重试（${unsent.seconds}秒）`}
          </Text>
        </KitPressable>
        <KitPressable
          accessibilityRole="button"
          onPress={() => {
            // Gives up a retry that may be under way: its reply would otherwise bring back the
            // abandoned take over the record button.
            attempt.current += 1;
            setResending(false);
            setLook('ready');
          }}
          style={styles.chip}
        >
          <AntDesign name="audio" size={16} color={theme.color_text_secondary} />
          <Text style={styles.chipText}>重新录音</Text>
        </KitPressable>
      </View>
    );
  }

  // Recording again only changes the look. The clip stays in state and nothing is reported, so the
  // caller keeps the old path until a new upload succeeds.
  if (look === 'recorded' && clip) {
    return (
      <View style={styles.chips}>
        <KitPressable testID="voice-play" accessibilityRole="button" onPress={play} style={styles.chip}>
          <Pulse active={playing}>
            <AntDesign
              name="sound"
              size={16}
              color={playing ? theme.color_primary : theme.color_text_secondary}
            />
          </Pulse>
          <Text style={styles.chipText}>{`${clip.seconds}秒`}</Text>
        </KitPressable>
        <KitPressable accessibilityRole="button" onPress={() => setLook('ready')} style={styles.chip}>
          <AntDesign name="audio" size={16} color={theme.color_text_secondary} />
          <Text style={styles.chipText}>重新录音</Text>
        </KitPressable>
      </View>
    );
  }

  const recording = look === 'recording';
  // A long press starts the take, so a short tap records nothing; lifting the finger calls
  // `release` in either case, and the hook decides whether there is a take to end.
  return (
    <View style={styles.ready}>
      <KitPressable
        testID="voice-record"
        accessibilityRole="button"
        accessibilityLabel={label}
        onLongPress={() => void hold.press()}
        onPressOut={() => void hold.release()}
        style={[styles.button, recording && styles.buttonRecording]}
      >
        <AntDesign name="audio" size={28} color={theme.color_white} />
      </KitPressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The button's radius of 32 is half its side of 64, which makes it a circle; the chips do the same
 * with 16 and a height of 32.
 */
const styles = StyleSheet.create({
  ready: { alignItems: 'center', paddingVertical: 8 },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRecording: { backgroundColor: theme.color_danger },
  label: { marginTop: 8, fontSize: 13, color: theme.color_text_secondary },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.surface_muted,
    marginRight: 10,
  },
  chipText: { marginLeft: 6, fontSize: 13, color: theme.color_text },
  failedChip: { backgroundColor: theme.surface_failed },
  failedText: { color: theme.color_danger },
});
