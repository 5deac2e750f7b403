import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import theme from '@/utils/theme';
import { OverlayComponent } from './OverlayComponent';
import { OverlayFrame } from './OverlayFrame';
import { KitPressable } from './KitPressable';

// A picture rather than the icon font's glyph: the web alert opens this dialog from the first screens.
const closeIcon = require('@/assets/icons/dialog-close.png');

/** One button of a dialog's button row. Its press never closes the dialog by itself. */
export interface DialogButton {
  label: string;
  onPress?: () => void;
  /** Two-button row only: white with dark text instead of red with white text. */
  cancel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last; the label also carries the button's background. */
  textStyle?: StyleProp<TextStyle>;
}

export type DialogContent = string | (() => React.ReactNode) | React.ReactElement;

export interface DialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: DialogContent;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  /** Width of the card. */
  width?: number;
  /** Draws the close icon at the card's top right. */
  closable?: boolean;
  /** A tap that no control of the card takes closes the dialog. */
  maskClosable?: boolean;
  buttons?: DialogButton[];
}

/** A centred card with a title, a content and up to two buttons; opened with `show()`, closed with `close()`. */
export class Dialog extends OverlayComponent<DialogProps> {
  static defaultProps: Partial<DialogProps> = { width: 280, closable: true, maskClosable: true, buttons: [] };

  private maskPress = (): void => {
    if (this.props.maskClosable !== false) this.close();
  };

  render() {
    const { title, titleStyle, width = 280, closable = true } = this.props;
    return (
      <OverlayFrame visible={this.state.visible} onRequestClose={this.close}>
        {/* The whole layer is one closing area; controls inside the card take their own taps first. */}
        <Pressable testID="dialog-mask" accessible={false} style={styles.layer} onPress={this.maskPress}>
          <View style={[styles.card, { width }]} testID="dialog-card">
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {renderContent(this.props)}
            {renderButtons(this.props.buttons ?? [])}
            {closable ? (
              <KitPressable
                testID="dialog-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                onPress={this.close}
                style={styles.close}
              >
                <Image source={closeIcon} style={styles.closeIcon} />
              </KitPressable>
            ) : null}
          </View>
        </Pressable>
      </OverlayFrame>
    );
  }
}

function renderContent({ content, contentContainerStyle, contentTextStyle }: DialogProps): React.ReactNode {
  let body: React.ReactNode = null;
  if (typeof content === 'string') {
    body = content ? <Text style={[styles.contentText, contentTextStyle]}>{content}</Text> : null;
  } else if (typeof content === 'function') {
    body = content();
  } else if (React.isValidElement(content)) {
    body = content;
  }
  // Without a content the box still stands, keeping the card's spacing between title and buttons.
  return (
    <View style={[styles.content, contentContainerStyle]} testID="dialog-content">
      {body}
    </View>
  );
}

function renderButtons(buttons: DialogButton[]): React.ReactNode {
  if (buttons.length === 0 || buttons.length > 2) return null;
  const single = buttons.length === 1;
  return (
    <View style={styles.buttonRow}>
      {buttons.map((button, index) => {
        const light = !single && button.cancel === true;
        return (
          <KitPressable
            key={index}
            accessibilityRole="button"
            onPress={button.onPress}
            style={[styles.button, button.containerStyle]}
          >
            <Text
              style={[styles.buttonText, light ? styles.cancelText : styles.actionText, button.textStyle]}
            >
              {button.label}
            </Text>
          </KitPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: theme.color_white, borderRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 2 },
  closeIcon: { width: 18, height: 18, tintColor: theme.color_weak },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: theme.color_text,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 32,
  },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  contentText: { fontSize: 14, lineHeight: 20, color: theme.color_text_secondary },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_light,
  },
  button: { flex: 1 },
  buttonText: { fontSize: 16, lineHeight: 46, height: 46, textAlign: 'center' },
  actionText: { backgroundColor: theme.color_danger, color: theme.color_white },
  cancelText: { backgroundColor: theme.color_white, color: theme.color_text_secondary },
});
