/*
 * Checks that each kit overlay disappears while another screen covers its own and returns with it.
 * Each case renders an open overlay in a host screen, navigates away and goes back, looking for
 * the same sentence at each step.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { renderScreen } from '@test/renderScreen';
import { ActionSheet } from './ActionSheet';
import { Dialog } from './Dialog';
import { LoadingModal } from './LoadingModal';
import { Popup } from './Popup';

function ShownOnMount({ kind }: { kind: 'dialog' | 'popup' | 'sheet' }) {
  const overlay = useRef<{ show: () => void }>(null);
  // The ref is attached before effects run, so `show` can be called here. It runs once per mount,
  // so the host doesn't reopen the overlay merely because its screen is back on top.
  useEffect(() => overlay.current?.show(), []);
  // The three overlays have different instance types; the cast lets one ref serve them all.
  const ref = overlay as React.Ref<never>;
  if (kind === 'dialog') return <Dialog ref={ref} content="确定删除该地址吗？" />;
  if (kind === 'popup') return <Popup ref={ref} content={<Text>确定删除该地址吗？</Text>} />;
  return <ActionSheet ref={ref} actions={[{ label: '确定删除该地址吗？' }]} />;
}

/**
 * The first three open through their ref, the last through its `visible` prop.
 */
const screens: [string, () => React.ReactElement][] = [
  ['a Dialog', () => <ShownOnMount kind="dialog" />],
  ['a Popup', () => <ShownOnMount kind="popup" />],
  ['an ActionSheet', () => <ShownOnMount kind="sheet" />],
  ['a LoadingModal', () => <LoadingModal visible text="确定删除该地址吗？" />],
];

// Hidden screens count too: the platform's modal window lies above every screen.
const drawn = () => screen.queryByText('确定删除该地址吗？', { includeHiddenElements: true }) !== null;

describe('the kit overlays under another screen', () => {
  it.each(screens)('%s leaves while another screen is on top and is back with its screen', (_kind, Host) => {
    renderScreen('Host', Host);
    // Makes sure the overlay was open to begin with, or its absence in the next step would prove
    // nothing.
    expect(drawn()).toBe(true);
    act(() => navigationRef.navigate('LoginByCode' as never));
    expect(drawn()).toBe(false);
    act(() => navigationRef.goBack());
    expect(drawn()).toBe(true);
  });
});
