import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { ActionSheet } from '@/components/Common/ActionSheet';
import { showToast } from '@/components/Common/Toast';
import { UPLOAD_IMAGE, uploaded, uploadFile } from '@/services/upload';
import { replyMessage } from '@/utils/apiReply';
import { pickMedia, type MediaSource, type PickedMedia } from '@/utils/pickMedia';
import { useLater } from '@/utils/useLater';
import { useLive } from '@/utils/useLive';
import { PICK_DELAY } from '@/components/Common/pickAfterClose';
import { screenPick } from './uploadCheck';

export interface ImagePickerHandle {
  /** Opens the camera-or-album choice. */
  start(): void;
}

export interface ImagePickerProps {
  multiple?: boolean;
  /** Most pictures handled from one pick; 0 = no limit. */
  maxCount?: number;
  /** Hand over each picture's Base64 text instead of uploading it. */
  base64?: boolean;
  /** Called before the pictures of a several-at-once pick are handled. */
  onStart?: () => void;
  /** Called once per handled picture with its server path (or its Base64 text). */
  onSucceed: (pathOrBase64: string) => void;
  ref?: React.Ref<ImagePickerHandle>;
}

/** Takes or picks pictures and uploads each; draws nothing but its choice sheet. */
export function ImagePicker({
  multiple = false,
  maxCount = 0,
  base64 = false,
  onStart,
  onSucceed,
  ref,
}: ImagePickerProps) {
  const sheet = useRef<ActionSheet>(null);
  const later = useLater();
  const live = useLive();

  useImperativeHandle(ref, () => ({ start: () => sheet.current?.show() }), []);

  const handleAll = useCallback(
    async (picked: PickedMedia[], several: boolean) => {
      if (picked.length === 0) return;
      if (several) onStart?.();
      const room = maxCount > 0 ? maxCount : picked.length;
      const { accepted, note } = await screenPick(picked, room, maxCount, 'image');
      if (!live.current) return;
      if (note) showToast(note);
      for (const media of accepted) {
        if (base64) {
          if (media.base64) onSucceed(media.base64);
          continue;
        }
        const reply = await uploadFile(media.uri, UPLOAD_IMAGE);
        if (!live.current) return;
        const result = uploaded(reply);
        if (result) onSucceed(result.originFilePath);
        else showToast(replyMessage(reply));
      }
    },
    [base64, live, maxCount, onStart, onSucceed],
  );

  const pick = useCallback(
    (source: MediaSource) =>
      later(PICK_DELAY, () => {
        const several = source === 'album' && multiple;
        void pickMedia({ source, media: 'images', multiple: several, base64 }).then((picked) =>
          handleAll(picked, several),
        );
      }),
    [base64, handleAll, later, multiple],
  );

  return (
    <ActionSheet
      ref={sheet}
      actions={[
        { label: '拍照', onPress: () => pick('camera') },
        { label: '从相册选择', onPress: () => pick('album') },
      ]}
    />
  );
}
