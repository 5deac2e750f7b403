import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { showToast } from '@/components/Common/Toast';
import config from '@/config';
import type { VersionInfo } from '@/services/wechat';
import theme from '@/utils/theme';
import { installApk, isInstallableAddress } from '@/utils/utilities';

export const UPGRADE_REFUSED_MESSAGE = '安装包地址无效，暂时无法升级';

/** The package to fetch: the reply's, or the build's default when the reply names none. */
export function packageAddress(version: VersionInfo): string {
  return version.apkUrl && version.apkUrl.trim() !== '' ? version.apkUrl : config.downloadUrl;
}

/** "检测到更新": shown once when mounted, for a version newer than this build. */
export function VersionDialog({ version }: { version: VersionInfo }) {
  const dialog = useRef<Dialog>(null);
  useEffect(() => {
    dialog.current?.show();
  }, []);

  const upgrade = () => {
    dialog.current?.close();
    const address = packageAddress(version);
    // A refused address would leave the button doing nothing at all.
    if (isInstallableAddress(address)) void installApk(address);
    else showToast(UPGRADE_REFUSED_MESSAGE);
  };

  return (
    <Dialog
      ref={dialog}
      title="检测到更新"
      closable
      maskClosable
      content={
        <View style={styles.body}>
          <Text style={styles.version}>{`新版本: ${version.androidVersion ?? ''}`}</Text>
          <Text style={styles.text}>驰途星已发布新版本，改进功能和优化性能，让你的使用体验更流畅。</Text>
        </View>
      }
      buttons={[{ label: '立即升级', onPress: upgrade }]}
    />
  );
}

export default VersionDialog;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  version: { color: theme.color_weak, fontSize: 13, lineHeight: 18, marginBottom: 8 },
  text: { color: theme.color_text, fontSize: 14, lineHeight: 20 },
});
