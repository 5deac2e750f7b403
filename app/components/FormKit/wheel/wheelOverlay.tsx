import React, { useCallback, useEffect, useRef } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { WheelSheet, type WheelRequest } from './WheelSheet';

export type { WheelRequest };

export interface WheelHandle {
  /** Closes the wheel if this opening still owns it (the opening control went away). */
  close: () => void;
}

let layer: RootSiblings | null = null;
let session = 0;

/**
 * Opens the app's one wheel overlay for a control. Every opening sets it up afresh, and
 * only the latest opening's `onConfirm` can receive a choice.
 */
export function openWheel(request: WheelRequest): WheelHandle {
  session += 1;
  const mine = session;
  layer?.destroy();
  layer = new RootSiblings(<WheelSheet key={mine} request={request} isCurrent={() => mine === session} />);
  return {
    close: () => {
      if (mine !== session) return;
      session += 1;
      layer?.destroy();
      layer = null;
    },
  };
}

/** `openWheel` for a control: the wheel it opened closes when the control goes away. */
export function useWheel(): (request: WheelRequest) => void {
  const handle = useRef<WheelHandle | null>(null);
  useEffect(() => () => handle.current?.close(), []);
  return useCallback((request: WheelRequest) => {
    handle.current = openWheel(request);
  }, []);
}
