import React, { useEffect, useMemo, useRef } from 'react';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { showToast } from '@/components/Common/Toast';
import { wrapResource } from '@/utils/utilities';
import { CompleteProfileDialog, type CompleteProfileHandle } from './CompleteProfileDialog';
import type { PostCardProps } from './PostCard';
import { useReadinessGate } from './readinessGate';
import { ReportSheet, type ReportSheetHandle, type ReportTarget } from './ReportSheet';

export interface PostCardHostOptions {
  /** Likes, comments and replies ask the readiness check first. */
  gated: boolean;
  onBlocked: (target: ReportTarget) => void;
}

type CardActions = Pick<
  PostCardProps,
  'onBeforeAction' | 'onClose' | 'onImagePress' | 'onCommentError' | 'onLikeError'
>;

/**
 * What a screen that lists post cards holds once: the readiness gate, the complete-profile
 * dialog, the report sheet and the picture preview. The card actions stay the same functions
 * for the screen's life, so a like or a new page redraws no other card.
 */
export function usePostCardHost({ gated, onBlocked }: PostCardHostOptions) {
  const profileDialog = useRef<CompleteProfileHandle>(null);
  const reportSheet = useRef<ReportSheetHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const checkReady = useReadinessGate(profileDialog);
  const blocked = useRef(onBlocked);
  useEffect(() => {
    blocked.current = onBlocked;
  });

  const cardActions = useMemo<CardActions>(
    () => ({
      onBeforeAction: gated ? checkReady : undefined,
      onClose: (id, userId, name) => reportSheet.current?.open({ id, userId, userName: name }),
      onImagePress: (index, images) => {
        const urls = images.map((path) => wrapResource(path)).filter((url): url is string => !!url);
        preview.current?.setData(urls, index);
        preview.current?.show();
      },
      onCommentError: showToast,
      onLikeError: showToast,
    }),
    [gated, checkReady],
  );

  const overlays = (
    <>
      <CompleteProfileDialog ref={profileDialog} />
      <ReportSheet ref={reportSheet} onBlocked={(target) => blocked.current(target)} />
      <ImagePreview ref={preview} />
    </>
  );

  return { cardActions, overlays, checkReady };
}
