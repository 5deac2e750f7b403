/*
 * Shows the shared talent post detail fixed to the `findTruck` kind.
 */
import React from 'react';
import { TalentPostDetail } from './TalentPostDetail';

export default function FindTruckDetail() {
  return <TalentPostDetail kind="findTruck" />;
}
