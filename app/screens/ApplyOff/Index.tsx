/*
 * Shows the fixed list of conditions for deleting an account, with a footer button that pushes the
 * check screen. It loads nothing and evaluates none of the conditions itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';

/**
 * The title doubles as the React key, so two conditions must not share one. An entry without a
 * description, like the third, renders its title alone.
 */
const CONDITIONS: { title: string; description?: string }[] = [
  { title: '1. 账号处于安全状态', description: '账号处于正常使用状态，无被盗风险' },
  {
    title: '2. 账号财产已结清',
    description:
      '没有资产、欠款、未结清的资金和虚拟权益，本账号及通过本账号接入的第三方中没有未完成或存在争议的服务',
  },
  { title: '3. 账号无任何纠纷，包括投诉举报' },
];

/** The conditions of an account deletion; the next screen shows what still ties the account. */
export default function ApplyOffIndex() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <Header title="申请注销账号" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>为保证你的账号安全，在你提交的注销申请生效前，需同时满足以下条件：</Text>
        {CONDITIONS.map((condition) => (
          <View key={condition.title} style={styles.condition}>
            <Text style={styles.title}>{condition.title}</Text>
            {condition.description ? <Text style={styles.description}>{condition.description}</Text> : null}
          </View>
        ))}
      </ScrollView>
      <FooterButton title="下一步" onPress={() => navigation.push('ApplyOff.Check')} />
    </View>
  );
}

/**
 * In content, paddingBottom overrides the general 20 for the bottom edge: the footer button's
 * height plus the same 20, so the last condition can scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  content: { padding: 20, paddingBottom: FOOTER_BUTTON_HEIGHT + 20 },
  intro: { fontSize: 15, lineHeight: 22, color: theme.color_text },
  condition: { marginTop: 18 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  description: { marginTop: 6, fontSize: 13, lineHeight: 20, color: theme.color_text_secondary },
});
