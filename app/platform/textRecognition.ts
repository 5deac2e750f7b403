import binding from './textRecognitionBinding';
import type { TextRecogniser } from './textRecognitionTypes';

/**
 * Text recognition over pictures. The platform's binding loads a recogniser when a scanning
 * camera opens (on the web, an OCR engine served from the app's own files); tests inject one
 * with `setTextRecogniser`. Without one nothing is recognised.
 */

export type { TextRecogniser } from './textRecognitionTypes';

/** One block of recognised text, as a camera with text recognition reports it. */
export interface RecognisedTextBlock {
  value: string;
}

export interface TextRecognitionEvent {
  textBlocks: RecognisedTextBlock[];
}

let recogniser: TextRecogniser | undefined;

export function setTextRecogniser(next: TextRecogniser | undefined): void {
  recogniser = next;
}

export function hasTextRecogniser(): boolean {
  return recogniser !== undefined;
}

/** Loads the platform's recogniser unless one is installed; it never fails. */
export async function prepareTextRecognition(): Promise<void> {
  if (recogniser || !binding.linked) return;
  try {
    const loaded = await binding.load();
    if (loaded && !recogniser) recogniser = loaded;
  } catch {
    // Nothing is recognised; the camera still shows its picture and the album.
  }
}

/** The text blocks of a picture; none when there is no recogniser or it fails. */
export async function recognisePicture(pictureUri: string): Promise<TextRecognitionEvent> {
  if (!recogniser) return { textBlocks: [] };
  try {
    const blocks = await recogniser(pictureUri);
    return {
      textBlocks: (Array.isArray(blocks) ? blocks : [])
        .filter((value): value is string => typeof value === 'string')
        .map((value) => ({ value })),
    };
  } catch {
    return { textBlocks: [] };
  }
}
