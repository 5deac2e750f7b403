/*
 * Drives the code row through one full countdown on a fake clock: a press sends the code, the
 * label counts the seconds down, and the row accepts presses again at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showToast } from '@/components/Common/Toast';
import * as verifyCode from '@/services/verifyCode';
import { CodeRow } from './parts';

describe('the code row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 s once the code is sent, then is idle again', async () => {
    const send = jest.spyOn(verifyCode, 'sendLoginCode').mockResolvedValue({ success: true, result: null });
    render(<CodeRow phone="13800000001" code="" onChangeCode={() => {}} />);
    // The async act lets the resolved send settle, since the toast and the countdown follow its
    // reply.
    await act(async () => fireEvent.press(screen.getByText('发送')));
    expect(send).toHaveBeenCalledWith({ mobile: '13800000001' });
    expect(showToast).toHaveBeenCalledWith('验证码已发送，请注意查收');
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // A press while counting sends nothing.
    fireEvent.press(screen.getByText('59s'));
    // 1 s has passed already, so these 59 s complete the 60 s.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('发送')).toBeTruthy();
    // Still one call, which shows that the press at 59 s was ignored.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
