import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useHideSplash } from '@/core/splash';
import { CameraSection } from './sections/CameraSection';
import { InputSection } from './sections/InputSection';
import { ListSection } from './sections/ListSection';
import { MediaSection } from './sections/MediaSection';
import { SheetSection } from './sections/SheetSection';

/** The UI-kit demo: the overlays and platform actions first, then every other kit component. */
export default function Demo2() {
  useHideSplash();
  return (
    <ScrollView style={styles.page} testID="demo2">
      <InputSection />
      <ListSection />
      <MediaSection />
      <SheetSection />
      <CameraSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
