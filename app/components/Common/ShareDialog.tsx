/*
 * Draws a bottom sheet whose visibility lives in its own state, not in a prop. The owner takes the
 * instance through elRef and calls show(); from then on the sheet hides itself. A press on a
 * target goes through choose, which reports the key, while the backdrop, the cancel button and the
 * system's close request go through dismiss, which calls onClose.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { deviceWidth } from '@/utils/screen';
import theme from '@/utils/theme';
import { KitPressable } from './KitPressable';

/**
 * These strings are the contract with the caller: onClickItem receives one of them, so a new
 * target needs a key here and a row in the targets table.
 */
export type ShareTarget = 'session' | 'timeline' | 'copylink';

interface TargetItem {
  key: ShareTarget;
  label: string;
  picture: ImageSourcePropType;
}

/**
 * Array order is display order. Each item is a quarter of the device width, so these three take up
 * three quarters of the row from its start.
 */
const targets: TargetItem[] = [
  { key: 'session', label: '微信好友', picture: require('@/assets/images/wxsession.png') },
  { key: 'timeline', label: '朋友圈', picture: require('@/assets/images/moments.png') },
  { key: 'copylink', label: '复制链接', picture: require('@/assets/images/copy.png') },
];

export interface ShareDialogProps {
  onClickItem: (key: ShareTarget) => void;
  /** Called when the sheet goes away without a choice. */
  onClose?: () => void;
  /** Receives the instance once, on mount. */
  elRef?: (instance: ShareDialog) => void;
}

interface ShareDialogState {
  visible: boolean;
}

/** A bottom sheet of share targets; it shares nothing itself and hands the chosen key back. */
export class ShareDialog extends React.Component<ShareDialogProps, ShareDialogState> {
  state: ShareDialogState = { visible: false };

  /**
   * elRef is called nowhere else, so a different elRef passed on a later render receives nothing.
   */
  componentDidMount() {
    this.props.elRef?.(this);
  }

  show = (): void => {
    this.setState({ visible: true });
  };

  /**
   * An arrow property, because it is passed bare as a handler and must keep its `this`.
   */
  private dismiss = (): void => {
    this.setState({ visible: false });
    this.props.onClose?.();
  };

  /**
   * Does not call onClose, so a caller that must act whenever the sheet goes away has to do so in
   * onClickItem too.
   */
  private choose(key: ShareTarget): void {
    this.setState({ visible: false });
    this.props.onClickItem(key);
  }

  render() {
    return (
      <Modal visible={this.state.visible} transparent animationType="fade" onRequestClose={this.dismiss}>
        <View style={styles.layer}>
          <Pressable
            testID="share-backdrop"
            accessible={false}
            style={styles.backdrop}
            onPress={this.dismiss}
          />
          <View style={styles.panel}>
            <Text style={styles.title}>分享到</Text>
            <View style={styles.line} />
            <View style={styles.row}>
              {targets.map((item) => (
                <KitPressable
                  key={item.key}
                  accessibilityRole="button"
                  onPress={() => this.choose(item.key)}
                  style={styles.item}
                >
                  <Image source={item.picture} style={styles.picture} />
                  <Text style={styles.label}>{item.label}</Text>
                </KitPressable>
              ))}
            </View>
            <View style={styles.line} />
            <KitPressable accessibilityRole="button" onPress={this.dismiss} style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </KitPressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: theme.overlay, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: { width: deviceWidth, backgroundColor: theme.color_white },
  title: { fontSize: 15, color: theme.color_text, textAlign: 'center', paddingVertical: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border_line },
  row: { flexDirection: 'row', paddingVertical: 16 },
  item: { width: deviceWidth / 4, alignItems: 'center' },
  picture: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 12, color: theme.color_text_secondary },
  cancel: { paddingVertical: 14 },
  cancelText: { fontSize: 16, color: theme.color_text, textAlign: 'center' },
});
