import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import { TALENT_POST_KIND_ORDER, TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import theme from '@/utils/theme';
import { TalentMarketList } from './TalentMarketList';

// One component per kind, made once, so a tab's route carries no params of its own.
const listOf = (kind: TalentPostKind) => {
  const KindList = () => <TalentMarketList kind={kind} />;
  KindList.displayName = `TalentMarketList(${kind})`;
  return KindList;
};

const TABS: readonly TopTab[] = TALENT_POST_KIND_ORDER.map((kind) => ({
  name: TALENT_POST_KINDS[kind].marketTab,
  label: TALENT_POST_KINDS[kind].label,
  component: listOf(kind),
}));

/** The talent market: one list per kind in top tabs; back leaves from whichever tab shows. */
export default function TalentMarketIndex() {
  return (
    <View style={styles.screen}>
      <Header />
      <TopTabs tabs={TABS} testIDPrefix="talent-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
