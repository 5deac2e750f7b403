import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { showToast } from '@/components/Common/Toast';
import { uploaded, uploadFile, type UploadResult } from '@/services/upload';
import { replyMessage } from '@/utils/apiReply';
import type { PickedMedia } from '@/utils/pickMedia';
import { useLive } from '@/utils/useLater';

export interface UploadListOptions<T> {
  value: readonly (T | null | undefined)[] | null | undefined;
  // Method syntax: a field hands out only held entries or, for videos, the value as it was.
  onChange?(next: (T | null | undefined)[]): void;
  action: string;
  maxCount: number;
  isHeld: (entry: T | null | undefined) => entry is T;
  /** The list handed out after an upload: the current value with the new entry appended. */
  append: (current: readonly (T | null | undefined)[], result: UploadResult) => (T | null | undefined)[];
}

/**
 * The upload side of a media list field. Uploads of one pick go one at a time, in order; a
 * second pick may run beside the first. Each finished upload appends to the newest list the
 * field knows of (not the value of the render that started it), so none is lost when
 * uploads finish close together, and picks reserve their places so that together they never
 * go past `maxCount`.
 */
export function useUploadList<T>({
  value,
  onChange,
  action,
  maxCount,
  isHeld,
  append,
}: UploadListOptions<T>) {
  const latest = useRef<readonly (T | null | undefined)[]>(value ?? []);
  const reserved = useRef(0);
  const live = useLive();
  const [running, setRunning] = useState(0);

  useLayoutEffect(() => {
    latest.current = value ?? [];
  }, [value]);

  const hand = useCallback(
    (next: (T | null | undefined)[]) => {
      latest.current = next;
      onChange?.(next);
    },
    [onChange],
  );

  const addPicked = useCallback(
    async (picked: PickedMedia[]) => {
      const taken = latest.current.filter(isHeld).length + reserved.current;
      const room = maxCount > 0 ? Math.max(0, maxCount - taken) : picked.length;
      const batch = picked.slice(0, room);
      reserved.current += batch.length;
      for (const media of batch) {
        setRunning((count) => count + 1);
        const reply = await uploadFile(media.uri, action);
        reserved.current -= 1;
        // The field is gone: the rest of the pick has nowhere to go.
        if (!live.current) return;
        setRunning((count) => count - 1);
        const result = uploaded(reply);
        if (result) hand(append(latest.current, result));
        else showToast(replyMessage(reply));
      }
    },
    [action, append, hand, isHeld, live, maxCount],
  );

  const remove = useCallback(
    (index: number) => {
      hand(latest.current.filter(isHeld).filter((_held, at) => at !== index));
    },
    [hand, isHeld],
  );

  return { uploading: running > 0, addPicked, remove };
}
