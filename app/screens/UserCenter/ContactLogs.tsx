import React from 'react';
import { TalentRecordList } from './TalentRecordList';
import { TalentRecordTabs, talentRecordTabs } from './TalentRecordTabs';

const TABS = talentRecordTabs((kind) => <TalentRecordList record="ContactLogs" kind={kind} />);

/** The talent posts whose poster the user called, by kind. */
export default function ContactLogs() {
  return <TalentRecordTabs title="联系记录" tabs={TABS} testIDPrefix="contact-logs-tab" />;
}
