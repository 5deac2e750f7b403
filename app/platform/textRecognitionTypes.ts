/** Reads the text blocks of the picture at `pictureUri`, in reading order. */
export type TextRecogniser = (pictureUri: string) => Promise<string[]>;

/** What a platform offers for reading text off pictures. */
export interface TextRecognitionBinding {
  /** Whether this build carries a recogniser at all. */
  linked: boolean;
  /** Loads the recogniser; undefined when it can't be had. Called when a scanning camera opens. */
  load(): Promise<TextRecogniser | undefined>;
}
