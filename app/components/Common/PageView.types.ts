export interface PageViewProps {
  /** A checked http(s) address. */
  url: string;
  /** After every page load, with the loaded page's title when it can be read. */
  onLoadEnd: (pageTitle: string | undefined) => void;
  /** A page-to-app message, as the text the page posted. */
  onMessage?: (data: string) => void;
  /** Loads the page afresh every time, for pages whose content changes with each visit. */
  noCache?: boolean;
}

/** What a screen may ask of its page view through a ref. */
export interface PageViewHandle {
  /**
   * Runs a call the page offers, such as "showRule()": injected in the native web view; in the
   * browser sent to the page as a message it answers, since the app can't reach into its frame.
   */
  runScript(script: string): void;
}
