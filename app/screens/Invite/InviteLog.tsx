import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import theme from '@/utils/theme';

/** The invitation records: no service lists them yet, so only the header shows. */
export default function InviteLog() {
  return (
    <View style={styles.screen} testID="invite-log">
      <Header title="邀请记录" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.background } });
