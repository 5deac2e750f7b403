import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import { TALENT_POST_KIND_ORDER, TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import theme from '@/utils/theme';

/**
 * One tab per post kind, each its own component made once, so a tab's route carries no params
 * into the web address.
 */
export function talentRecordTabs(listOf: (kind: TalentPostKind) => ReactElement): TopTab[] {
  return TALENT_POST_KIND_ORDER.map((kind) => {
    const RecordTab = () => listOf(kind);
    RecordTab.displayName = `RecordTab(${kind})`;
    return {
      name: TALENT_POST_KINDS[kind].recordTab,
      label: TALENT_POST_KINDS[kind].label,
      component: RecordTab,
    };
  });
}

export interface TalentRecordTabsProps {
  title: string;
  tabs: readonly TopTab[];
  testIDPrefix: string;
}

/** A record screen: the header over its top tabs; back leaves from whichever tab shows. */
export function TalentRecordTabs({ title, tabs, testIDPrefix }: TalentRecordTabsProps) {
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <TopTabs tabs={tabs} testIDPrefix={testIDPrefix} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
