import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A small red "NEW" label. */
export function NewTag() {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>NEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', backgroundColor: '#f12538', borderRadius: 3, paddingHorizontal: 4 },
  text: { color: '#fff', fontSize: 10, fontWeight: 'bold', lineHeight: 15 },
});
