/*
 * Lets a user report a post for one of a few set reasons, or block its author after a
 * confirmation. A parent calls `open` through the ref, which stores the target and shows the
 * reasons dialog. A reason row sends a feedback text; the block row swaps that dialog for the
 * confirmation. Both paths read the one stored target, which stays set after the dialogs close.
 * Results end in a toast, except an accepted block, which goes to `onBlocked`.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { List, type ListRow } from '@/components/Common/List';
import { showToast } from '@/components/Common/Toast';
import { saveFeedback } from '@/services/feedBack';
import { blockUser } from '@/services/user';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';

/** The post a report is about, as the card's close mark gave it. */
export interface ReportTarget {
  id: number;
  /**
   * Undefined when the post names no author: a report still goes out with "未知" in its place, but a
   * block stops at a toast.
   */
  userId?: number;
  userName: string;
}

export interface ReportSheetHandle {
  open: (target: ReportTarget) => void;
}

export interface ReportSheetProps {
  /** After a block the server accepted. */
  onBlocked: (target: ReportTarget) => void;
  ref?: Ref<ReportSheetHandle>;
}

export const REPORT_REASONS = [
  '内容包含欺诈信息',
  '内容包含违法信息',
  '内容包含谣言信息',
  '不适当的内容对我造成骚扰',
] as const;

export const REPORT_THANKS = '感谢反馈，系统将根据情况作出处理';

export const UNKNOWN_AUTHOR_MESSAGE = '未能识别发布者，无法拉黑';

/** The feedback endpoint takes only a text, so the text names the post, its author and the reason. */
export function reportText({ id, userId, userName }: ReportTarget, reason: string): string {
  return `举报动态：动态ID ${id}，发布者 ${userName}（用户ID ${userId ?? '未知'}），原因：${reason}`;
}

/** Report reasons for a post, and blocking its author behind a confirmation. */
export function ReportSheet({ onBlocked, ref }: ReportSheetProps) {
  const sheet = useRef<Dialog>(null);
  const confirm = useRef<Dialog>(null);
  const [target, setTarget] = useState<ReportTarget | null>(null);
  const blocked = useRef(onBlocked);
  // Runs after every render, so a block whose reply comes late calls the newest `onBlocked`, not
  // the one from the render in which it was pressed.
  useEffect(() => {
    blocked.current = onBlocked;
  });
  // The empty list keeps one handle for the component's life; `open` may rely on that because it
  // touches only refs and a state setter, which never change.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setTarget(next);
        sheet.current?.show();
      },
    }),
    [],
  );

  const report = async (reported: ReportTarget, reason: string) => {
    const reply = await saveFeedback({ content: reportText(reported, reason) });
    showToast(isOk(reply) ? REPORT_THANKS : replyMessage(reply));
  };

  const block = async () => {
    confirm.current?.close();
    if (!target) return;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    if (target.userId === undefined) {
      // A post that names no author has no one the server could block.
      showToast(UNKNOWN_AUTHOR_MESSAGE);
      return;
    }
    // `target` is the one from the render that was pressed, so opening the sheet for another post
    // during the wait does not change whom `onBlocked` is told about.
    const reply = await blockUser(target.userId);
    if (isOk(reply)) blocked.current(target);
    else showToast(replyMessage(reply));
  };

  // Both dialogs are rendered before the first `open`, when there is no target yet.
  const name = target?.userName ?? '';
  const rows: ListRow[] = [
    ...REPORT_REASONS.map((reason) => ({
      title: reason,
      titleStyle: styles.rowTitle,
      onPress: () => {
        sheet.current?.close();
        if (target) void report(target, reason);
      },
    })),
    {
      title: `拉黑用户: ${name}`,
      titleStyle: styles.rowTitle,
      onPress: () => {
        sheet.current?.close();
        confirm.current?.show();
      },
    },
  ];

  return (
    <>
      <Dialog
        ref={sheet}
        closable={false}
        contentContainerStyle={styles.sheetBody}
        content={<List items={rows} />}
      />
      <Dialog
        ref={confirm}
        title="拉黑用户"
        content={`拉黑后，此用户发布的内容将会自动过滤，确定拉黑[${name}]吗？`}
        closable
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => confirm.current?.close() },
          { label: '确定', textStyle: styles.action, onPress: () => void block() },
        ]}
      />
    </>
  );
}

export default ReportSheet;

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 0, paddingVertical: 0 },
  rowTitle: { width: '80%' },
  action: { backgroundColor: theme.color_white, color: theme.color_danger },
});
