import type { ReplayingStream } from '../../common/bloc/page_stream';
import type { BaseBloc } from '../../common/bloc/base_bloc';
import { Refusal } from '../../common/net/refusal';
import { RefreshController } from './refresh_controller';

// The mixin constructor pattern needs a rest parameter of any[] (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocConstructor = abstract new (...args: any[]) => BaseBloc;

/**
 * Paged loading for a list bloc: page number and count, the items so far and the list view's
 * controller. The bloc supplies `requestData` for page `pageNo`; it answers null (or throws)
 * when the request failed, and then the page is asked for again at the next load instead of
 * being skipped, and a failed refresh keeps the items shown. A page the platform refused (a
 * `Refusal` thrown, `throwIfRefused`) empties the list and keeps the reason, which the list shows
 * instead of its empty text.
 */
export function RequestListMixin<T, B extends BlocConstructor>(Base: B) {
  abstract class RequestList extends Base {
    readonly refreshController = new RefreshController();
    readonly listData: T[] = [];
    pageNo = 1;
    pageTotal = 1;
    /** The reason the platform refused the last page; null after any page that came. */
    refusal: string | null = null;
    private readonly listSubject = this.pageData<number>();
    private inFlight: { isRefresh: boolean; done: Promise<void> } | null = null;
    private generation = 0;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see BlocConstructor
    constructor(...args: any[]) {
      super(...args);
      this.subjects.push({ complete: () => this.refreshController.dispose() });
    }

    /** The items of page `pageNo`; null when the request failed. */
    abstract requestData(): Promise<T[] | null>;

    get listStream(): ReplayingStream<number> {
      return this.listSubject.stream;
    }

    /**
     * Loads page 1 (refresh) or the next page. A load while another request runs waits for that
     * one; a refresh overrides a running load, whose answer is then dropped.
     */
    requestList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
      if (this.inFlight && (this.inFlight.isRefresh || !isRefresh)) return this.inFlight.done;
      const generation = ++this.generation;
      const done = this.load(isRefresh, generation).finally(() => {
        if (this.generation === generation) this.inFlight = null;
      });
      this.inFlight = { isRefresh, done };
      return done;
    }

    finishRefresh(): void {
      this.refreshController.finishRefresh();
      this.finishLoad();
    }

    finishLoad(): void {
      this.refreshController.finishLoad({ noMore: this.pageNo >= this.pageTotal });
    }

    reloadData(): void {
      this.listSubject.next(1);
    }

    private async load(isRefresh: boolean, generation: number): Promise<void> {
      const previous = this.pageNo;
      this.pageNo = isRefresh ? 1 : previous + 1;
      let items: T[] | null;
      let refusal: string | null = null;
      try {
        items = await this.requestData();
      } catch (error) {
        items = null;
        if (error instanceof Refusal) refusal = error.reason;
      }
      if (generation !== this.generation) return;
      if (refusal !== null) {
        this.refusal = refusal;
        this.listData.length = 0;
      } else if (items !== null) this.refusal = null;
      if (items === null) {
        this.pageNo = previous;
        if (isRefresh) this.refreshController.finishRefresh();
        this.refreshController.finishLoad({ noMore: false });
        this.listSubject.next(1);
        return;
      }
      if (isRefresh) this.listData.length = 0;
      this.listData.push(...items);
      if (isRefresh) this.finishRefresh();
      else this.finishLoad();
      this.listSubject.next(1);
    }
  }
  return RequestList;
}
