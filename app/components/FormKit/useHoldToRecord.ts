import { setAudioModeAsync, useAudioRecorder, type AudioMode, type RecordingOptions } from 'expo-audio';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { askRecordPermission } from './recordPermission';

/** A take that was stopped: its file's address (null when stopping failed) and its whole seconds. */
export interface RecordedTake {
  file: string | null;
  seconds: number;
}

export interface HoldToRecordRules {
  /**
   * What a lift does while the take is still starting (the permission request can take the
   * finger): `drop` ends that take unrecorded; `keep` lets it record until the next lift.
   */
  earlyLift: 'drop' | 'keep';
  /** The microphone was refused. */
  onRefused?: () => void;
  /** The recorder would not start. */
  onStartFailed?: () => void;
  /** The recorder runs. */
  onStart?: () => void;
  /** A lift stopped a running take. Not called for a take dropped on the way. */
  onTake: (take: RecordedTake) => void;
}

export interface HoldToRecord {
  /** A take is running: from the recorder's start until the lift that stops it. */
  recording: boolean;
  press: () => Promise<void>;
  release: () => Promise<void>;
}

// The recorder hands back a bare path on some platforms; the upload wants an address.
const fileAddress = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/**
 * Records while a button is held. idle → starting (asking, preparing) → recording → idle.
 * Each take has its own number, so a take that was dropped (by an early lift, or because the
 * owner went away) never starts late and is never reported. There is no shortest or longest take.
 */
export function useHoldToRecord(options: RecordingOptions, rules: HoldToRecordRules): HoldToRecord {
  const recorder = useAudioRecorder(options);
  const [recording, setRecording] = useState(false);
  const phase = useRef<'idle' | 'starting' | 'recording'>('idle');
  const take = useRef(0);
  const latest = useRef(rules);
  useEffect(() => {
    latest.current = rules;
  });

  // A take still running when its owner goes away is stopped and thrown away, so the microphone
  // is not left on. A layout cleanup runs before the recorder hook releases the recorder.
  useLayoutEffect(
    () => () => {
      if (phase.current === 'idle') return;
      take.current += 1;
      phase.current = 'idle';
      try {
        recorder.stop().catch(() => {});
      } catch {
        // A recorder that never started has nothing to stop.
      }
    },
    [recorder],
  );

  async function press() {
    if (phase.current !== 'idle') return;
    phase.current = 'starting';
    const thisTake = ++take.current;
    const granted = await askRecordPermission();
    if (thisTake !== take.current) return;
    if (!granted) {
      phase.current = 'idle';
      latest.current.onRefused?.();
      return;
    }
    try {
      // The browser's typings ask for every field of the mode; it uses none of them.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true } as AudioMode);
      // Preparing again gives every take a file of its own, so no clip overwrites another.
      await recorder.prepareToRecordAsync();
      if (thisTake !== take.current) return;
      recorder.record();
    } catch {
      if (thisTake !== take.current) return;
      phase.current = 'idle';
      latest.current.onStartFailed?.();
      return;
    }
    phase.current = 'recording';
    setRecording(true);
    latest.current.onStart?.();
  }

  async function release() {
    if (phase.current === 'starting') {
      if (latest.current.earlyLift === 'drop') {
        take.current += 1;
        phase.current = 'idle';
      }
      return;
    }
    if (phase.current !== 'recording') return;
    phase.current = 'idle';
    setRecording(false);
    const thisTake = take.current;
    const millis = recorder.getStatus().durationMillis;
    let uri: string | null = null;
    try {
      await recorder.stop();
      uri = recorder.uri;
    } catch {
      uri = null;
    }
    if (thisTake !== take.current) return;
    latest.current.onTake({
      file: uri ? fileAddress(uri) : null,
      seconds: Math.max(1, Math.round(millis / 1000)),
    });
  }

  return { recording, press, release };
}
