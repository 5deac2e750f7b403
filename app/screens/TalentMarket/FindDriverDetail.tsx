/*
 * Shows the shared talent post detail fixed to the `findDriver` kind.
 */
import React from 'react';
import { TalentPostDetail } from './TalentPostDetail';

export default function FindDriverDetail() {
  return <TalentPostDetail kind="findDriver" />;
}
