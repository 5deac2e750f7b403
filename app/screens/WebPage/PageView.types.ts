export interface PageViewProps {
  /** A checked http(s) address. */
  url: string;
  /** After every page load, with the loaded page's title when it can be read. */
  onLoadEnd: (pageTitle: string | undefined) => void;
  /** A page-to-app message, as the text the page posted. */
  onMessage?: (data: string) => void;
}
