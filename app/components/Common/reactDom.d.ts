// The browser build renders the kit's overlay layers into the page through react-dom, which
// react-native-web brings along without its types.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
