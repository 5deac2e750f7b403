import React from 'react';
import { TalentRecordList } from './TalentRecordList';
import { TalentRecordTabs, talentRecordTabs } from './TalentRecordTabs';

const TABS = talentRecordTabs((kind) => <TalentRecordList record="ViewLogs" kind={kind} />);

/** The talent posts the user opened, by kind. */
export default function ViewHistory() {
  return <TalentRecordTabs title="浏览记录" tabs={TABS} testIDPrefix="view-history-tab" />;
}
