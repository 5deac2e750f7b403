import React, { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { callTalentPoster } from '@/components/Biz/Driver/talentPhone';
import { TalentRow, TalentRowSeparator } from '@/components/Biz/Driver/TalentRow';
import { talentMinute } from '@/components/Biz/Driver/talentTime';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { Radio } from '@/components/Common/Radio';
import { useAppNavigation } from '@/core/navigation';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import { recordLogsContact, recordPage, TALENT_RECORD_KINDS, type TalentRecordKind } from './talentRecords';

/** The ticks of a list in edit mode. */
export interface RecordChoice {
  editing: boolean;
  selected: readonly number[];
  onToggle: (postId: number) => void;
}

export interface TalentRecordListProps {
  record: TalentRecordKind;
  kind: TalentPostKind;
  choice?: RecordChoice;
  /** Each page the list takes, in order; a page a reload replaced before it came never arrives here. */
  onPage?: (rows: readonly TalentPost[]) => void;
  listRef?: Ref<EndlessScrollHandle<TalentPost>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface RecordRowProps {
  kind: TalentPostKind;
  post: TalentPost;
  time: string;
  editing: boolean;
  selected: boolean;
  onToggle?: (postId: number) => void;
  onOpen: (post: TalentPost) => void;
  onPhone: (post: TalentPost) => void;
}

// Memoised on the tick, so a tick or "全选" redraws only the rows whose tick changed.
const RecordRow = memo(function RecordRow({
  kind,
  post,
  time,
  editing,
  selected,
  onToggle,
  onOpen,
  onPhone,
}: RecordRowProps) {
  const leading = editing ? (
    <Radio
      testID={`record-tick-${post.id}`}
      checked={selected}
      size={18}
      onPress={() => onToggle?.(post.id)}
      style={styles.tick}
    />
  ) : undefined;
  return (
    <TalentRow kind={kind} post={post} time={time} onPress={onOpen} onPhone={onPhone} leading={leading} />
  );
});

const keyOf = (post: TalentPost, index: number) => `${post.id}-${index}`;

/**
 * One record of one post kind: the posts the user viewed, called about or collected, each with
 * the record's time. A row opens the post; "电话" calls its poster.
 */
export function TalentRecordList({
  record,
  kind,
  choice,
  onPage,
  listRef,
  contentContainerStyle,
}: TalentRecordListProps) {
  const navigation = useAppNavigation();
  const info = TALENT_POST_KINDS[kind];
  const timeField = TALENT_RECORD_KINDS[record].timeField;
  // The list lands only the newest of its requests; the same count tells which reply that is.
  const latest = useRef(0);

  const request = useCallback(
    async (query: PageQuery) => {
      const ticket = ++latest.current;
      const rows = await recordPage(record, kind, query);
      if (ticket === latest.current && Array.isArray(rows)) onPage?.(rows);
      return rows;
    },
    [record, kind, onPage],
  );
  const open = useCallback(
    (post: TalentPost) => navigation.push(info.detailRoute, { id: post.id }),
    [navigation, info],
  );
  const call = useCallback(
    (post: TalentPost) => callTalentPoster(kind, post, { logContact: recordLogsContact(kind) }),
    [kind],
  );

  const editing = choice?.editing ?? false;
  const selected = useMemo(() => new Set(choice?.selected ?? []), [choice?.selected]);
  const onToggle = choice?.onToggle;
  const renderItem = useCallback(
    ({ item }: { item: TalentPost }) => (
      <RecordRow
        kind={kind}
        post={item}
        time={talentMinute(item[timeField])}
        editing={editing}
        selected={selected.has(item.id)}
        onToggle={onToggle}
        onOpen={open}
        onPhone={call}
      />
    ),
    [kind, timeField, editing, selected, onToggle, open, call],
  );

  return (
    <View style={styles.list}>
      <EndlessScroll<TalentPost>
        ref={listRef}
        testID={`record-list-${record}-${kind}`}
        request={request}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={TalentRowSeparator}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tick: { marginRight: 10 },
});
