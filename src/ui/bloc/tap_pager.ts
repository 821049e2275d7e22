/** One page as a "点击加载更多" list receives it: its rows and the total over all pages. */
export interface TapPage<T> {
  records: T[];
  total: number;
}

/**
 * The paging of a list that loads its next page on a tap ("点击加载更多"). The page number moves on
 * only when a page arrived; a tap while a page loads waits for that page instead of asking another;
 * a page that did not come (null) changes nothing, so the next tap asks it again.
 */
export class TapPager<T> {
  /** The last page that arrived; 0 before the first. */
  page = 0;
  readonly records: T[] = [];
  hasMore = true;
  private loading: Promise<void> | null = null;

  constructor(
    readonly pageSize: number,
    private readonly fetch: (page: number) => Promise<TapPage<T> | null>,
    private readonly onChange: () => void,
  ) {}

  get isLoading(): boolean {
    return this.loading !== null;
  }

  /** Page 1, replacing what was loaded. */
  loadFirst(): Promise<void> {
    return this.load(1);
  }

  /** The page after the last one that arrived. */
  loadMore(): Promise<void> {
    return this.load(this.page + 1);
  }

  private load(asked: number): Promise<void> {
    if (this.loading !== null) return this.loading;
    this.loading = this.fetch(asked)
      .then((answer) => {
        if (answer === null) return;
        this.page = asked;
        if (asked === 1) this.records.length = 0;
        this.records.push(...answer.records);
        this.hasMore = asked * this.pageSize < answer.total;
        this.onChange();
      })
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }
}
