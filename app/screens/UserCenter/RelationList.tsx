import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Common/Avatar';
import { Empty } from '@/components/Common/Empty';
import { EndlessScroll, type PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { showToast } from '@/components/Common/Toast';
import { useAppNavigation } from '@/core/navigation';
import type { SnsUserPage, SnsUserRow } from '@/services/user';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { wrapResource } from '@/utils/utilities';
import { useLive } from '@/utils/useLive';

/** What tells the follow list and the blacklist apart. */
export interface RelationKind {
  /** The header reads `${title}(${count})`. */
  title: string;
  testID: string;
  list: (query: PageQuery) => Promise<ApiReply<SnsUserPage>>;
  /** The button while the row's flag is on, and what it calls. */
  onLabel: string;
  turnOff: (userId: number) => Promise<ApiReply>;
  /** The button while the flag is off, and what it calls. */
  offLabel: string;
  turnOn: (userId: number) => Promise<ApiReply>;
  buttonWidth: number;
}

/** Each loaded row's flag by user id. */
type Flags = Readonly<Record<number, boolean>>;

interface RowProps {
  user: SnsUserRow;
  on: boolean;
  kind: RelationKind;
  onOpen: (userId: number) => void;
  onSwitch: (userId: number, on: boolean) => void;
}

const RelationRow = memo(function RelationRow({ user, on, kind, onOpen, onSwitch }: RowProps) {
  return (
    <KitPressable
      testID={`${kind.testID}-row-${user.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(user.id)}
      style={styles.row}
    >
      <Avatar url={wrapResource(user.avatar)} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {user.nickName}
      </Text>
      <KitPressable
        testID={`${kind.testID}-switch-${user.id}`}
        accessibilityRole="button"
        onPress={() => onSwitch(user.id, on)}
        style={[styles.button, { width: kind.buttonWidth }, on ? styles.buttonOn : styles.buttonOff]}
      >
        <Text style={on ? styles.labelOn : styles.labelOff}>{on ? kind.onLabel : kind.offLabel}</Text>
      </KitPressable>
    </KitPressable>
  );
});

const keyOfUser = (user: SnsUserRow) => String(user.id);
const Separator = () => <View style={styles.separator} />;
const emptyList = <Empty />;

/** Other users in one relation to the current user, each with the button that switches it. */
export function RelationList({ kind }: { kind: RelationKind }) {
  const navigation = useAppNavigation();
  const [count, setCount] = useState(0);
  const [flags, setFlags] = useState<Flags>({});
  // A page 1 starts a new generation; a later page from an older one no longer touches the flags.
  const generation = useRef(0);
  const switching = useRef(new Set<number>());
  const live = useLive();

  const { list, turnOn, turnOff } = kind;
  const loadPage = useCallback(
    async (query: PageQuery) => {
      const mine = query.pageIndex === 1 ? ++generation.current : generation.current;
      const reply = await list(query);
      const items = reply.result?.items;
      // The list toasts a failed page itself, with the refusal's message when there is one.
      if (!isOk(reply) || !Array.isArray(items)) return isOk(reply) ? undefined : reply;
      if (!live.current || mine !== generation.current) return items;
      const total = reply.result?.totalCount;
      if (typeof total === 'number') setCount(total);
      const fresh = Object.fromEntries(items.map((user) => [user.id, true]));
      setFlags((held) => (query.pageIndex === 1 ? fresh : { ...held, ...fresh }));
      return items;
    },
    [list, live],
  );

  const open = useCallback((id: number) => navigation.push('Sns.Profile', { id }), [navigation]);

  const switchRow = useCallback(
    async (id: number, on: boolean) => {
      // One request per row at a time, so a double tap can't switch it twice.
      if (switching.current.has(id)) return;
      switching.current.add(id);
      const reply = await (on ? turnOff(id) : turnOn(id));
      switching.current.delete(id);
      if (!live.current) return;
      // From the flags as they are now, so switches on other rows that landed meanwhile stay.
      if (isOk(reply)) setFlags((held) => ({ ...held, [id]: !on }));
      else showToast(replyMessage(reply));
    },
    [live, turnOn, turnOff],
  );
  const onSwitch = useCallback((id: number, on: boolean) => void switchRow(id, on), [switchRow]);

  const renderRow = useCallback(
    ({ item }: { item: SnsUserRow }) => (
      <RelationRow user={item} on={flags[item.id] === true} kind={kind} onOpen={open} onSwitch={onSwitch} />
    ),
    [flags, kind, open, onSwitch],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title={`${kind.title}(${count})`} />
      <EndlessScroll<SnsUserRow>
        testID={`${kind.testID}-list`}
        style={styles.list}
        request={loadPage}
        failedPage="toast"
        renderItem={renderRow}
        keyExtractor={keyOfUser}
        ItemSeparatorComponent={Separator}
        empty={emptyList}
      />
    </SafeAreaView>
  );
}

export default RelationList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: theme.color_white,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  button: { height: 28, marginLeft: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: theme.background },
  buttonOff: { backgroundColor: theme.color_primary },
  labelOn: { fontSize: 13, color: theme.color_text_secondary },
  labelOff: { fontSize: 13, color: theme.color_white },
  separator: { height: 1, backgroundColor: theme.color_border },
});
