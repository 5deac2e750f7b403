/*
 * Renders the chat's input bar and passes what the user enters to the parent. Typed text goes
 * straight to onSendText, while voice clips, pictures and videos are uploaded first and reported
 * by the path the server returns. A picture or video goes through a choice window, the camera
 * permission, a short delay and the picker, and then its files are uploaded one by one. Replies
 * can arrive after a new render or after the bar is gone, so they take the callbacks from a ref
 * and first check that the bar is still mounted.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import { AudioQuality, IOSOutputFormat, type RecordingOptions } from 'expo-audio';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { KitPressable } from '@/components/Common/KitPressable';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { useHoldToRecord, type RecordedTake } from '@/components/FormKit/useHoldToRecord';
import config from '@/config';
import { UPLOAD_AUDIO, uploaded, uploadFile } from '@/services/upload';
import { pickMedia, type MediaSource } from '@/utils/pickMedia';
import { openSystemSettings } from '@/utils/systemSettings';
import theme from '@/utils/theme';
import { useLater } from '@/utils/useLater';
import { useLive } from '@/utils/useLive';
import { askCameraPermission } from './cameraPermission';
import { useKeyboardReports } from './keyboardReports';

/**
 * What takes up room around the bar, reported when the keyboard comes or goes and when the plus
 * button is pressed.
 */
export interface ChatLayout {
  keyboard: boolean;
  toolVisible: boolean;
}

/**
 * Pictures and videos report each file separately, as a success or a failure. Voice has no failure
 * callback: a clip that can't be uploaded is dropped without a word.
 */
export interface ChatInputBarProps {
  onSendText: (text: string) => void;
  onImageSucceed: (path: string) => void;
  onImageFailed: () => void;
  onVideoSucceed: (path: string, thumb: string) => void;
  onVideoFailed: () => void;
  onRecordStart: () => void;
  onRecordCompleted: (path: string, seconds: number) => void;
  onLayout?: (layout: ChatLayout) => void;
}

export const CHAT_UPLOAD_IMAGE = '/api/services/app/upload/upload';
export const CHAT_UPLOAD_VIDEO = '/api/services/app/upload/uploadvideo';
/**
 * Both picker delays count from the granted permission, not from the tap on the choice.
 */
export const CAMERA_DELAY_MS = 1000;
export const ALBUM_DELAY_MS = 200;
/**
 * The text input is mounted only in text mode, so it can take the focus only after the switch has
 * rendered.
 */
export const TEXT_FOCUS_DELAY_MS = 200;
export const MAX_TEXT_LENGTH = 2000;

/** Voice clips: AAC in an MPEG-4 file, small enough for a chat. */
export const CHAT_RECORDING: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 22050,
  numberOfChannels: 2,
  bitRate: 32000,
  isMeteringEnabled: false,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'default' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW },
  web: { bitsPerSecond: 32000 },
};

const cameraText = `在设置-应用-${config.appName}-权限中开启相机权限，以正常发送图片、视频给对方等功能`;
const recordText = `在设置-应用-${config.appName}-权限中开启录音权限，以正常发送语音给对方等功能`;

/**
 * Serves both as the picker's media kind and as the key of the uploading flags.
 */
type Media = 'images' | 'videos';

/**
 * Explains a refused permission. The app cannot grant it from here, so the second button leads to
 * the system settings.
 */
function PermissionDialog({ dialogRef, text }: { dialogRef: React.RefObject<Dialog | null>; text: string }) {
  return (
    <Dialog
      ref={dialogRef}
      title="权限申请"
      content={text}
      closable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: () => dialogRef.current?.close() },
        { label: '去设置', onPress: openSystemSettings },
      ]}
    />
  );
}

interface ChoiceProps {
  visible: boolean;
  testID: string;
  /**
   * The label is also the React key, so it must be unique within one window.
   */
  actions: { label: string; onPress: () => void }[];
  onClose: () => void;
}

/**
 * The choices as a card over a mask that closes the window when pressed. The card lies inside the
 * mask, so a tap on a choice goes to the innermost pressable and does not close the window by
 * itself; the action has to do that. The mask is not accessible as one element, which would hide
 * the choices from a screen reader.
 */
function ChoiceWindow({ visible, testID, actions, onClose }: ChoiceProps) {
  return (
    <OverlayFrame visible={visible} onRequestClose={onClose}>
      <Pressable testID={`${testID}-mask`} accessible={false} style={styles.dim} onPress={onClose}>
        <View style={styles.choiceCard} testID={testID}>
          {actions.map((action) => (
            <KitPressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.choiceRow}
            >
              <Text style={styles.choiceText}>{action.label}</Text>
            </KitPressable>
          ))}
        </View>
      </Pressable>
    </OverlayFrame>
  );
}

/** The chat's bottom bar: text or hold-to-talk voice, and a tools panel for pictures and videos. */
export function ChatInputBar({
  onSendText,
  onImageSucceed,
  onImageFailed,
  onVideoSucceed,
  onVideoFailed,
  onRecordStart,
  onRecordCompleted,
  onLayout,
}: ChatInputBarProps) {
  const [voiceMode, setVoiceMode] = useState(false);
  const [toolsShown, setToolsShown] = useState(false);
  // Which choice window is open; a single value, so there can't be two at once.
  const [choice, setChoice] = useState<Media | null>(null);
  const [text, setText] = useState('');
  // The bar's bottom margin, 0 or 32. A value above 0 also tells toggleTools that the keyboard is
  // up.
  const [offset, setOffset] = useState(0);
  // One flag for each kind, as a picture and a video upload may run at the same time.
  const [uploading, setUploading] = useState({ images: false, videos: false });
  const input = useRef<TextInput>(null);
  const cameraDialog = useRef<Dialog>(null);
  const recordDialog = useRef<Dialog>(null);
  const later = useLater();
  const live = useLive();

  // The latest callbacks, for replies and listeners that outlive a render.
  const props = useRef({
    onImageSucceed,
    onImageFailed,
    onVideoSucceed,
    onVideoFailed,
    onRecordCompleted,
    onLayout,
  });
  // Has no dependency list on purpose: it runs after each render, so an upload begun several
  // renders ago still calls the parent's current callbacks.
  useEffect(() => {
    props.current = {
      onImageSucceed,
      onImageFailed,
      onVideoSucceed,
      onVideoFailed,
      onRecordCompleted,
      onLayout,
    };
  });
  // A copy of toolsShown for the keyboard listener, which may have been created in an earlier
  // render and would otherwise report an old value.
  const tools = useRef(false);
  useEffect(() => {
    tools.current = toolsShown;
  }, [toolsShown]);

  // Where the platform's keyboard module reports nothing, the margin stays 0 and the parent hears
  // nothing from here.
  useKeyboardReports((shown) => {
    setOffset(shown ? 32 : 0);
    props.current.onLayout?.({ keyboard: shown, toolVisible: tools.current });
  });

  // --- voice ---
  // Every finished take is sent; one released before it began is dropped, and one still running
  // when the bar goes away is stopped and thrown away.
  async function sendClip({ file, seconds }: RecordedTake) {
    // A take can end without a file; then there is nothing to send.
    if (!file) return;
    const result = uploaded(await uploadFile(file, UPLOAD_AUDIO));
    if (!result || !live.current) return;
    // The server's length wins, and the one measured here fills in when the reply has none. A
    // server length of 0 is kept, since ?? replaces only null and undefined.
    props.current.onRecordCompleted(result.originFilePath, result.seconds ?? seconds);
  }
  // The hook owns the recorder and the permission request; the talk button only tells it of the
  // press and the release. With 'drop', a finger lifted before the recording began cancels that
  // take.
  const talk = useHoldToRecord(CHAT_RECORDING, {
    earlyLift: 'drop',
    onRefused: () => recordDialog.current?.show(),
    onStart: onRecordStart,
    onTake: (take) => void sendClip(take),
  });
  const recording = talk.recording;

  // --- pictures and videos ---
  async function uploadOne(kind: Media, file: string) {
    // Starts from the current flags and not from those of this render, so the other kind's flag
    // isn't overwritten by an upload running beside this one.
    setUploading((now) => ({ ...now, [kind]: true }));
    const reply = await uploadFile(file, kind === 'images' ? CHAT_UPLOAD_IMAGE : CHAT_UPLOAD_VIDEO);
    // The file is already on the server by now, but with the bar gone there is no tile to update
    // and no report to make.
    if (!live.current) return;
    setUploading((now) => ({ ...now, [kind]: false }));
    const result = uploaded(reply);
    // Read after the wait, so that it holds the newest callbacks.
    const report = props.current;
    if (kind === 'images') {
      if (result) report.onImageSucceed(result.originFilePath);
      else report.onImageFailed();
    } else if (result && result.thumb) {
      // A video needs its thumbnail to be reported; a successful upload without one counts as
      // failed.
      report.onVideoSucceed(result.originFilePath, result.thumb);
    } else {
      report.onVideoFailed();
    }
  }

  async function uploadInTurn(kind: Media, files: string[]) {
    // Waiting for each file keeps the reports in the order of the choice. A refused upload only
    // reports its failure, so for a, b, c with b refused the parent gets success, failure,
    // success.
    for (const file of files) {
      // Leaving the chat halfway stops the files that haven't started yet.
      if (!live.current) return;
      await uploadOne(kind, file);
    }
  }

  async function choose(kind: Media, source: MediaSource) {
    // Closes the window before the permission is asked, so that neither the system's question nor
    // the dialog below appears on top of it.
    setChoice(null);
    // Asked for the album as well as for the camera.
    if (!(await askCameraPermission())) {
      if (live.current) cameraDialog.current?.show();
      return;
    }
    // The user may have left the chat while the permission question was open.
    if (!live.current) return;
    later(source === 'camera' ? CAMERA_DELAY_MS : ALBUM_DELAY_MS, () => {
      // The camera gives one shot, the album any number. An empty selection uploads nothing and
      // reports nothing.
      void pickMedia({ source, media: kind, multiple: source === 'album' }).then((picked) =>
        uploadInTurn(
          kind,
          picked.map((asset) => asset.uri),
        ),
      );
    });
  }

  // --- text and layout ---
  function switchToVoice() {
    setVoiceMode(true);
    // Only the panel goes. The typed text stays, and with it the send button, which is shown in
    // voice mode too.
    setToolsShown(false);
  }

  function switchToText() {
    setVoiceMode(false);
    // The optional call covers a switch back to voice within the delay, when the input is gone
    // again.
    later(TEXT_FOCUS_DELAY_MS, () => input.current?.focus());
  }

  function send() {
    // The text goes out untrimmed. An empty one can't get here, because the button exists only
    // while there is text.
    onSendText(text);
    setText('');
  }

  function toggleTools() {
    // Computed once, because toolsShown keeps its old value until the next render; the state and
    // the report then agree.
    const next = !toolsShown;
    setToolsShown(next);
    onLayout?.({ keyboard: offset > 0, toolVisible: next });
  }

  // The mode picks the left part of the bar and the text picks the button on the right,
  // independently of each other. Typing replaces the plus button but leaves an open tools panel
  // open.
  return (
    <View style={[styles.wrap, { marginBottom: offset }]} testID="chat-input-bar">
      <View style={styles.bar}>
        {voiceMode ? (
          <>
            <KitPressable
              testID="chat-mode-text"
              accessibilityRole="button"
              accessibilityLabel="键盘"
              onPress={switchToText}
              style={styles.icon}
            >
              <Fontisto name="keyboard" size={20} color={theme.color_text} />
            </KitPressable>
            <Pressable
              testID="chat-talk"
              accessibilityRole="button"
              onPressIn={() => void talk.press()}
              onPressOut={() => void talk.release()}
              style={[styles.talk, recording ? styles.talkActive : null]}
            >
              <Text style={styles.talkText}>{recording ? '松开 发送' : '按住 说话'}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <KitPressable
              testID="chat-mode-voice"
              accessibilityRole="button"
              accessibilityLabel="语音"
              onPress={switchToVoice}
              style={styles.icon}
            >
              <AntDesign name="audio" size={22} color={theme.color_text} />
            </KitPressable>
            <TextInput
              ref={input}
              testID="chat-text"
              value={text}
              onChangeText={setText}
              multiline
              maxLength={MAX_TEXT_LENGTH}
              style={styles.input}
            />
          </>
        )}
        {text !== '' ? (
          <KitPressable testID="chat-send" accessibilityRole="button" onPress={send} style={styles.send}>
            <Text style={styles.sendText}>发送</Text>
          </KitPressable>
        ) : (
          <KitPressable
            testID="chat-tools"
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={toggleTools}
            style={styles.icon}
          >
            <AntDesign name="plus-circle" size={24} color={theme.color_text} />
          </KitPressable>
        )}
      </View>
      {toolsShown ? (
        <View style={styles.tools} testID="chat-tools-panel">
          <KitPressable
            testID="chat-tool-image"
            accessibilityRole="button"
            onPress={() => setChoice('images')}
            style={styles.tile}
          >
            <View style={styles.tileIcon}>
              <AntDesign name="picture" size={28} color={theme.color_text_secondary} />
            </View>
            <Text style={styles.tileText}>{uploading.images ? '上传中...' : '图片'}</Text>
          </KitPressable>
          <KitPressable
            testID="chat-tool-video"
            accessibilityRole="button"
            onPress={() => setChoice('videos')}
            style={styles.tile}
          >
            <View style={styles.tileIcon}>
              <AntDesign name="video-camera" size={28} color={theme.color_text_secondary} />
            </View>
            <Text style={styles.tileText}>{uploading.videos ? '上传中...' : '视频'}</Text>
          </KitPressable>
        </View>
      ) : null}
      <ChoiceWindow
        visible={choice === 'images'}
        testID="chat-image-choice"
        onClose={() => setChoice(null)}
        actions={[
          { label: '拍照', onPress: () => void choose('images', 'camera') },
          { label: '相册', onPress: () => void choose('images', 'album') },
        ]}
      />
      <ChoiceWindow
        visible={choice === 'videos'}
        testID="chat-video-choice"
        onClose={() => setChoice(null)}
        actions={[
          { label: '拍摄', onPress: () => void choose('videos', 'camera') },
          { label: '相册', onPress: () => void choose('videos', 'album') },
        ]}
      />
      <PermissionDialog dialogRef={cameraDialog} text={cameraText} />
      <PermissionDialog dialogRef={recordDialog} text={recordText} />
    </View>
  );
}

export default ChatInputBar;

/**
 * The bar aligns its items at the bottom, so the buttons stay on the last line while the multiline
 * input grows from 36 to at most 100. A tile takes a quarter of the width, whatever the number of
 * tiles.
 */
const styles = StyleSheet.create({
  wrap: {
    backgroundColor: theme.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_border,
  },
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    backgroundColor: theme.color_white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    marginHorizontal: 6,
  },
  talk: {
    flex: 1,
    height: 36,
    marginHorizontal: 6,
    borderRadius: 4,
    backgroundColor: theme.color_white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_border,
  },
  talkActive: { backgroundColor: theme.surface_pressed },
  talkText: { fontSize: 15, color: theme.color_text },
  send: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: theme.color_white, fontSize: 15 },
  tools: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_border,
  },
  tile: { width: '25%', alignItems: 'center' },
  tileIcon: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 6, fontSize: 12, color: theme.color_text_secondary },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceCard: { width: 260, backgroundColor: theme.color_white, borderRadius: 6, overflow: 'hidden' },
  choiceRow: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_border,
  },
  choiceText: { fontSize: 16, color: theme.color_text },
});
