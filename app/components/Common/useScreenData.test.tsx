/*
 * Checks how `useScreenData` moves between loading, ready and failed, how replies are read as
 * loads, and how `LoadGate` draws the result. Most tests hold each load open and answer it by its
 * number, so replies can land late, out of order or after unmount. The gate tests run the hook
 * inside a drawn screen, the last one under real navigation, where coming back on top retries a
 * failed load.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { renderScreen } from '@test/renderScreen';
import { LoadGate } from './LoadGate';
import { fromRecordReply, fromReply, loadFailed, loaded, useScreenData, type Loaded } from './useScreenData';

/** Loads that the test answers by hand, in any order. */
function manualLoads<T>() {
  // Entry n settles the load started by call n, counted from 0, so the load on mount is 0 and the
  // first refresh or reload is 1.
  const answers: ((outcome: Loaded<T>) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<Loaded<T>>((resolve) => {
        answers.push(resolve);
      }),
  );
  const answer = async (index: number, outcome: Loaded<T>) => {
    // The async `act` lets the hook's promise chain run and the state settle before the test goes
    // on to its checks.
    await act(async () => answers[index](outcome));
  };
  return { load, answer };
}

describe('useScreenData', () => {
  it('loads once on mount and is ready with the data', async () => {
    const { load, answer } = manualLoads<string>();
    const { result, rerender } = renderHook(() => useScreenData(load));
    expect(result.current.status).toBe('loading');
    // A new render before the reply must not start a second load; the call count at the end proves
    // it.
    rerender({});
    await answer(0, loaded('甲'));
    expect(result.current).toMatchObject({ status: 'ready', data: '甲', refreshing: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets only the newest load land, whatever order the replies come in', async () => {
    const { load, answer } = manualLoads<string>();
    const { result } = renderHook(() => useScreenData(load));
    await answer(0, loaded('first'));
    act(() => result.current.refresh());
    // The refresh is load 1 and the reload load 2. A quiet reload leaves the state alone, so the
    // refresh's indicator is still turning afterwards.
    act(() => result.current.reload());
    expect(result.current.refreshing).toBe(true);
    // The newest reply also stops the indicator, though the refresh that started it is still
    // unanswered. Load 1 then holds ticket 2 while the counter is at 3, so its reply is dropped.
    await answer(2, loaded('newest'));
    expect(result.current).toMatchObject({ data: 'newest', refreshing: false });
    await answer(1, loaded('late'));
    expect(result.current.data).toBe('newest');
  });

  it('keeps the data, quietly, when a refresh fails', async () => {
    const { load, answer } = manualLoads<string>();
    const { result } = renderHook(() => useScreenData(load));
    await answer(0, loaded('old'));
    act(() => result.current.refresh());
    await answer(1, loadFailed('服务繁忙'));
    // The message stays empty because it belongs to a failure shown in the loading view; here the
    // old data stays on screen instead.
    expect(result.current).toMatchObject({ status: 'ready', data: 'old', message: '', refreshing: false });
  });

  it('fails the first load with its message; a retry goes back to loading and can succeed', async () => {
    const { load, answer } = manualLoads<string>();
    const { result } = renderHook(() => useScreenData(load));
    await answer(0, loadFailed('服务繁忙'));
    expect(result.current).toMatchObject({ status: 'failed', message: '服务繁忙' });
    act(() => result.current.loadAgain());
    expect(result.current.status).toBe('loading');
    await answer(1, loaded('ok'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'ok' });
  });

  // Both rows start from data already shown and fail in the loading view, so only the presence of
  // `onReloadFailed` decides between the failure and the old data.
  it.each([
    ['keeps showing the failure in the loading view', undefined, { status: 'failed', message: '服务繁忙' }],
    ['keeps the data and lets the screen say why', jest.fn(), { status: 'ready', data: 'old', message: '' }],
  ])('reloads through the loading view; a failure %s', async (_label, onReloadFailed, after) => {
    const { load, answer } = manualLoads<string>();
    const { result } = renderHook(() => useScreenData(load, { onReloadFailed }));
    await answer(0, loaded('old'));
    act(() => result.current.loadAgain());
    expect(result.current.status).toBe('loading');
    await answer(1, loadFailed('服务繁忙'));
    expect(result.current).toMatchObject(after);
    if (onReloadFailed) expect(onReloadFailed).toHaveBeenCalledWith('服务繁忙');
    // After either outcome another load can still succeed and replace what is shown.
    act(() => result.current.loadAgain());
    await answer(2, loaded('new'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'new' });
  });

  it('tells the screen when a refresh or quiet reload fails, and keeps the data', async () => {
    const { load, answer } = manualLoads<string>();
    const onReloadFailed = jest.fn();
    const { result } = renderHook(() => useScreenData(load, { onReloadFailed }));
    await answer(0, loaded('old'));
    act(() => result.current.refresh());
    await answer(1, loadFailed('服务繁忙'));
    act(() => result.current.reload());
    await answer(2, loadFailed('已删除'));
    // One call for each failure, in order: the refresh's message first, then the quiet reload's.
    expect(onReloadFailed.mock.calls).toEqual([['服务繁忙'], ['已删除']]);
    expect(result.current).toMatchObject({ status: 'ready', data: 'old', refreshing: false });
  });

  it('sets nothing after unmount', async () => {
    const { load, answer } = manualLoads<string>();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useScreenData(load));
    // Unmounting raises the ticket from 1 to 2, so the reply of load 0, which holds ticket 1, is
    // ignored.
    unmount();
    await answer(0, loaded('late'));
    expect(result.current.status).toBe('loading');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('takes a loader that throws or rejects as a failed request', async () => {
    const { result } = renderHook(() =>
      useScreenData<string>(() => {
        // Thrown before there is a promise; the hook turns it into a rejection, so it ends in the
        // general request-failed message, not "boom".
        throw new Error('boom');
      }),
    );
    // Nothing to answer by hand here: the empty `act` just gives the rejected chain time to land.
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'failed', message: '网络请求失败，请稍后再试' });
  });

  it.each([
    ['a success', { success: true, result: { a: 1 } }, { ok: true, data: { a: 1 } }],
    ['a refusal', { success: false, error: { message: '无权限' } }, { ok: false, message: '无权限' }],
    ['a transport failure', { err: new Error('x') }, { ok: false, message: '网络请求失败，请稍后再试' }],
    ['nothing at all', undefined, { ok: false, message: '网络请求失败，请稍后再试' }],
  ])('reads %s as a load', (_label, reply, outcome) => {
    expect(fromReply(reply)).toEqual(outcome);
  });

  // Differs from `fromReply` in one case: a success whose result is null or undefined fails, since
  // the screen can't do without the record.
  it.each([
    ['a success with the record', { success: true, result: { a: 1 } }, { ok: true, data: { a: 1 } }],
    ['a success without it', { success: true, result: null }, { ok: false, message: '未获取到数据' }],
    ['a refusal', { success: false, error: { message: '无权限' } }, { ok: false, message: '无权限' }],
    ['a transport failure', { err: new Error('x') }, { ok: false, message: '网络请求失败，请稍后再试' }],
  ])('reads %s as the load of a record', (_label, reply, outcome) => {
    expect(fromRecordReply(reply)).toEqual(outcome);
  });
});

describe('LoadGate', () => {
  function Screen({ load }: { load: () => Promise<Loaded<string>> }) {
    const state = useScreenData(load);
    return <LoadGate state={state}>{(data) => <Text>{`DATA ${data}`}</Text>}</LoadGate>;
  }

  it('shows the loading view, then the message and "重新加载", which loads again', async () => {
    const load = jest
      .fn<Promise<Loaded<string>>, []>()
      .mockResolvedValueOnce(loadFailed('服务繁忙'))
      .mockResolvedValueOnce(loaded('甲'));
    render(<Screen load={load} />);
    // Checked before the first reply has had a chance to land; the later texts are awaited with
    // `findByText`.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('DATA 甲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again once its screen is back on top after the load failed under the log-in', async () => {
    const { load, answer } = manualLoads<string>();
    renderScreen('Gate', () => <Screen load={load} />);
    // A 401 opens the log-in over the screen before its reply lands.
    act(() => navigationRef.navigate('LoginByCode' as never));
    await answer(0, loadFailed('未登录'));
    // The failure landed while the screen was covered, and that alone must not start a retry.
    expect(load).toHaveBeenCalledTimes(1);
    // Back on top with status `failed`, the screen goes through `loadAgain`: the loading view
    // returns and load 1 starts.
    act(() => navigationRef.goBack());
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await answer(1, loaded('甲'));
    expect(screen.getByText('DATA 甲')).toBeTruthy();
    // Coming back on top again with the data shown loads nothing.
    act(() => navigationRef.navigate('LoginByCode' as never));
    act(() => navigationRef.goBack());
    // Still the two loads from before, because the status is now `ready` and only a failed one is
    // retried.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
