import React, { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { Loading } from '@/components/Common/Loading';
import { loadFailed, loaded, useScreenData } from '@/components/Common/useScreenData';
import config from '@/config';
import { laterScreen } from '@/core/laterScreens';
import { useAppNavigation } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { getPosts, type SnsPost } from '@/services/post';
import { loadWechatService } from '@/services/onDemand';
import type { VersionInfo } from '@/services/wechat';
import { isOk, replyMessage } from '@/utils/apiReply';
import type { HomeBody as HomeBodyView } from './HomeBody';
import { startHomeWork } from './startupWork';
import type { VersionDialog as VersionDialogView } from './VersionDialog';

// What the screen draws once its first posts reply is in comes with the rest of the app, after
// the first screen is drawn: until then this screen shows only its loading view.
const homeBody = laterScreen('home.Body');
const versionDialog = laterScreen('home.VersionDialog');

const FIRST_PAGE = { pageIndex: 1, pageSize: 20 };

async function loadLatestPosts() {
  const reply = await getPosts(FIRST_PAGE);
  return isOk(reply) && Array.isArray(reply.result) ? loaded(reply.result) : loadFailed(replyMessage(reply));
}

const withDispatch = connect();

/** The first tab: the doors into the driver services, the newest posts, and a session's start-up work. */
export function HomeScreen({ dispatch }: ConnectedProps<typeof withDispatch>) {
  useHideSplash();
  const navigation = useAppNavigation();
  const [update, setUpdate] = useState<VersionInfo>();

  // WeChat, push and IM first; this effect runs before the posts load that the next hook starts.
  useEffect(
    () => startHomeWork({ dispatch, openOrder: (id) => navigation.push('Order.Detail', { id }) }),
    [dispatch, navigation],
  );
  const feed = useScreenData<SnsPost[]>(loadLatestPosts);
  useEffect(() => {
    let live = true;
    // The version service's module comes after the posts have been asked for.
    void loadWechatService()
      .then((service) => service.getLatestVersion())
      .then(
        (reply) => {
          const latest = reply.result;
          if (live && isOk(reply) && (latest?.androidCode ?? 0) > config.androidCode) setUpdate(latest);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);

  // A phone runs the later parts' modules when they are first asked for: not while loading.
  const HomeBody = feed.status === 'loading' ? undefined : (homeBody() as typeof HomeBodyView);
  const VersionDialog = update ? (versionDialog() as typeof VersionDialogView) : undefined;
  return (
    <>
      {HomeBody ? <HomeBody feed={feed} /> : <Loading description="正在加载..." />}
      {VersionDialog && update ? <VersionDialog version={update} /> : null}
    </>
  );
}

export default withDispatch(HomeScreen);
