import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLive } from '@/utils/useLive';

interface Options<Row> {
  title: string;
  content: string;
  /** The red button's label; "删除" unless the row is only unlinked. */
  confirmLabel?: string;
  remove: (row: Row) => Promise<ApiReply>;
  /** After the server removed it, typically a reload of the list. */
  onDeleted: () => void;
}

/**
 * The confirmation before a row of the user's own list goes: "取消" and a red "删除", not closed by
 * a tap beside it. `ask(row)` remembers the row and opens it; `dialog` is drawn by the screen.
 */
export function useDeleteDialog<Row>({
  title,
  content,
  confirmLabel = '删除',
  remove,
  onDeleted,
}: Options<Row>) {
  const dialog = useRef<Dialog>(null);
  const doomed = useRef<Row | null>(null);
  const live = useLive();

  const ask = useCallback((row: Row) => {
    doomed.current = row;
    dialog.current?.show();
  }, []);

  const confirm = async () => {
    dialog.current?.close();
    const row = doomed.current;
    doomed.current = null;
    if (row === null) return;
    const reply = await remove(row);
    if (!live.current) return;
    if (isOk(reply)) onDeleted();
    else showToast(replyMessage(reply));
  };

  const element = (
    <Dialog
      ref={dialog}
      title={title}
      content={content}
      contentTextStyle={styles.centred}
      maskClosable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
        { label: confirmLabel, textStyle: styles.deleteText, onPress: () => void confirm() },
      ]}
    />
  );
  return { ask, dialog: element };
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  deleteText: { backgroundColor: theme.color_white, color: theme.color_danger },
});
