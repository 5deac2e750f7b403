import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import { TALENT_POST_KIND_ORDER, TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import theme from '@/utils/theme';
import { TalentMgrList } from './TalentMgrList';

// One component per kind, so a tab's route carries no params into the web address.
function tabOf(kind: TalentPostKind): TopTab {
  function TalentMgrTab() {
    return <TalentMgrList kind={kind} />;
  }
  return {
    name: TALENT_POST_KINDS[kind].mgrTab,
    label: TALENT_POST_KINDS[kind].label,
    component: TalentMgrTab,
  };
}

const TABS: readonly TopTab[] = TALENT_POST_KIND_ORDER.map(tabOf);

/** The user's own talent posts, one tab per kind. */
export default function TalentMgrIndex() {
  return (
    <View style={styles.screen}>
      <Header title="" />
      <TopTabs tabs={TABS} testIDPrefix="talent-mgr-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
