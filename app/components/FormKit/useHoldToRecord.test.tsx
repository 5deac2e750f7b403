/*
 * Drives the hold-to-record hook against a mocked expo-audio whose permission request stays open
 * until a test settles it. That gap lets a lift or an unmount land while a take is still starting.
 * Each test builds a hook with holdWith(), starts a take with press(), settles the request with
 * answer(), then checks the recorder and the rule callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RecordingPresets } from 'expo-audio';
import { useHoldToRecord, type HoldToRecordRules } from './useHoldToRecord';

const audio = jest.requireMock('expo-audio');

/**
 * Settles the newest permission request only; each new request replaces it, so a press must be
 * answered before the next one starts.
 */
let grant: (granted: boolean) => void = () => {};
let pressing: Promise<void> = Promise.resolve();
beforeEach(() => {
  audio.__reset();
  // The microphone answers only when the test says so, as a permission dialog would.
  audio.requestRecordingPermissionsAsync.mockImplementation(
    () => new Promise((resolve) => (grant = (granted) => resolve({ granted }))),
  );
});
afterEach(() => jest.clearAllMocks());

function holdWith(earlyLift: HoldToRecordRules['earlyLift']) {
  const rules = { earlyLift, onRefused: jest.fn(), onStart: jest.fn(), onTake: jest.fn() };
  const view = renderHook(() => useHoldToRecord(RecordingPresets.LOW_QUALITY, rules));
  // `hold` reads the result afresh on each call, because `recording` is a snapshot of one render.
  return { rules, view, recorder: audio.__recorders.at(-1), hold: () => view.result.current };
}

// A press waits on the microphone's answer, so it is started here and finished by answer().
function press(hold: () => { press: () => Promise<void> }) {
  // The press runs synchronously as far as the permission request, so `grant` is set once this
  // returns. Awaiting the press here would hang, as nothing has answered yet.
  act(() => {
    pressing = hold().press();
  });
}

async function answer(granted: boolean) {
  await act(async () => {
    grant(granted);
    await pressing;
  });
}

it.each([
  ['drop', false],
  ['keep', true],
] as const)(
  'a lift while the microphone is asked for, with the %s rule: recorded %s',
  async (rule, records) => {
    const { rules, recorder, hold } = holdWith(rule);
    press(hold);
    // With `drop` this lift raises the take number, so the later grant finds itself outdated and
    // returns before recording. With `keep` it changes nothing.
    await act(() => hold().release());
    await answer(true);
    expect(recorder.record).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(hold().recording).toBe(records);
    await act(() => hold().release());
    expect(rules.onTake).toHaveBeenCalledTimes(records ? 1 : 0);

    // Either way the next press is a take of its own.
    press(hold);
    await answer(true);
    expect(hold().recording).toBe(true);
    await act(() => hold().release());
    // A dropped take ends before the recorder is prepared and uses up no file, so this take is
    // file 1 after `drop` and file 2 after `keep`.
    expect(rules.onTake).toHaveBeenLastCalledWith({
      file: `file:///data/cache/recording-${records ? 2 : 1}.m4a`,
      seconds: 3,
    });
  },
);

it('a press while a take runs starts nothing; a lift stops it and reports the file and length', async () => {
  const { rules, recorder, hold } = holdWith('drop');
  // 400 ms rounds to 0 seconds, which the hook lifts to 1.
  recorder.durationMillis = 400;
  press(hold);
  await answer(true);
  expect(rules.onStart).toHaveBeenCalledTimes(1);
  // Can be awaited without an answer: the press returns at the phase check, before it asks for the
  // microphone.
  await act(() => hold().press());
  expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  await act(() => hold().release());
  expect(hold().recording).toBe(false);
  // A tap-short take still counts as a second: there is no shortest clip.
  expect(rules.onTake).toHaveBeenCalledWith({ file: 'file:///data/cache/recording-1.m4a', seconds: 1 });
});

it('a refused microphone records nothing and says so once', async () => {
  const { rules, recorder, hold } = holdWith('keep');
  press(hold);
  await answer(false);
  await act(() => hold().release());
  expect(rules.onRefused).toHaveBeenCalledTimes(1);
  expect(recorder.record).not.toHaveBeenCalled();
  expect(rules.onTake).not.toHaveBeenCalled();
});

it('a failed stop reports the take without a file', async () => {
  const { rules, recorder, hold } = holdWith('keep');
  recorder.stop.mockRejectedValueOnce(new Error('recorder gone'));
  press(hold);
  await answer(true);
  await act(() => hold().release());
  // The length survives the failure because the hook reads it before it stops the recorder.
  expect(rules.onTake).toHaveBeenCalledWith({ file: null, seconds: 3 });
});

it.each(['drop', 'keep'] as const)(
  'with the %s rule, going away stops a running take and a pending one never starts',
  async (rule) => {
    const running = holdWith(rule);
    press(running.hold);
    await answer(true);
    running.view.unmount();
    expect(running.recorder.isRecording).toBe(false);

    const asking = holdWith(rule);
    press(asking.hold);
    // Unmounting raises the take number, so the grant that follows belongs to an outdated take.
    asking.view.unmount();
    await answer(true);
    expect(asking.recorder.record).not.toHaveBeenCalled();
    for (const { rules } of [running, asking]) {
      expect(rules.onTake).not.toHaveBeenCalled();
      expect(rules.onRefused).not.toHaveBeenCalled();
    }
    // Checked for the pending take alone, since the running one did start before its unmount.
    expect(asking.rules.onStart).not.toHaveBeenCalled();
  },
);
