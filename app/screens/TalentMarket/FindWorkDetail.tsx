/*
 * Shows the shared talent post detail fixed to the `findWork` kind.
 */
import React from 'react';
import { TalentPostDetail } from './TalentPostDetail';

export default function FindWorkDetail() {
  return <TalentPostDetail kind="findWork" />;
}
