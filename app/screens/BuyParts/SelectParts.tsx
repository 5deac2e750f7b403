import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import theme from '@/utils/theme';

/** Where the shop's parts will be added; nothing leads here yet. */
export default function SelectParts() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="添加配件" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
