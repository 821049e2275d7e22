import { InfiniteScroll } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { firstValueFrom, filter } from 'rxjs';
import { SeededPageStream } from '../../common/bloc/page_stream';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from './pull_to_refresh';
import { laysOut, rowCount, Slivers, WINDOW_FROM, type RowBuilder, type Rows } from './list_window';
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
        padding: `${wl(Space.sm)} 0`,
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

export type { RowBuilder } from './list_window';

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

/** The scrolling area as state (the rows' window follows it), handed on to the owner's ref as well. */
function useScroller(
  scrollController: Ref<HTMLDivElement> | undefined,
): [HTMLDivElement | null, (element: HTMLDivElement | null) => void] {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      if (typeof scrollController === 'function') scrollController(element);
      else if (scrollController) scrollController.current = element;
    },
    [scrollController],
  );
  return [scroller, scrollRef];
}

/** The end of the list: reaching it loads the next page; its footer says there is no more, or offers a retry. */
function LoadMore({
  load,
  controller,
  noMore,
  scroller,
}: {
  load: () => Promise<unknown>;
  controller: RefreshController | null;
  noMore: boolean;
  scroller: HTMLDivElement | null;
}): ReactNode {
  return (
    <InfiniteScroll
      hasMore={!noMore}
      loadMore={async () => {
        await load();
        if (controller?.state.failed) throw new PageNotLoaded();
      }}
      threshold={TRIGGER_DISTANCE}
    >
      {(hasMore, failed, retry) =>
        hasMore && failed ? <RetryFooter retry={retry} scroller={scroller} /> : <LoadFooter noMore={!hasMore} />
      }
    </InfiniteScroll>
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
  const [scroller, scrollRef] = useScroller(scrollController);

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
        <LoadMore load={loadCallBack} controller={controller} noMore={state.noMore} scroller={scroller} />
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
