/*
 * Shows one kind of collected post and lets the user take several out of the collection at once.
 * TalentRecordList fetches and draws the rows and reports each page through onPage, which gathers
 * the ids that select-all works on. Ticks live here rather than in the rows, so both select-all
 * boxes and the rows read the same selection. A successful removal clears the ticks and then
 * reloads the list through its ref.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toggleLine } from '@/components/Biz/Commerce/cartSelection';
import { EDIT_FOOTER_HEIGHT, EditFooter, SelectAll } from '@/components/Biz/Commerce/SelectAll';
import { Button } from '@/components/Common/Button';
import type { EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { KitPressable } from '@/components/Common/KitPressable';
import { showToast } from '@/components/Common/Toast';
import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { isEveryLoadedSelected, toggleAllLoaded, withLoadedIds } from './collectSelection';
import { TalentRecordList, type RecordChoice } from './TalentRecordList';
import { useLive } from '@/utils/useLive';

/**
 * One shared empty array: setting the selection to it when it is already there changes no state
 * and causes no needless render.
 */
const NONE: readonly number[] = [];

/**
 * The collected posts of one kind, with an edit mode that ticks posts and removes the ticked ones
 * from the collection in one call.
 */
export function CollectList({ kind }: { kind: TalentPostKind }) {
  const list = useRef<EndlessScrollHandle<TalentPost>>(null);
  const [editing, setEditing] = useState(false);
  // Every id a page brought since the tab was made; a reload adds to it and removes none.
  const [loaded, setLoaded] = useState<readonly number[]>(NONE);
  // Ticked ids, in the order the removal call sends them. Leaving edit mode does not clear them; a
  // successful removal does.
  const [selection, setSelection] = useState<readonly number[]>(NONE);
  const live = useLive();

  const onPage = useCallback(
    (rows: readonly TalentPost[]) => setLoaded((now) => withLoadedIds(now, rows)),
    [],
  );
  // The updater form reads the latest selection, so this callback needs no dependencies and keeps
  // one identity.
  const onToggle = useCallback((postId: number) => setSelection((now) => toggleLine(now, postId)), []);
  const choice = useMemo<RecordChoice>(
    () => ({ editing, selected: selection, onToggle }),
    [editing, selection, onToggle],
  );
  // Any tick at all makes this a clear: with 1 to 22 loaded and only 2 ticked, the first press
  // gives none and the next gives all 22.
  const toggleAll = () => setSelection((now) => toggleAllLoaded(loaded, now));
  const allChecked = isEveryLoadedSelected(loaded, selection);

  const remove = () => {
    if (selection.length === 0) {
      showToast('请先选择删除项');
      return;
    }
    void talentPostServices[kind].collect({ ids: [...selection], collect: false }).then((reply) => {
      // The reply can arrive after the screen has gone; then neither state nor toast is touched.
      if (!live.current) return;
      if (isOk(reply)) {
        // Cleared on success only. After a refusal the ticks stay, so pressing the button again
        // sends the same ids.
        setSelection(NONE);
        list.current?.reload();
      } else {
        showToast(replyMessage(reply));
      }
    });
  };

  return (
    <View style={styles.tab}>
      {loaded.length > 0 ? (
        <View style={styles.topBar}>
          {editing ? (
            <SelectAll testID={`collect-all-top-${kind}`} checked={allChecked} onPress={toggleAll} />
          ) : null}
          <KitPressable
            testID={`collect-edit-${kind}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setEditing((now) => !now)}
            style={styles.editSwitch}
          >
            <Text style={styles.editText}>{editing ? '完成' : '编辑'}</Text>
          </KitPressable>
        </View>
      ) : null}
      <TalentRecordList
        record="Collects"
        kind={kind}
        choice={choice}
        onPage={onPage}
        listRef={list}
        contentContainerStyle={styles.listEnd}
      />
      {editing ? (
        <EditFooter>
          <SelectAll testID={`collect-all-foot-${kind}`} checked={allChecked} onPress={toggleAll} />
          <Button
            testID={`collect-remove-${kind}`}
            title="删除"
            onPress={remove}
            containerStyle={styles.remove}
            textStyle={styles.removeText}
          />
        </EditFooter>
      ) : null}
    </View>
  );
}

/**
 * The list reserves the footer's height at its end in both modes, so switching edit mode doesn't
 * change the content's length.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_border,
  },
  editSwitch: { marginLeft: 'auto', paddingVertical: 6 },
  editText: { fontSize: 14, lineHeight: 20, color: theme.color_text },
  listEnd: { paddingBottom: EDIT_FOOTER_HEIGHT },
  remove: {
    paddingHorizontal: 18,
    height: 32,
    borderColor: theme.color_primary,
    backgroundColor: theme.color_primary,
  },
  removeText: { fontSize: 14, color: theme.color_white },
});
