import React, { memo } from 'react';

/** What a list row is drawn from: the page record as delivered and its position. */
export interface PagedRowInfo<T> {
  item: T;
  index: number;
}

export type PagedRenderItem<T> = (info: PagedRowInfo<T>) => React.ReactNode;

interface PagedRowProps<T> {
  item: T;
  index: number;
  render: PagedRenderItem<T>;
}

function PagedRowBody<T>({ item, index, render }: PagedRowProps<T>) {
  return <>{render({ item, index })}</>;
}

// A new page must not redraw the rows already on screen: a row draws again only when its
// record, its position or the caller's drawing function changes.
export const PagedRow = memo(PagedRowBody) as <T>(props: PagedRowProps<T>) => React.ReactElement;
