import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { showToast } from '@/components/Common/Toast';
import { uploaded, uploadFile, type UploadResult } from '@/services/upload';
import { replyMessage } from '@/utils/apiReply';
import type { PickedMedia } from '@/utils/pickMedia';
import { useLive } from '@/utils/useLive';
import { screenPick, type UploadKind } from './uploadCheck';

export interface UploadListOptions<T> {
  value: readonly (T | null | undefined)[] | null | undefined;
  // Method syntax: a field hands out only held entries or, for videos, the value as it was.
  onChange?(next: (T | null | undefined)[]): void;
  action: string;
  maxCount: number;
  /** What the field takes: pictures are checked to be pictures before they are sent. */
  kind: UploadKind;
  isHeld: (entry: T | null | undefined) => entry is T;
  /** The list handed out after an upload: the current value with the new entry appended. */
  append: (current: readonly (T | null | undefined)[], result: UploadResult) => (T | null | undefined)[];
}

/** A picked file whose upload failed: it keeps its place until it is retried or removed. */
export interface FailedUpload {
  key: number;
  media: PickedMedia;
}

/**
 * The upload side of a media list field. Uploads of one pick go one at a time, in order; a
 * second pick may run beside the first. Each finished upload appends to the newest list the
 * field knows of (not the value of the render that started it), so none is lost when
 * uploads finish close together, and picks reserve their places so that together they never
 * go past `maxCount`. A failed upload stays as a failed item holding its place, so the user
 * can send it again without picking it again.
 */
export function useUploadList<T>({
  value,
  onChange,
  action,
  maxCount,
  kind,
  isHeld,
  append,
}: UploadListOptions<T>) {
  const latest = useRef<readonly (T | null | undefined)[]>(value ?? []);
  const reserved = useRef(0);
  const failedNow = useRef<FailedUpload[]>([]);
  const nextKey = useRef(1);
  const live = useLive();
  const [running, setRunning] = useState(0);
  const [failed, setFailedState] = useState<FailedUpload[]>([]);

  useLayoutEffect(() => {
    latest.current = value ?? [];
  }, [value]);

  const setFailed = useCallback((update: (list: FailedUpload[]) => FailedUpload[]) => {
    failedNow.current = update(failedNow.current);
    setFailedState(failedNow.current);
  }, []);

  const hand = useCallback(
    (next: (T | null | undefined)[]) => {
      latest.current = next;
      onChange?.(next);
    },
    [onChange],
  );

  /** Sends one file whose place is reserved; false when the field has gone meanwhile. */
  const send = useCallback(
    async (media: PickedMedia): Promise<boolean> => {
      setRunning((count) => count + 1);
      const reply = await uploadFile(media.uri, action);
      reserved.current -= 1;
      // The field is gone: the rest of the pick has nowhere to go.
      if (!live.current) return false;
      setRunning((count) => count - 1);
      const result = uploaded(reply);
      if (result) {
        hand(append(latest.current, result));
      } else {
        showToast(replyMessage(reply));
        setFailed((list) => [...list, { key: nextKey.current++, media }]);
      }
      return true;
    },
    [action, append, hand, live, setFailed],
  );

  const addPicked = useCallback(
    async (picked: PickedMedia[]) => {
      if (picked.length === 0) return;
      const taken = latest.current.filter(isHeld).length + reserved.current + failedNow.current.length;
      const room = maxCount > 0 ? Math.max(0, maxCount - taken) : picked.length;
      const tried = Math.min(room, picked.length);
      reserved.current += tried;
      const { accepted, note } = await screenPick(picked, room, maxCount, kind);
      reserved.current -= tried - accepted.length;
      if (!live.current) return;
      if (note) showToast(note);
      for (const media of accepted) {
        if (!(await send(media))) return;
      }
    },
    [isHeld, kind, live, maxCount, send],
  );

  const retry = useCallback(
    (key: number) => {
      const item = failedNow.current.find((entry) => entry.key === key);
      if (!item) return;
      setFailed((list) => list.filter((entry) => entry.key !== key));
      reserved.current += 1;
      void send(item.media);
    },
    [send, setFailed],
  );

  const discard = useCallback(
    (key: number) => setFailed((list) => list.filter((entry) => entry.key !== key)),
    [setFailed],
  );

  const remove = useCallback(
    (index: number) => {
      hand(latest.current.filter(isHeld).filter((_held, at) => at !== index));
    },
    [hand, isHeld],
  );

  return { uploading: running > 0, failed, addPicked, retry, discard, remove };
}
