/*
 * Shows two paged lists fed by the same request function, one of them with a delete button behind
 * each row, and then the small list helpers. A list calls requestRows with its page query and
 * draws the rows that come back, while the reload button above it acts through the list's ref. The
 * request and render functions live at module level, so they keep the same identity across renders
 * and can be shared by both lists.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import {
  EndlessScroll,
  type EndlessScrollHandle,
  type PageQuery,
  type PagedRowInfo,
} from '@/components/Common/EndlessScroll';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from '@/components/Common/EndlessSwipeScroll';
import { LoadMore } from '@/components/Common/LoadMore';
import { Loading } from '@/components/Common/Loading';
import { showToast } from '@/components/Common/Toast';
import { getDemoRows, type DemoRow } from '@/services/demo';
import { replyMessage } from '@/utils/apiReply';
import { theme } from '@/utils/theme';
import { DemoBlock } from './DemoBlock';
import { KitPressable } from '@/components/Common/KitPressable';

/**
 * A reply without success is reported by a toast here, and its result is still returned, which the
 * type allows to be undefined. The list therefore gets no thrown error for such a reply. A
 * rejection of getDemoRows is not caught and passes on to the caller.
 */
async function requestRows(query: PageQuery): Promise<DemoRow[] | undefined> {
  const reply = await getDemoRows(query);
  if (!reply.success) showToast(replyMessage(reply));
  return reply.result;
}

/**
 * Kept outside the component so that each render passes the same object. An inline literal would
 * be a new reference every time and look like a changed query to a comparison by identity.
 */
const SWIPE_QUERY = { kind: 'swipe' };
/**
 * React list keys are strings, so the id is converted.
 */
const keyById = (row: DemoRow) => String(row.id);

function renderRow({ item }: PagedRowInfo<DemoRow>) {
  return (
    <View style={styles.row} testID={`demo-row-${item.id}`}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      <Text style={styles.rowDetail}>{item.detail}</Text>
    </View>
  );
}

/**
 * Drawn behind the row, with the button pushed to the right edge, where a left swipe uncovers it.
 * Pressing it shows a toast and leaves the data alone, so the row stays.
 */
function renderHidden({ item }: PagedRowInfo<DemoRow>) {
  return (
    <View style={styles.hidden}>
      <KitPressable
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => showToast(`删除：第${item.id}条`)}
      >
        <Text style={styles.deleteText}>删除</Text>
      </KitPressable>
    </View>
  );
}

/** A demo list in a frame of its own height, under its reload button. */
function ListFrame({
  title,
  onReload,
  children,
}: {
  title: string;
  onReload: () => void;
  children: React.ReactNode;
}) {
  // The frame's fixed height gives the list a bounded viewport inside the scrolling page. Without
  // it the list could grow to its full content and would have no scrolling of its own.
  return (
    <DemoBlock title={title}>
      <View style={styles.actions}>
        <Button title="重新加载" onPress={onReload} />
      </View>
      <View style={styles.frame}>{children}</View>
    </DemoBlock>
  );
}

/** The paged lists on the stand-in server's sample freight rows, and the small list helpers. */
export function ListSection() {
  // Each list has its own handle, so reloading one leaves the other where it is.
  const list = useRef<EndlessScrollHandle<DemoRow>>(null);
  const swipeList = useRef<EndlessSwipeScrollHandle>(null);
  const reload = useCallback(() => list.current?.reload(), []);
  // Both lists scroll in the same direction as the page around them. On Android
  // nestedScrollEnabled is what lets the inner list take the drag.
  return (
    <>
      <ListFrame title="EndlessScroll" onReload={reload}>
        <EndlessScroll<DemoRow>
          ref={list}
          testID="demo-list"
          request={requestRows}
          renderItem={renderRow}
          keyExtractor={keyById}
          nestedScrollEnabled
        />
      </ListFrame>
      <ListFrame title="EndlessSwipeScroll（左滑删除）" onReload={() => swipeList.current?.reload()}>
        <EndlessSwipeScroll<DemoRow>
          ref={swipeList}
          testID="demo-swipe-list"
          request={requestRows}
          renderItem={renderRow}
          renderHiddenItem={renderHidden}
          data={SWIPE_QUERY}
          keyExtractor={keyById}
          nestedScrollEnabled
        />
      </ListFrame>
      <DemoBlock title="Empty / Loading / LoadMore">
        <Empty />
        <Empty noIcon description="没有更多了" />
        <View style={styles.loadingBox}>
          <Loading description="正在加载..." />
          <Loading description="正在加载..." direction="column" />
        </View>
        <LoadMore onPress={() => showToast('加载更多')} />
        <LoadMore text="查看全部评论" line={{ color: theme.color_primary }} />
      </DemoBlock>
    </>
  );
}

/**
 * The row needs its opaque white background, because in the swipe list it lies over the delete
 * button and would otherwise let it show through.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginBottom: 8 },
  frame: { height: 360, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border_grey },
  row: {
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_light,
  },
  rowTitle: { fontSize: 14, color: theme.color_text },
  rowDetail: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: theme.background },
  delete: { width: 100, backgroundColor: theme.color_danger, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: theme.color_white, fontSize: 14 },
  loadingBox: { height: 90 },
});
