/*
 * Draws one kind of the user's posts as an endless list and carries out the actions on each row.
 * The kind picks both a service and a set of routes and labels, so the same code serves every tab.
 * Pages come in through `request`, rows are drawn by a memoised component, and all rows share one
 * `actions` object. Pin and delete first store the post in `selected` and then open a dialog,
 * whose confirmation reads that ref. Toggle, delete and the form's callback end in a reload
 * through the list's ref, while a pin only toasts.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { talentPostMinute } from '@/components/Biz/Driver/talentTime';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Button } from '@/components/Common/Button';
import { Dialog } from '@/components/Common/Dialog';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { KitPressable } from '@/components/Common/KitPressable';
import { showToast } from '@/components/Common/Toast';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';

const pin = require('@/assets/icons/location.png');

/** The first line of a row: offers have a title, seekers say what they can do. */
function firstLine(kind: TalentPostKind, post: TalentPost): string {
  // Truck type names ['牵引车', '自卸车'] give "会开: 牵引车、自卸车"; missing names leave only the prefix.
  if (kind === 'findTruck') return `会开: ${(post.truckTypeNames ?? []).join('、')}`;
  if (kind === 'findWork') return `会干: ${post.repairType ?? ''}`;
  return post.title ?? '';
}

/**
 * Every action takes the post as an argument, so one object can serve all rows instead of a new
 * set of handlers for each.
 */
export interface TalentMgrActions {
  open: (post: TalentPost) => void;
  retop: (post: TalentPost) => void;
  toggle: (post: TalentPost) => void;
  edit: (post: TalentPost) => void;
  remove: (post: TalentPost) => void;
}

interface RowProps {
  kind: TalentPostKind;
  post: TalentPost;
  actions: TalentMgrActions;
}

/**
 * `memo` compares props by identity, so a row is drawn again only when its post, kind or `actions`
 * is a different value. Building `actions` afresh on each render of the list would defeat this.
 */
const TalentMgrRow = memo(function TalentMgrRow({ kind, post, actions }: RowProps) {
  const offer = TALENT_POST_KINDS[kind].side === 'offer';
  // A missing `on` counts as withdrawn. The toggle action uses the same test, so the button's
  // label and the state it sends agree: undefined shows "使生效" and sends true.
  const on = post.on === true;
  return (
    <KitPressable
      testID={`talent-mgr-row-${post.id}`}
      accessibilityRole="button"
      onPress={() => actions.open(post)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={styles.first} numberOfLines={1}>
          {firstLine(kind, post)}
        </Text>
        <Text style={styles.date}>{talentPostMinute(post)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.salary}>{post.salary ?? ''}</Text>
        {offer ? (
          <View style={styles.place}>
            <Image source={pin} style={styles.pin} />
            <Text style={styles.city}>{post.cityName ?? ''}</Text>
          </View>
        ) : (
          <Text style={styles.cityLabel}>
            意向城市:<Text style={styles.city}>{post.cityName ?? ''}</Text>
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <Text style={[styles.state, on ? styles.live : styles.withdrawn]}>{on ? '生效中' : '已失效'}</Text>
        <View style={styles.buttons}>
          <Button title="置顶" onPress={() => actions.retop(post)} containerStyle={styles.button} />
          <Button
            title={on ? '使失效' : '使生效'}
            onPress={() => actions.toggle(post)}
            containerStyle={styles.button}
          />
          <Button title="编辑" onPress={() => actions.edit(post)} containerStyle={styles.button} />
          <Button
            title="删除"
            onPress={() => actions.remove(post)}
            containerStyle={[styles.button, styles.delete]}
            textStyle={styles.deleteText}
          />
        </View>
      </View>
    </KitPressable>
  );
});

/**
 * Defined outside the component to keep one identity; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * List keys must be strings, while post ids are numbers.
 */
const keyOf = (post: TalentPost) => String(post.id);

/** The user's own posts of one kind, with pin, withdraw or publish, edit and delete. */
export function TalentMgrList({ kind }: { kind: TalentPostKind }) {
  const info = TALENT_POST_KINDS[kind];
  const service = talentPostServices[kind];
  const navigation = useAppNavigation();
  const list = useRef<EndlessScrollHandle<TalentPost>>(null);
  // Reads the ref when called, so it needs no dependencies and keeps one identity. It does nothing
  // while no list is mounted.
  const reload = useCallback(() => list.current?.reload(), []);
  // Route params carry this key instead of the function; the form runs it to reload the list that
  // opened it.
  const saved = useCallbackKey(reload);
  // The post whose "置顶" or "删除" was pressed last; both dialogs act on it.
  const selected = useRef<TalentPost | null>(null);
  const retopDialog = useRef<Dialog>(null);

  // Reads the post at the moment of confirmation, so pressing "删除" on post 11 and then "置顶" on
  // post 12 makes either dialog act on 12. The id is passed on before anything is awaited, so a
  // later press cannot redirect a request under way. With no post selected it answers success and
  // sends nothing.
  const onSelected = useCallback(async (call: (postId: number) => Promise<ApiReply>): Promise<ApiReply> => {
    const post = selected.current;
    return post ? call(post.id) : { success: true };
  }, []);
  const { ask: askDelete, dialog: deleteDialog } = useDeleteDialog<TalentPost>({
    title: '删除',
    content: '确定删除该数据吗？',
    // Takes the id from `selected`, which is why the row action must set that ref before it opens
    // the dialog.
    remove: () => onSelected((postId) => service.remove({ id: postId })),
    onDeleted: reload,
  });

  // Closes the dialog before sending, so the answer arrives as a toast over the list. Success
  // leaves the loaded rows and their order as they are.
  const confirmRetop = async () => {
    retopDialog.current?.close();
    const reply = await onSelected((postId) => service.retop({ id: postId }));
    showToast(isOk(reply) ? '已成功置顶' : replyMessage(reply));
  };

  // Its identity changes only with the service, so ordinary renders hand the list the same request
  // function.
  const request = useCallback((query: PageQuery) => service.getMine(query), [service]);

  // Memoised for the sake of the rows: its identity must hold between renders, or every memoised
  // row would be drawn again.
  const actions = React.useMemo<TalentMgrActions>(
    () => ({
      open: (post) => navigation.push(info.detailRoute, { id: post.id }),
      retop: (post) => {
        selected.current = post;
        retopDialog.current?.show();
      },
      // Asks for the opposite of the current state: `on` true sends false, and false or undefined
      // sends true. The row is not changed locally; a successful reply reloads the list, and a
      // failed one leaves it alone and shows the reason.
      toggle: async (post) => {
        const reply = await service.toggleOn(post.id, post.on !== true);
        if (isOk(reply)) list.current?.reload();
        else showToast(replyMessage(reply));
      },
      // The form's route is the same one the publish button uses; the `id` makes it an edit.
      edit: (post) => navigation.push(info.createRoute, { id: post.id, callback: saved }),
      // The ref is set first, because the confirmed deletion reads it and not the argument given
      // to `askDelete`.
      remove: (post) => {
        selected.current = post;
        askDelete(post);
      },
    }),
    [askDelete, info, navigation, saved, service],
  );
  // Depends only on `actions` and `kind`, so the list sees a new renderer only when the rows
  // really need one.
  const renderItem = useCallback(
    ({ item }: { item: TalentPost }) => <TalentMgrRow kind={kind} post={item} actions={actions} />,
    [actions, kind],
  );

  // The footer spans the full width over the list, so `box-none` lets touches beside its button
  // reach the rows below. Both dialogs sit outside the list and are shared by all rows.
  return (
    <View style={styles.screen}>
      <EndlessScroll<TalentPost>
        ref={list}
        testID={`talent-mgr-list-${kind}`}
        request={request}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <Button
          title={info.label}
          onPress={() => navigation.push(info.createRoute, { callback: saved })}
          containerStyle={styles.create}
          textStyle={styles.createText}
        />
      </View>
      <Dialog
        ref={retopDialog}
        title="置顶"
        content="置顶后，此信息将靠前展示给系统用户，是否继续？"
        contentTextStyle={styles.centred}
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => retopDialog.current?.close() },
          { label: '确定', textStyle: styles.actionText, onPress: () => void confirmRetop() },
        ]}
      />
      {deleteDialog}
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no height from the list, hence the bottom padding
 * in `content`. A radius of 20 on the 40 high button gives it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 40 },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.color_white },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  first: { flex: 1, marginRight: 8, fontSize: 15, color: theme.color_text, fontWeight: 'bold' },
  date: { fontSize: 12, color: theme.color_weak },
  salary: { fontSize: 14, color: theme.color_secondary },
  place: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, marginRight: 2 },
  city: { fontSize: 12, color: theme.color_weak },
  cityLabel: { fontSize: 12, color: theme.color_text_secondary },
  state: { fontSize: 13 },
  live: { color: theme.color_primary },
  withdrawn: { color: theme.color_danger },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 6 },
  delete: { backgroundColor: theme.color_danger, borderWidth: 0 },
  deleteText: { color: theme.color_white },
  separator: { height: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  create: {
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    justifyContent: 'center',
    backgroundColor: theme.color_secondary,
  },
  createText: { fontSize: 15, fontWeight: 'bold', color: theme.color_white },
  centred: { textAlign: 'center' },
  actionText: { backgroundColor: theme.color_white, color: theme.color_danger },
});
