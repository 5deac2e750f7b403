import { isOk, type ApiReply } from '@/utils/apiReply';

/** The parameters of one page request; the list's `data` keys come after the two fields. */
export interface PageQuery {
  pageIndex: number;
  pageSize: number;
  [key: string]: unknown;
}

/**
 * Turns a page query into a page of rows, or into the server's reply whose `result` is the page.
 * Anything else (a refused reply, a reply without a list, a failed operation) is a failed load.
 */
export type PageRequest<T> = (query: PageQuery) => Promise<T[] | unknown> | T[] | unknown;

/** The rows a request completed with: the page itself, or the `result` of a successful reply. */
export function pageOf<T>(outcome: unknown): T[] | undefined {
  if (Array.isArray(outcome)) return outcome as T[];
  const reply = outcome as ApiReply | null | undefined;
  return isOk(reply) && Array.isArray(reply.result) ? (reply.result as T[]) : undefined;
}

export interface PageSource<T> {
  request: PageRequest<T>;
  pageSize: number;
  data: Record<string, unknown>;
  /**
   * The caller's own key rule. With one, a row of a next page whose key the list already holds
   * is dropped: a post published between two pages shifts the server's pages by one.
   */
  keyOf?: (row: T, index: number) => string;
  /** Told what a failed load completed or failed with, when the load is still the latest. */
  onFailed?: (outcome: unknown) => void;
}

export interface PagedSnapshot<T> {
  rows: readonly T[];
  /** The last page that completed. */
  page: number;
  loading: boolean;
  ended: boolean;
  refreshing: boolean;
}

/** Where the list's scroll view stands, as its scroll events tell it. */
export interface ScrollMetrics {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/**
 * The paging state of one list, kept outside React so the list reads it through
 * useSyncExternalStore and effects can start loads without setting state themselves.
 *
 * The platform list reports its end again whenever its content size changes (a spinner that
 * comes or goes, an empty view), so an end report only asks for a page while the list holds
 * rows and its last load did not fail. After a failure, only the user scrolling towards the end
 * again (or a pull) asks once more; otherwise a failing page would be asked for in a loop.
 */
export class PagedList<T> {
  private snapshot: PagedSnapshot<T>;
  private readonly listeners = new Set<() => void>();
  // Only the latest load may land: a reload drops a next page still on its way, and
  // nothing lands once the list is gone.
  private latest = 0;
  private disposed = false;
  // Set by a failed load: the scroll offset the user must scroll beyond before the list asks again.
  private retryFrom: number | undefined;
  private lastOffset = 0;

  constructor(
    private source: PageSource<T>,
    initiallyLoading: boolean,
  ) {
    this.snapshot = { rows: [], page: 1, loading: initiallyLoading, ended: false, refreshing: false };
  }

  /** Each load reads the properties as they are when it starts. */
  setSource(source: PageSource<T>): void {
    this.source = source;
  }

  getSnapshot = (): PagedSnapshot<T> => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start(): void {
    this.disposed = false;
    this.load(1);
  }

  dispose(): void {
    this.disposed = true;
    this.latest += 1;
  }

  /** The platform list's end report: asks for the next page unless nothing calls for one. */
  endReached = (): void => {
    if (this.retryFrom !== undefined) return;
    // An empty list has no end to scroll to; only a pull or reload asks again.
    if (this.snapshot.rows.length === 0) return;
    if (this.snapshot.loading || this.snapshot.ended) return;
    this.load(this.snapshot.page + 1);
  };

  /**
   * Every scroll of the list. A scroll that comes within `threshold` visible lengths of the end
   * asks for the next page by itself: a list that has not drawn all its rows yet raises no end
   * report, and once the user stands at the end no further scroll comes to raise one.
   *
   * After a failed load this is how the user asks again: by scrolling towards the end again. A
   * content that shrinks under the user moves the offset back, which counts as no request.
   */
  scrolled = ({ offset, contentLength, visibleLength }: ScrollMetrics, threshold: number): void => {
    this.lastOffset = offset;
    if (this.retryFrom !== undefined && offset <= this.retryFrom) {
      this.retryFrom = offset;
      return;
    }
    if (visibleLength <= 0 || contentLength - visibleLength - offset > threshold * visibleLength) return;
    this.retryFrom = undefined;
    this.endReached();
  };

  reload = (): void => {
    if (this.disposed) return;
    this.set({ refreshing: true });
    this.load(1);
  };

  remove = (predicate: (row: T) => boolean): void => {
    this.set({ rows: this.snapshot.rows.filter((row) => !predicate(row)) });
  };

  private newRows(held: readonly T[], page: T[]): T[] {
    const { keyOf } = this.source;
    if (!keyOf) return page;
    const seen = new Set(held.map(keyOf));
    return page.filter((row, i) => {
      const key = keyOf(row, held.length + i);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  private set(patch: Partial<PagedSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }

  private load(pageIndex: number): void {
    if (this.disposed) return;
    const { request, pageSize, data } = this.source;
    const held = this.snapshot.rows;
    const ticket = ++this.latest;
    if (!this.snapshot.loading) this.set({ loading: true });
    let operation: Promise<unknown>;
    try {
      operation = Promise.resolve(request({ pageIndex, pageSize, ...data }));
    } catch (err) {
      operation = Promise.reject(err);
    }
    const current = () => ticket === this.latest && !this.disposed;
    const { onFailed } = this.source;
    const failed = (outcome: unknown) => {
      if (!current()) return;
      this.retryFrom = this.lastOffset;
      this.set({ loading: false, refreshing: false });
      onFailed?.(outcome);
    };
    operation.then((outcome) => {
      const page = pageOf<T>(outcome);
      if (!page) return failed(outcome);
      if (!current()) return;
      const rows = pageIndex === 1 ? page : held.concat(this.newRows(held, page));
      this.retryFrom = undefined;
      this.set({
        rows,
        loading: false,
        refreshing: false,
        ended: rows.length > 0 && page.length < pageSize,
        page: pageIndex,
      });
    }, failed);
  }
}
