import { CameraView, type CameraViewProps } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import {
  hasTextRecogniser,
  prepareTextRecognition,
  recognisePicture,
  type TextRecognitionEvent,
} from './textRecognition';

export const SAMPLE_EVERY_MS = 1500;

export interface TextRecognitionCameraProps extends CameraViewProps {
  /** Called with the text blocks found in the live picture; no recognition runs without it. */
  onTextRecognized?: (event: TextRecognitionEvent) => void;
}

/**
 * The camera view with text recognition. It takes a still of the live picture now and then
 * and hands it to the installed recogniser; a native camera that recognises frames itself
 * can replace this file as `textRecognitionCamera.native.tsx` with the same props.
 */
export function TextRecognitionCamera({ onTextRecognized, ...cameraProps }: TextRecognitionCameraProps) {
  const camera = useRef<CameraView>(null);
  const report = useRef(onTextRecognized);
  useEffect(() => {
    report.current = onTextRecognized;
  });
  const recognising = onTextRecognized !== undefined;

  useEffect(() => {
    if (!recognising) return;
    void prepareTextRecognition();
    let live = true;
    let busy = false;
    const timer = setInterval(() => {
      if (busy || !camera.current || !hasTextRecogniser()) return;
      busy = true;
      camera.current
        .takePictureAsync({ quality: 0.5, skipProcessing: true, shutterSound: false })
        .then((picture) => (picture?.uri ? recognisePicture(picture.uri) : { textBlocks: [] }))
        .then((event) => {
          if (live && event.textBlocks.length > 0) report.current?.(event);
        })
        .catch(() => {})
        .finally(() => {
          busy = false;
        });
    }, SAMPLE_EVERY_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [recognising]);

  return <CameraView ref={camera} {...cameraProps} />;
}
