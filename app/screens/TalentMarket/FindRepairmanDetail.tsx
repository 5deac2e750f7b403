import React from 'react';
import { TalentPostDetail } from './TalentPostDetail';

export default function FindRepairmanDetail() {
  return <TalentPostDetail kind="findRepairman" />;
}
