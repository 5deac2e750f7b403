/*
 * Draws a static screen from three sources: the app name from the config, the contact address and
 * rights notice from the about texts, and the version from versionName. Nothing here loads or
 * changes after the first render.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { List } from '@/components/Common/List';
import config from '@/config';
import theme from '@/utils/theme';
import { about, rightsNotice } from './about';
import { versionName } from './versionName';

/** About: logo, name and version, the contact address and the rights notice. */
export default function AboutUs() {
  const insets = useSafeAreaInsets();
  // The function itself is passed, so React calls it once on mount and keeps the result across
  // renders.
  const [version] = useState(versionName);

  // The rights notice sits outside the scroll view and so stays at the bottom while the rest
  // scrolls. Its margin adds 16 to the safe area: an inset of 34 gives 50.
  return (
    <View style={styles.screen}>
      <Header title="关于我们" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.brand}>
          <Image testID="about-logo" source={require('@/assets/images/logo.png')} style={styles.logo} />
          <Text style={styles.name}>{config.appName}</Text>
          <Text style={styles.version}>{`版本: v${version}`}</Text>
        </View>
        <List items={[{ title: '邮箱地址', extra: about.contactEmail, arrow: false }]} />
      </ScrollView>
      <Text style={[styles.rights, { marginBottom: insets.bottom + 16 }]}>{rightsNotice()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 24 },
  brand: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  name: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: theme.color_text },
  version: { marginTop: 6, fontSize: 14, color: theme.color_text_secondary },
  rights: { textAlign: 'center', fontSize: 12, color: theme.color_weak, paddingHorizontal: 15 },
});
