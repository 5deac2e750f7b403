import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { scaleSize } from '@/utils/screen';
import theme from '@/utils/theme';

export interface CommentProps {
  /** Gets the typed text on the send key; returning exactly false keeps the text and the sheet. */
  onSend: (text: string) => unknown;
  maxLength?: number;
  /** Free space below the input inside the sheet. */
  bottom?: number;
  /** Receives the instance once, on mount. */
  inputRef?: (instance: Comment) => void;
}

interface CommentState {
  open: boolean;
  placeholder: string;
  text: string;
}

/** A one-line comment input in a sheet at the foot of the screen; opened with `show()`. */
export class Comment extends React.Component<CommentProps, CommentState> {
  state: CommentState = { open: false, placeholder: '评论', text: '' };

  componentDidMount() {
    this.props.inputRef?.(this);
  }

  show = (): void => {
    this.setState({ open: true });
  };

  setPlaceholder = (placeholder: string): void => {
    this.setState({ placeholder });
  };

  private close = (): void => {
    this.setState({ open: false });
  };

  private send = (): void => {
    // The caller's answer is not awaited: anything but false means it took the text.
    if (this.props.onSend(this.state.text) === false) return;
    this.setState({ open: false, text: '' });
  };

  render() {
    const { maxLength = 500, bottom = scaleSize(45) } = this.props;
    const { open, placeholder, text } = this.state;
    return (
      <Modal visible={open} transparent animationType="none" onRequestClose={this.close}>
        <View style={styles.layer}>
          <Pressable
            testID="comment-backdrop"
            accessible={false}
            style={styles.backdrop}
            onPress={this.close}
          />
          <View style={[styles.sheet, { paddingBottom: bottom }]} testID="comment-sheet">
            <TextInput
              testID="comment-input"
              style={styles.input}
              value={text}
              onChangeText={(next) => this.setState({ text: next })}
              placeholder={placeholder}
              placeholderTextColor={theme.color_weak}
              maxLength={maxLength}
              returnKeyType="send"
              returnKeyLabel="发送"
              enterKeyHint="send"
              submitBehavior="submit"
              onSubmitEditing={this.send}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: theme.surface_muted, paddingTop: 10, paddingHorizontal: 12 },
  input: {
    backgroundColor: theme.color_white,
    borderRadius: 4,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
    color: theme.color_text,
  },
});
