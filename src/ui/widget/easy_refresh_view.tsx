import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { firstValueFrom, filter } from 'rxjs';
import { SeededPageStream } from '../../common/bloc/page_stream';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { StaticColor } from '../../common/style/static_color';
import { useObservable } from '../bloc/stream_builder';
import type { RefreshController, RefreshControllerState } from '../bloc/refresh_controller';
import type { PagedList } from '../bloc/paged_query';
import { wl } from '../base/screen_units';
import { buildIcon } from '../util/view_util_pictures';
import '../ui_kit.css';
import { PluginType } from '../util/plugin_type';
import { EmptyWidgetV2 } from './state_views';
import { Space } from '../../common/style/app_scale';
import './easy_refresh_view.css';

const HEADER_EXTENT = 60;
/** A row's height until it is measured. */
const ESTIMATED_ROW = 120;
/** Lists of up to this many rows keep them all in the document (a page's body, a short list). */
const WINDOW_FROM = 30;
/** Rows built beyond each end of the screen. */
const OVERSCAN = 3;
const TRIGGER_DISTANCE = 70;
/** Where a refused list's reason stands below the top of the list, in CSS pixels. */
const REFUSAL_TOP = 80;
const footerColor = StaticColor.searchHint;

/** The pull-to-refresh header: the still picture while dragging, the animated one otherwise. */
export function QORHeader({ status, background }: { status: PullStatus; background: string }): ReactNode {
  const picture = status === 'pulling' ? 'assets/refresh/refresh_drag.png' : 'assets/gif/loading_img.gif';
  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{
        background,
        padding: `${wl(Space.compact)} 0`,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      {buildIcon(picture, { pluginType: PluginType.qorUiPlugin, width: 49, height: 60 })}
    </div>
  );
}

const divider = (side: 'left' | 'right'): CSSProperties => ({
  width: 32,
  height: 1,
  background: footerColor,
  margin: side === 'left' ? '9px 10px 9px 0' : '9px 0 9px 10px',
});

/**
 * The load footer: "加载更多数据" while more may follow, the end line when no more. After a page that
 * did not come it is a button (`onRetry`) that asks for that page again.
 */
export function LoadFooter({ noMore, onRetry }: { noMore: boolean; onRetry?: () => void }): ReactNode {
  if (!noMore)
    return (
      <div
        data-testid="load-footer"
        data-failed={onRetry ? 'true' : undefined}
        role={onRetry ? 'button' : undefined}
        tabIndex={onRetry ? 0 : undefined}
        onClick={onRetry}
        onKeyDown={onRetry && ((event) => (event.key === 'Enter' || event.key === ' ') && onRetry())}
        className="qor-row qor-easy-refresh-view-load-footer-text"
      >
        加载更多数据
      </div>
    );
  return (
    <div
      data-testid="load-footer"
      data-no-more="true"
      className="qor-row qor-easy-refresh-view-load-footer-load-footer"
    >
      <span style={divider('left')} />
      <span style={{ fontSize: 12, color: footerColor, textAlign: 'center' }}>别拉了！我也是有底线的啊~</span>
      <span style={divider('right')} />
    </div>
  );
}

/**
 * The rows of a long list, each built from its item as it comes near the screen: only those in the
 * document exist as elements, whatever has been loaded. A row is built again only when its item or
 * `build` is another (keep one `build` for the page; a page loaded more draws only its new rows).
 */
export interface RowBuilder<T> {
  items: readonly T[];
  build: (item: T, index: number) => ReactNode;
}

/** The rows: every row's element (`slivers`), or a builder from the items (`rows`). */
type ListRows<T> = { slivers: ReactNode[]; rows?: never } | { rows: RowBuilder<T>; slivers?: never };

export type EasyRefreshViewProps<T = unknown> = ListRows<T> & {
  empty: boolean;
  /** The controller of the list's refreshes and loads; the paged list's own with `list`. */
  controller?: RefreshController | null;
  /**
   * The paged list the view pages through: its controller, pulling down refreshes it, reaching the
   * end asks its next page (unless `refreshCallback` or `loadCallBack` say otherwise). An empty list
   * the platform refused shows the reason in place of `emptyView`.
   */
  list?: PagedList | null;
  emptyView?: ReactNode;
  headerBackColor?: string;
  loadCallBack?: (() => Promise<unknown>) | null;
  noRefresh?: boolean;
  refreshCallback?: (() => unknown) | null;
  scrollController?: Ref<HTMLDivElement>;
  /** The role of the rows' container: "list" when each row is a list item. */
  rowsRole?: 'list';
};

const idleState: RefreshControllerState = { noMore: false, refreshesEnded: 0, loadsEnded: 0, failed: false };

/** Thrown to the scroll component for a page that did not come: it then waits instead of loading on. */
class PageNotLoaded extends Error {}

/**
 * The footer after a page that did not come: the list asks again on a tap, or when the coach scrolls
 * away from the end and back to it, never by itself while the end stays on the screen.
 */
function RetryFooter({ retry, scroller }: { retry: () => unknown; scroller: HTMLDivElement | null }): ReactNode {
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  // The scroll component gives a new `retry` at each drawing; the watch of the end stays the same.
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!footer || typeof IntersectionObserver !== 'function') return;
    let away = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.some((entry) => entry.isIntersecting);
        if (!near) away = true;
        else if (away) {
          away = false;
          void latest.current();
        }
      },
      { root: scroller, rootMargin: `0px 0px ${TRIGGER_DISTANCE}px 0px` },
    );
    observer.observe(footer);
    return () => observer.disconnect();
  }, [footer, scroller]);
  return (
    <div ref={setFooter}>
      <LoadFooter noMore={false} onRetry={() => void retry()} />
    </div>
  );
}
const idleStream = new SeededPageStream(idleState);

/** A document that lays nothing out (a simulated one) has no screen to fill: every row is built. */
const laysOut = () => document.documentElement.clientHeight > 0;

/**
 * The rows of the list. Windowed, only those near the screen of the scrolling area, each measured as
 * it is drawn; the rows above and below stand as empty space of their measured (or estimated)
 * height, so the scroll bar, the load footer and a sticky section behave as with every row present.
 * Otherwise every row. A list that grows into a window keeps the rows it had drawn.
 */
function Slivers({
  rows: given,
  scroller,
  windowed,
}: {
  rows: ReactNode[] | RowBuilder<never>;
  scroller: HTMLDivElement | null;
  windowed: boolean;
}): ReactNode {
  const count = rowCount(given);
  // The rows not measured yet count at the mean of those measured, so the first drawing of a stretch
  // builds about the rows that fill it, not a second set after measuring.
  const [measured] = useState(() => ({ total: 0, rows: 0 }));
  const virtualizer = useVirtualizer({
    count,
    enabled: windowed,
    getScrollElement: () => scroller,
    estimateSize: () => (measured.rows === 0 ? ESTIMATED_ROW : measured.total / measured.rows),
    overscan: OVERSCAN,
    useFlushSync: false,
    // A hidden page (another pushed over it) has a scrolling area of no size: it keeps the window it
    // had, and shows the same rows at the same place when it is on top again.
    observeElementRect: (instance, notify) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) notify(rect);
      }),
    // The size the resize observer tells (read without a layout of its own); a row of a hidden page
    // measures 0: it keeps the height it had. A row just drawn keeps its estimate until the observer
    // tells its size (asking the element would lay out the page in the middle of drawing it); only
    // where no observer will tell is it asked.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      if (!entry && typeof ResizeObserver === 'function')
        return (
          instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
          instance.measurementsCache[index]?.size ??
          ESTIMATED_ROW
        );
      const size = entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
      if (size === 0 && element instanceof HTMLElement && element.offsetParent === null)
        return instance.measurementsCache[index]?.size ?? ESTIMATED_ROW;
      if (!instance.itemSizeCache.has(instance.options.getItemKey(index))) {
        measured.total += size;
        measured.rows += 1;
      }
      return size;
    },
  });
  // The rows of a new stretch, or of a page loaded more, are built in the background (a little at a
  // time, between frames): until then the rows drawn before stay, so no frame waits on building many.
  const items = useDeferredValue(windowed ? virtualizer.getVirtualItems() : null);
  const deferred = useDeferredValue(given);
  // A whole list draws its rows at once (its load footer then moves on with them); one growing into a
  // window keeps the rows it had until the window is built.
  if (items === null) {
    const whole = windowed ? deferred : given;
    return Array.from({ length: rowCount(whole) }, (_, index) => (
      <WindowRow key={index} index={index} {...rowAt(whole, index)} />
    ));
  }
  const rows: ReactNode[] = [];
  let end = 0;
  for (const item of items) {
    if (item.start > end) rows.push(<div key={`gap-${item.index}`} aria-hidden style={{ height: item.start - end }} />);
    rows.push(
      <WindowRow
        key={item.key}
        index={item.index}
        {...rowAt(deferred, item.index)}
        measure={virtualizer.measureElement}
      />,
    );
    end = item.end;
  }
  const total = virtualizer.getTotalSize();
  if (total > end) rows.push(<div key="gap-end" aria-hidden style={{ height: total - end }} />);
  return rows;
}

/** Each row's element, or the items the rows are built from. */
type Rows = ReactNode[] | RowBuilder<never>;
type Build = (item: unknown, index: number) => ReactNode;

const rowCount = (rows: Rows): number => (Array.isArray(rows) ? rows.length : rows.items.length);

/**
 * What a row of the window draws: its element, or its item and builder (nothing for a row past the
 * rows drawn so far, while a page loaded more is still being built).
 */
function rowAt(rows: Rows, index: number): { sliver?: ReactNode; item?: unknown; build?: Build } {
  if (Array.isArray(rows)) return { sliver: rows[index] };
  // The items and the builder came together: the builder takes the items' type.
  return index < rows.items.length ? { item: rows.items[index], build: rows.build as Build } : {};
}

/**
 * One row of the window: drawn again only when its content is another (a page that keeps its rows'
 * elements), or its item or builder.
 */
const WindowRow = memo(function WindowRow({
  index,
  sliver,
  item,
  build,
  measure,
}: {
  index: number;
  sliver?: ReactNode;
  item?: unknown;
  build?: Build;
  measure?: (element: HTMLDivElement | null) => void;
}): ReactNode {
  return (
    <div data-index={index} ref={measure} className={measure ? 'qor-window-row' : undefined}>
      {build ? build(item, index) : sliver}
    </div>
  );
});

/**
 * What an empty list shows: the reason the platform refused it, or else its empty view (for a page
 * that draws its empty state outside the list).
 */
export function ListEmptyView({
  list,
  emptyView,
}: {
  list?: Pick<PagedList, 'refusal'> | null;
  emptyView?: ReactNode;
}): ReactNode {
  const refusal = list?.refusal ?? null;
  if (refusal === null) return emptyView ?? <div />;
  return (
    <div role="status">
      <EmptyWidgetV2 text={refusal} top={REFUSAL_TOP} />
    </div>
  );
}

/**
 * The app's paged pull-to-refresh list. Only the rows near the screen are in the document, whatever
 * has been loaded, so long lists stay light.
 */
export function EasyRefreshView<T>({
  slivers,
  rows: builder,
  empty,
  controller: givenController,
  list,
  emptyView,
  headerBackColor = StaticColor.white,
  loadCallBack: givenLoad,
  noRefresh = false,
  refreshCallback: givenRefresh,
  scrollController,
  rowsRole,
}: EasyRefreshViewProps<T>): ReactNode {
  const controller = givenController ?? list?.refreshController ?? null;
  const refreshCallback = givenRefresh === undefined && list ? () => list.refresh() : givenRefresh;
  const loadCallBack = givenLoad === undefined && list ? () => list.nextPage() : givenLoad;
  const state = useObservable(controller?.stateStream ?? idleStream, controller?.state ?? idleState);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      if (typeof scrollController === 'function') scrollController(element);
      else if (scrollController) scrollController.current = element;
    },
    [scrollController],
  );

  const onRefresh = async () => {
    controller?.resetLoadState();
    const ended = controller
      ? firstValueFrom(controller.stateStream.pipe(filter((s) => s.refreshesEnded > state.refreshesEnded)))
      : null;
    const work = Promise.resolve(refreshCallback?.());
    // The indicator runs until the bloc ends the refresh, or the callback's own work ends.
    await (ended ? Promise.race([ended, work]) : work);
  };

  // One of the two is given (the props' type says so).
  const given = (slivers ?? builder) as Rows;
  const count = rowCount(given);
  const rows = <Slivers rows={given} scroller={scroller} windowed={!!scroller && count > WINDOW_FROM && laysOut()} />;
  const content = empty ? (
    <ListEmptyView list={list} emptyView={emptyView} />
  ) : (
    <>
      {rowsRole ? <div role={rowsRole}>{rows}</div> : rows}
      {loadCallBack && (
        <InfiniteScroll
          hasMore={!state.noMore}
          loadMore={async () => {
            await loadCallBack();
            if (controller?.state.failed) throw new PageNotLoaded();
          }}
          threshold={TRIGGER_DISTANCE}
        >
          {(hasMore, failed, retry) =>
            hasMore && failed ? <RetryFooter retry={retry} scroller={scroller} /> : <LoadFooter noMore={!hasMore} />
          }
        </InfiniteScroll>
      )}
    </>
  );

  return (
    // A scrolling area takes the focus, so a keyboard can scroll it when nothing inside can be focused.
    // data-rows: the rows the list holds, those outside the document among them.
    <div
      className="qor-easy-refresh qor-easy-refresh-view-given-box"
      ref={scrollRef}
      tabIndex={0}
      data-rows={empty ? 0 : count}
    >
      <PullToRefresh
        disabled={noRefresh}
        headHeight={HEADER_EXTENT}
        threshold={TRIGGER_DISTANCE}
        onRefresh={onRefresh}
        renderText={(status) => <QORHeader status={status} background={headerBackColor} />}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
