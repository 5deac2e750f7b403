import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useHideSplash } from '@/core/splash';
import { FormKitSection } from './sections/FormKitSection';

/** The form-kit demo. */
export default function Demo() {
  useHideSplash();
  return (
    <ScrollView style={styles.page} testID="demo">
      <FormKitSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
