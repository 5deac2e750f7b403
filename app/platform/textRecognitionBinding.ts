import type { TextRecognitionBinding } from './textRecognitionTypes';

// The native binding. No on-device text recognition module is linked into this build, so the
// scanning camera recognises nothing. To link one, return a recogniser over the module here
// (picture address in, the recognised text blocks out, in reading order).
const nativeTextRecognition: TextRecognitionBinding = {
  linked: false,
  load: async () => undefined,
};

export default nativeTextRecognition;
