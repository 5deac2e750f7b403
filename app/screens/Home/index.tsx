import React, { useCallback, useEffect, useRef, useState } from 'react';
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
import { loadStartupWork } from './homeLater';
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

  // WeChat, push and IM first: their module arrives after mount, and the posts load and the
  // version check, which the next hooks start, wait until the work has been issued.
  const workIssued = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    let live = true;
    let stopWork: (() => void) | undefined;
    workIssued.current = loadStartupWork().then(
      ({ startHomeWork }) => {
        if (live)
          stopWork = startHomeWork({ dispatch, openOrder: (id) => navigation.push('Order.Detail', { id }) });
      },
      () => undefined,
    );
    return () => {
      live = false;
      stopWork?.();
    };
  }, [dispatch, navigation]);
  const feed = useScreenData<SnsPost[]>(useCallback(() => workIssued.current.then(loadLatestPosts), []));
  useEffect(() => {
    let live = true;
    void workIssued.current
      .then(loadWechatService)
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
