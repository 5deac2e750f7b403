import { useEffect, useRef, type RefObject } from 'react';

/** A flag that is true while the component is mounted, for replies that come back late. */
export function useLive(): RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
