/*
 * Shows that a submission went through: the shared Result with a fixed icon and title and the
 * caller's message, then a text button that goes back. It keeps no state, so the caller decides
 * when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { Result } from '@/components/Common/Result';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';

export interface SubmittedResultProps {
  /**
   * Marks the whole block, while backTestID marks only the button.
   */
  testID: string;
  backTestID: string;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** What a sent complaint leaves on its screen: "已成功提交", a thank-you, and "返回". */
export function SubmittedResult({ testID, backTestID, message, style }: SubmittedResultProps) {
  // Used only for goBack, so the button leaves the current screen rather than restoring what this
  // block replaced.
  const navigation = useAppNavigation();
  return (
    <View style={style} testID={testID}>
      <Result icon={require('@/assets/icons/check-circle-fill.png')} title="已成功提交" message={message} />
      <KitPressable
        testID={backTestID}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Text style={styles.backText}>返回</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 20, paddingVertical: 8 },
  backText: { fontSize: 15, lineHeight: 20, color: theme.color_link },
});
