/** The parameters of one page request; the list's `data` keys come after the two fields. */
export interface PageQuery {
  pageIndex: number;
  pageSize: number;
  [key: string]: unknown;
}

/** Turns a page query into a page of rows; anything that is not a list counts as a failed load. */
export type PageRequest<T> = (query: PageQuery) => Promise<T[] | unknown> | T[] | unknown;

export interface PageSource<T> {
  request: PageRequest<T>;
  pageSize: number;
  data: Record<string, unknown>;
}

export interface PagedSnapshot<T> {
  rows: readonly T[];
  /** The last page that completed. */
  page: number;
  loading: boolean;
  ended: boolean;
  refreshing: boolean;
}

/**
 * The paging state of one list, kept outside React so the list reads it through
 * useSyncExternalStore and effects can start loads without setting state themselves.
 */
export class PagedList<T> {
  private snapshot: PagedSnapshot<T>;
  private readonly listeners = new Set<() => void>();
  // Only the latest load may land: a reload drops a next page still on its way, and
  // nothing lands once the list is gone.
  private latest = 0;
  private disposed = false;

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

  /** Asks for the next page unless a load runs or the list has ended. */
  loadNext = (): void => {
    if (this.snapshot.loading || this.snapshot.ended) return;
    this.load(this.snapshot.page + 1);
  };

  reload = (): void => {
    if (this.disposed) return;
    this.set({ refreshing: true });
    this.load(1);
  };

  remove = (predicate: (row: T) => boolean): void => {
    this.set({ rows: this.snapshot.rows.filter((row) => !predicate(row)) });
  };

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
    operation.then(
      (page) => {
        if (!current()) return;
        if (!Array.isArray(page)) {
          this.set({ loading: false, refreshing: false });
          return;
        }
        const rows = pageIndex === 1 ? page : held.concat(page);
        this.set({
          rows,
          loading: false,
          refreshing: false,
          ended: rows.length > 0 && page.length < pageSize,
          page: pageIndex,
        });
      },
      () => {
        if (current()) this.set({ loading: false, refreshing: false });
      },
    );
  }
}
