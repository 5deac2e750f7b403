/*
 * Lists the user's referrals page by page, with deletion and a way to add more. EndlessScroll asks
 * requestStudents for each page and draws the rows it returns; a failed first page also leaves a
 * message that replaces the empty view with a reload. One reload function serves the add screen's
 * callback, the delete dialog and that failure view, so all three refresh through the list's ref.
 * The callbacks are memoised so that rows can skip redraws.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Button } from '@/components/Common/Button';
import {
  EndlessScroll,
  type EndlessScrollHandle,
  type PageQuery,
  type PagedRowInfo,
} from '@/components/Common/EndlessScroll';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { getStudents, remove, type ReferredStudent } from '@/services/bindStudent';
import { isOk, replyMessage } from '@/utils/apiReply';
import { AuditStatus } from '@/utils/enums';
import theme from '@/utils/theme';
import { formatNumber } from '@/utils/utilities';

/**
 * Defined outside the component, like the separator, so their identities never change between
 * renders.
 */
const keyOf = (row: ReferredStudent) => String(row.id);
const Separator = () => <View style={styles.separator} />;

/**
 * memo skips a row while its student object and onDelete stay the same, so the saving depends on
 * onDelete keeping its identity across renders of the list.
 */
const StudentRow = memo(function StudentRow({
  student,
  onDelete,
}: {
  student: ReferredStudent;
  onDelete: (student: ReferredStudent) => void;
}) {
  // Decides both the commission and the colour: any status other than Pass hides the amount and
  // draws the description in the danger colour.
  const passed = student.status === AuditStatus.Pass;
  return (
    <View style={styles.row} testID={`suggest-row-${student.id}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{student.name ?? ''}</Text>
        <View style={styles.state}>
          {passed ? (
            <Text style={styles.commission}>{`课程佣金:${formatNumber(student.commision)}`}</Text>
          ) : null}
          <Text style={[styles.small, { color: passed ? theme.color_primary : theme.color_danger }]}>
            {student.statusDesc ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text
          style={[styles.small, styles.weak]}
        >{`${student.school ?? ''} ${student.gradeName ?? ''}`}</Text>
        <Button title="删除" onPress={() => onDelete(student)} />
      </View>
    </View>
  );
});

/** The students the user referred, with their review state and the commission once passed. */
export default function SuggestList() {
  useHideSplash();
  const navigation = useAppNavigation();
  const list = useRef<EndlessScrollHandle<ReferredStudent>>(null);
  // Does nothing while the list is not mounted. The empty dependency list is sound because the ref
  // is read at call time.
  const reload = useCallback(() => list.current?.reload(), []);
  const added = useCallbackKey(reload);
  // Why the newest first page could not be had; the list alone would read as "no referrals".
  const [failure, setFailure] = useState<string | undefined>();
  // Number of the newest request. It is a ref so that a reply can compare itself with the current
  // value after its await, not with the one from its own render.
  const asked = useRef(0);

  const requestStudents = useCallback(async (query: PageQuery) => {
    const mine = ++asked.current;
    const reply = await getStudents(query);
    // undefined means failure, and an empty array means there truly are no rows. A successful
    // reply whose result is not an array counts as a failure.
    const rows = isOk(reply) && Array.isArray(reply.result) ? reply.result : undefined;
    // Only the newest request may touch the message, and only for page 1. If request 1 is slow and
    // a reload sends request 2, a late failure of 1 finds asked at 2 and is ignored. A failing
    // page 2 leaves the message alone, since rows are already on screen. A good first page clears
    // it.
    if (mine === asked.current && query.pageIndex === 1) setFailure(rows ? undefined : replyMessage(reply));
    return rows;
  }, []);

  const { ask: askDelete, dialog } = useDeleteDialog({
    title: '删除推荐学生',
    content: '删除推荐学生不会影响已经计入余额的推荐佣金，确定删除吗？',
    // Only the id is sent; once the deletion has succeeded, reload fetches the list again instead
    // of cutting the row out locally.
    remove: (student: ReferredStudent) => remove({ id: student.id }),
    onDeleted: reload,
  });

  // Depends on askDelete alone, so it is rebuilt only if the dialog hook hands out a new function.
  const renderItem = useCallback(
    ({ item }: PagedRowInfo<ReferredStudent>) => <StudentRow student={item} onDelete={askDelete} />,
    [askDelete],
  );

  return (
    <View style={styles.screen}>
      <Header title="我的推荐" />
      <Text style={styles.rule}>
        <Text style={styles.ruleTitle}>佣金计算:</Text>
        从教师确认学生第一次课程开始算，6个月内该生每次课程的课程费用的10%。
      </Text>
      <View style={styles.fill}>
        <EndlessScroll<ReferredStudent>
          ref={list}
          testID="suggest-list"
          request={requestStudents}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          empty={
            failure === undefined ? undefined : (
              <LoadGate
                state={{ status: 'failed', data: undefined, message: failure, loadAgain: reload }}
                testID="suggest-load"
              >
                {() => null}
              </LoadGate>
            )
          }
        />
      </View>
      <FooterButton title="添加推荐" onPress={() => navigation.push('Suggest.Add', { callback: added })} />
      {dialog}
    </View>
  );
}

/**
 * The list's bottom margin equals the footer button's height, so the last row isn't covered by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  fill: { flex: 1, marginBottom: FOOTER_BUTTON_HEIGHT },
  rule: {
    fontSize: 13,
    color: theme.color_text,
    lineHeight: 20,
    padding: 15,
    backgroundColor: theme.background,
  },
  ruleTitle: { fontWeight: 'bold' },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  name: { fontSize: 15, color: theme.color_text },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  commission: { fontSize: 13, color: theme.color_primary },
  small: { fontSize: 12 },
  weak: { color: theme.color_weak },
  separator: { height: 1, backgroundColor: theme.color_border },
});
