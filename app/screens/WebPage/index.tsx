import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { commenStyles } from '@/utils/commenStyles';
import { usablePageAddress } from './address';
import { PageView } from './PageView';

export interface WebPageParams {
  url?: string;
  title?: string;
}

const OPENING_TITLE = '...';
const UNTITLED = '加载中...';

// Page-to-app messages are taken and dropped: nothing here reads them.
const ignoreMessage = () => {};

/** One web page under the app's header, titled after the page once it has loaded. */
export default function WebPage({
  route,
}: {
  route: RouteProp<Record<string, WebPageParams | undefined>, string>;
}) {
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
      {url ? (
        <View style={styles.fill}>
          <PageView url={url} onLoadEnd={loadEnded} onMessage={ignoreMessage} />
        </View>
      ) : (
        <Empty description="无效的链接" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
