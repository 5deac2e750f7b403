/*
 * Stacks the kit's demo sections in one scrolling page, under a column of buttons that open
 * overlays or call platform functions. The overlays stay mounted at the end of the page and are
 * driven through refs: a button calls show() on the instance, so this component holds no
 * visibility state. The sections take no props and keep their own state, so one can be moved or
 * removed without touching the others.
 */
import React, { useRef } from 'react';
import { Button, Linking, PermissionsAndroid, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionSheet } from '@/components/Common/ActionSheet';
import { Dialog } from '@/components/Common/Dialog';
import { FooterButton } from '@/components/Common/FooterButton';
import { Popup } from '@/components/Common/Popup';
import { useHideSplash } from '@/core/splash';
import theme from '@/utils/theme';
import { CameraSection } from './sections/CameraSection';
import { FrameSection } from './sections/FrameSection';
import { InputSection } from './sections/InputSection';
import { ListSection } from './sections/ListSection';
import { MediaSection } from './sections/MediaSection';
import { SheetSection } from './sections/SheetSection';

const DIALOG_TITLE = '这是对话框标题';
const LONG_TEXT =
  '驰途星新版本已发布：附近补胎和修理厂列表加载更快，找人找活支持按城市筛选，社区发帖可以选择位置。' +
  '升级过程中请保持网络畅通，下载完成后按提示安装即可，原有的登录状态和车辆信息都会保留。' +
  '如在升级中遇到问题，可在“我的-投诉建议”中反馈，我们会尽快处理。';
const SHORT_TEXT = '发现新版本，是否立即升级？';
/**
 * The index starts at 0, so i = 0 gives “第 1 行” and i = 19 gives “第 20 行”. That number is what
 * makes the lines differ, and the popup uses the whole line as its React key.
 */
const POPUP_LINES = Array.from(
  { length: 20 },
  (_, i) => `第 ${i + 1} 行：郑州至西安整车运输，13米高栏，今日装货`,
);

const doNothing = () => {};

async function requestCameraPermission(): Promise<void> {
  try {
    // The await keeps a rejection inside the try. Returning the promise without it would let a
    // failure skip the catch and reach the button, which does nothing with the promise it gets.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Cool Photo App Camera Permission',
      message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    // the answer isn't used, and neither is a failure
  }
}

function openSettings(): void {
  // The promise is dropped here, so its rejection has to be caught here too, or it would be
  // reported as unhandled.
  Linking.openSettings().catch(doNothing);
}

/** The UI-kit demo: the overlays and platform actions first, then every other kit component. */
export default function Demo2() {
  useHideSplash();
  // The refs are null until the overlays mount, hence the optional calls in the press handlers.
  const sheet = useRef<ActionSheet>(null);
  const dialog0 = useRef<Dialog>(null);
  const dialog1 = useRef<Dialog>(null);
  const dialog2 = useRef<Dialog>(null);
  const popup = useRef<Popup>(null);

  // The second dialog's button runs a handler that does nothing, while the third is given
  // closable={false} and a cancel handler that closes it through its own ref. That handler reads
  // dialog2.current when pressed, because the ref is still empty during the first render.
  return (
    <ScrollView style={styles.page} testID="demo2">
      <View style={styles.buttons}>
        <Button title="Action Sheet" onPress={() => sheet.current?.show()} />
        <Button title="Dialog 0 Button" onPress={() => dialog0.current?.show()} />
        <Button title="Dialog 1 Button" onPress={() => dialog1.current?.show()} />
        <Button title="Dialog 2 Button" onPress={() => dialog2.current?.show()} />
        <Button title="Popup 1 Button" onPress={() => popup.current?.show()} />
        <Button title="Require Camera Permission" onPress={requestCameraPermission} />
        <Button title="Open Settings" onPress={openSettings} />
      </View>
      <FrameSection />
      <InputSection />
      <ListSection />
      <MediaSection />
      <SheetSection />
      <CameraSection />

      <ActionSheet ref={sheet} actions={[{ label: '举报' }]} />
      <Dialog ref={dialog0} title={DIALOG_TITLE} content={LONG_TEXT} />
      <Dialog
        ref={dialog1}
        title={DIALOG_TITLE}
        content={LONG_TEXT}
        buttons={[{ label: '立即升级', onPress: doNothing }]}
      />
      <Dialog
        ref={dialog2}
        title={DIALOG_TITLE}
        content={SHORT_TEXT}
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog2.current?.close() },
          { label: '立即升级', onPress: doNothing },
        ]}
      />
      <Popup
        ref={popup}
        title="弹窗标题"
        titleStyle={styles.popupTitle}
        maskClosable={false}
        leftRender={() => (
          <Text style={styles.link} onPress={doNothing}>
            Hello
          </Text>
        )}
        content={
          <View style={styles.popupBody}>
            <ScrollView contentContainerStyle={styles.popupLines}>
              {POPUP_LINES.map((line) => (
                <Text key={line} style={styles.popupLine}>
                  {line}
                </Text>
              ))}
            </ScrollView>
            <FooterButton title="提交" />
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * popupLines is applied to the scroll content and not to the scroll view, so its bottom padding
 * scrolls along after the last line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  buttons: { padding: 12, gap: 8 },
  popupTitle: { color: theme.color_danger },
  link: { color: theme.color_link, fontSize: 15 },
  popupBody: { flex: 1 },
  popupLines: { paddingHorizontal: 16, paddingBottom: 56 },
  popupLine: { fontSize: 14, lineHeight: 28, color: theme.color_text },
});
