/*
 * Checks that the wait layer is governed by `visible` alone, and that its text is optional.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('follows visible, shows its text, and ignores the back key', () => {
    const view = render(<LoadingModal visible text="请稍候..." />);
    expect(screen.getByText('请稍候...')).toBeTruthy();
    // Calls the handler the system back key would trigger; the layer must still be there
    // afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    view.rerender(<LoadingModal visible={false} text="请稍候..." />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows the spinner alone without a text', () => {
    render(<LoadingModal visible />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The pattern matches any text of at least one character, so null means nothing is written.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
