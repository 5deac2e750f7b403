/*
 * Shows the invitation web page for the signed-in user and acts on the messages it posts back. The
 * load reads the stored session, settles whose page to show and yields an address or null; the
 * gate then renders the page or an invalid-link notice. Control also runs the other way: the
 * header button calls a script inside the page through the ref.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageView } from '@/components/Common/PageView';
import type { PageViewHandle } from '@/components/Common/PageView.types';
import { isAppPage } from '@/components/Common/pageAddress';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { loaded, useScreenData } from '@/components/Common/useScreenData';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { sessionStore } from '@/utils/sessionStore';
import theme from '@/utils/theme';
import { invitePageAddress, inviteUid, readInviteMessage, shareInvitation } from './inviteMessage';

const ignoreLoadEnd = () => {};

/** The invitation campaign page; it asks the app to share an invitation or to show the records. */
export default function InviteIndex({ route }: RouteProps<'Invite.Index'>) {
  useHideSplash();
  const navigation = useAppNavigation();
  const page = useRef<PageViewHandle>(null);
  const param = route.params?.userId;
  // The page's address, or null when there is none to show.
  const load = useCallback(async () => {
    const session = await sessionStore.read();
    // The session's id wins over the param: session 1 with param 9 still gives uid=1.
    const uid = inviteUid(param, session.id);
    const address = uid === undefined ? undefined : invitePageAddress(uid);
    // A missing or unaccepted address is a finished load holding null, not a failed one, so the
    // notice below is drawn from the data.
    return loaded(address && isAppPage(address) ? address : null);
  }, [param]);
  const data = useScreenData(load);
  // Params that change in place name another page.
  const shownFor = useRef(param);
  const { loadAgain } = data;
  useEffect(() => {
    // The ref starts out equal to param, so the run on mount stops here and does not repeat the
    // hook's own first load.
    if (shownFor.current === param) return;
    // Recorded before loading, so a rerun caused only by a new loadAgain does not load the same
    // param twice.
    shownFor.current = param;
    loadAgain();
  }, [param, loadAgain]);

  const received = useCallback(
    (data: string) => {
      // Text that is not JSON, or names another action, reads as null and matches neither branch.
      // Sharing is not awaited, so the handler returns at once.
      const action = readInviteMessage(data);
      if (action === 'invite') void shareInvitation();
      else if (action === 'invitelog') navigation.push('Invite.InviteLog');
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Header
        title="邀请好友"
        right={() => (
          <KitPressable
            testID="invite-rule"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => page.current?.runScript('showRule()')}
          >
            <Text style={styles.rule}>活动规则</Text>
          </KitPressable>
        )}
      />
      <View style={styles.fill}>
        <LoadGate state={data} testID="invite-load">
          {(url) =>
            url ? (
              <PageView ref={page} url={url} onLoadEnd={ignoreLoadEnd} onMessage={received} noCache />
            ) : (
              <Empty description="无效的链接" />
            )
          }
        </LoadGate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  fill: { flex: 1 },
  rule: { color: theme.color_white, fontSize: 14 },
});
