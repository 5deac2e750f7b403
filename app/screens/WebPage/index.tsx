import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import type { RootStackParamList, RouteProps } from '@/core/navigation';
import { commenStyles } from '@/utils/commenStyles';
import { useLive } from '@/utils/useLive';
import { isAppPage, parseWebAddress, usablePageAddress } from '@/components/Common/pageAddress';
import { openInBrowser } from '@/components/Common/openInBrowser';
import { PageView } from '@/components/Common/PageView';

export type WebPageParams = NonNullable<RootStackParamList['WebPage']>;

const OPENING_TITLE = '...';
const UNTITLED = '加载中...';
const OPENED = '该网页已在浏览器中打开';
const NOT_OPENED = '无法打开该链接';

// Page-to-app messages are taken and dropped: nothing here reads them.
const ignoreMessage = () => {};

/**
 * A page of another host: the system browser shows it, never the app, and only when the user asks,
 * so that an address handed to this screen can't send anyone elsewhere by itself.
 */
function ElsewherePage({ url }: { url: string }) {
  const [opened, setOpened] = useState<boolean | undefined>();
  const live = useLive();
  // Opened within the press: a browser lets only a user's action open a tab.
  const open = () =>
    void openInBrowser(url).then((ok) => {
      if (live.current) setOpened(ok);
    });
  const said = opened === undefined ? parseWebAddress(url)?.host : opened ? OPENED : NOT_OPENED;
  return (
    <View style={styles.elsewhere} testID="web-page-elsewhere">
      <Empty description={said} />
      <Button title="在浏览器中打开" testID="web-page-open-browser" onPress={open} />
    </View>
  );
}

/** One web page under the app's header, titled after the page once it has loaded. */
export default function WebPage({ route }: RouteProps<'WebPage'>) {
  const params = route.params ?? {};
  const url = usablePageAddress(params.url);
  const paramTitle = typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
  const [title, setTitle] = useState(OPENING_TITLE);

  const loadEnded = useCallback(
    (pageTitle: string | undefined) => setTitle(paramTitle ?? pageTitle ?? UNTITLED),
    [paramTitle],
  );

  return (
    <View style={commenStyles.container_norBg} testID="web-page">
      <Header title={title} />
      {url && isAppPage(url) ? (
        <View style={styles.fill}>
          <PageView url={url} onLoadEnd={loadEnded} onMessage={ignoreMessage} />
        </View>
      ) : url ? (
        <ElsewherePage url={url} />
      ) : (
        <Empty description="无效的链接" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  elsewhere: { alignItems: 'center', gap: 12 },
});
