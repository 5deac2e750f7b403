import React from 'react';
import type { TopTab } from '@/components/Common/TopTabs';
import { CollectList } from './CollectList';
import { ProductHistoryList } from './ProductHistoryList';
import { TalentRecordTabs, talentRecordTabs } from './TalentRecordTabs';

const TABS: readonly TopTab[] = [
  { name: 'products', label: '商品', component: ProductHistoryList },
  ...talentRecordTabs((kind) => <CollectList kind={kind} />),
];

/** What the user collected: products first, then the talent posts of each kind. */
export default function Collects() {
  return <TalentRecordTabs title="我的收藏" tabs={TABS} testIDPrefix="collects-tab" />;
}
