/*
 * Lists the settings rows and a log-out button. Most rows push another screen; the two agreements
 * share the WebPage screen and differ only in the address taken from the config. System
 * permissions leave the app's own navigation for the phone's settings, and the version row only
 * shows a value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { List, type ListRow } from '@/components/Common/List';
import config from '@/config';
import { useAppNavigation } from '@/core/navigation';
import { endSession } from '@/components/Biz/Account/endSession';
import theme from '@/utils/theme';
import { openSystemSettings } from '@/utils/systemSettings';
import { versionName } from './versionName';
import { KitPressable } from '@/components/Common/KitPressable';

/** Settings: account security, the agreements, system permissions, version, about, and log-out. */
export default function Setting() {
  const navigation = useAppNavigation();
  // Read once on mount through the initializer, as the version doesn't change while the screen is
  // open.
  const [version] = useState(versionName);

  // A row shows its arrow unless arrow is false. The version row has neither an arrow nor onPress,
  // so a tap on it does nothing.
  const rows: ListRow[] = [
    { title: '账号与安全', onPress: () => navigation.push('AccountSecurity.Index') },
    { title: '用户协议', onPress: () => navigation.push('WebPage', { url: config.licenceUrl }) },
    { title: '隐私协议', onPress: () => navigation.push('WebPage', { url: config.privacyUrl }) },
    { title: '系统权限', extra: '定位、通知等系统权限的设置管理', onPress: openSystemSettings },
    { title: '版本检查', extra: `v${version}`, arrow: false },
    { title: '关于我们', onPress: () => navigation.push('Setting.AboutUs') },
  ];

  // Log-out runs on the first press, without asking. The screen doesn't navigate itself after
  // endSession, and void marks its promise as deliberately not awaited.
  return (
    <View style={styles.screen}>
      <Header title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <List header="系统设置" items={rows} />
        <KitPressable
          testID="setting-logout"
          accessibilityRole="button"
          onPress={() => void endSession()}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </KitPressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 24 },
  logout: {
    marginTop: 20,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_white,
  },
  logoutText: { fontSize: 16, color: theme.color_danger },
});
