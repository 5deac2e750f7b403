/**
 * Text recognition over pictures. A native binding (an on-device OCR SDK) installs itself
 * with `setTextRecogniser`; on the web and in tests a recogniser is injected the same way.
 * Without one nothing is recognised.
 */

/** One block of recognised text, as a camera with text recognition reports it. */
export interface RecognisedTextBlock {
  value: string;
}

export interface TextRecognitionEvent {
  textBlocks: RecognisedTextBlock[];
}

/** Reads the text blocks of the picture at `pictureUri`, in reading order. */
export type TextRecogniser = (pictureUri: string) => Promise<string[]>;

let recogniser: TextRecogniser | undefined;

export function setTextRecogniser(next: TextRecogniser | undefined): void {
  recogniser = next;
}

export function hasTextRecogniser(): boolean {
  return recogniser !== undefined;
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
