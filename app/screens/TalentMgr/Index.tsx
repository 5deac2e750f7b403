import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import { isTalentPostKind, TALENT_POST_KIND_ORDER, TALENT_POST_KINDS } from '@/services/talentKinds';
import theme from '@/utils/theme';
import { TalentMgrList } from './TalentMgrList';

function TalentMgrTab({ route }: { route: { params?: { kind?: unknown } } }) {
  const kind = route.params?.kind;
  return isTalentPostKind(kind) ? <TalentMgrList kind={kind} /> : null;
}

const TABS: readonly TopTab[] = TALENT_POST_KIND_ORDER.map((kind) => ({
  name: TALENT_POST_KINDS[kind].mgrTab,
  label: TALENT_POST_KINDS[kind].label,
  component: TalentMgrTab,
  initialParams: { kind },
}));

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
