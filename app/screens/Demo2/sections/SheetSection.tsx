/*
 * Opens the comment and share sheets from buttons and writes their outcome into two lines of text.
 * The sheets are controlled through instances they hand over in callbacks, and they answer through
 * onSend, onClickItem and onClose, which set the state behind those lines.
 */
import React, { useRef, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Comment } from '@/components/Common/Comment';
import { ShareDialog, type ShareTarget } from '@/components/Common/ShareDialog';
import { showToast } from '@/components/Common/Toast';
import theme from '@/utils/theme';
import { DemoBlock } from './DemoBlock';

/**
 * The Record type demands a name for each share target, so a target added to the type fails to
 * compile until it is named here.
 */
const TARGET_NAMES: Record<ShareTarget, string> = {
  session: '微信好友',
  timeline: '朋友圈',
  copylink: '复制链接',
};

/** The comment and share sheets. */
export function SheetSection() {
  // The type includes null so that current is writable: the sheets' callbacks assign it by hand.
  const comment = useRef<Comment | null>(null);
  const share = useRef<ShareDialog | null>(null);
  const [said, setSaid] = useState('');
  const [shared, setShared] = useState('');

  return (
    <DemoBlock title="Comment / ShareDialog">
      <View style={styles.buttons}>
        <Button title="Comment" onPress={() => comment.current?.show()} />
        <Button
          title="Comment 回复"
          onPress={() => {
            // The placeholder is set before the sheet opens, so it already names the person being
            // answered.
            comment.current?.setPlaceholder('回复 张师傅');
            comment.current?.show();
          }}
        />
        <Button title="ShareDialog" onPress={() => share.current?.show()} />
      </View>
      <Text style={styles.note} testID="sheet-said">
        {said ? `评论：${said}` : '评论：无'}
      </Text>
      <Text style={styles.note} testID="sheet-shared">
        {shared ? `分享到：${shared}` : '分享到：无'}
      </Text>
      <Comment
        inputRef={(instance) => (comment.current = instance)}
        onSend={(text) => {
          // An empty comment is declined, so the sheet stays open for the driver to type.
          if (text.trim() === '') {
            showToast('请输入评论内容');
            return false;
          }
          // The text is kept as typed, since trimming is used just for the emptiness test. This
          // path returns undefined, and only an explicit false declines the comment.
          setSaid(text);
        }}
      />
      <ShareDialog
        elRef={(instance) => (share.current = instance)}
        onClickItem={(key) => setShared(TARGET_NAMES[key])}
        onClose={() => setShared('已取消')}
      />
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  note: { marginTop: 6, fontSize: 13, color: theme.color_text_secondary },
});
