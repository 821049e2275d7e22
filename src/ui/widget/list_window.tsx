import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useState, type ReactNode } from 'react';

// The rows of the app's list (EasyRefreshView): all of them, or for a long list a window of those near
// the screen, the others standing as empty space of their height.

/** A row's height until it is measured. */
const ESTIMATED_ROW = 120;
/** Lists of up to this many rows keep them all in the document (a page's body, a short list). */
export const WINDOW_FROM = 30;
/** Rows built beyond each end of the screen. */
const OVERSCAN = 3;

/**
 * The rows of a long list, each built from its item as it comes near the screen: only those in the
 * document exist as elements, whatever has been loaded. A row is built again only when its item or
 * `build` is another (keep one `build` for the page; a page loaded more draws only its new rows).
 */
export interface RowBuilder<T> {
  items: readonly T[];
  build: (item: T, index: number) => ReactNode;
}

/** A document that lays nothing out (a simulated one) has no screen to fill: every row is built. */
export const laysOut = () => document.documentElement.clientHeight > 0;

/**
 * The rows of the list. Windowed, only those near the screen of the scrolling area, each measured as
 * it is drawn; the rows above and below stand as empty space of their measured (or estimated)
 * height, so the scroll bar, the load footer and a sticky section behave as with every row present.
 * Otherwise every row. A list that grows into a window keeps the rows it had drawn.
 */
export function Slivers({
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
export type Rows = ReactNode[] | RowBuilder<never>;
type Build = (item: unknown, index: number) => ReactNode;

export const rowCount = (rows: Rows): number => (Array.isArray(rows) ? rows.length : rows.items.length);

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
