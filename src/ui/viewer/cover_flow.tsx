import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import './cover_flow.css';

/** How much an item is in focus (0 to 1), for the items to fade or recolour themselves. */
const CoverFlowFocus = createContext<number | null>(null);

export const CoverFlowInheritedWidget = {
  Provider: CoverFlowFocus.Provider,
  /** The nearest focus, or null outside a cover flow. */
  useFocus(): number | null {
    return useContext(CoverFlowFocus);
  },
};

export interface CoverFlowTransform {
  focus: number;
  scale: number;
  dx: number;
  dy: number;
}

/** Scale and offset of item i at page position p: full size in focus, closing up the far gaps. */
export function coverFlowTransform(
  p: number,
  i: number,
  minScale: number,
  itemWidth: number,
  itemHeight: number,
): CoverFlowTransform {
  const focus = Math.min(1, Math.max(0, 1 - Math.abs(p - i)));
  const scale = minScale + focus * (1 - minScale);
  const k = focus === 0 ? p - i - Math.sign(p - i) : 0;
  const dx = (itemWidth * (1 - scale)) / 2 + (k * itemWidth * (1 - minScale)) / 2;
  const dy = (itemHeight * (1 - scale)) / 2;
  return { focus, scale, dx, dy };
}

/** The carousel's position, for an owner that follows it. */
export interface CoverFlowController {
  /** The fractional page. */
  page(): number;
  jumpToPage(index: number): void;
}

export interface CoverFlowProps {
  itemBuilder: (index: number) => ReactNode;
  viewportFraction: number;
  itemWidth: number;
  itemHeight: number;
  itemCount: number;
  initialPage: number;
  minScale: number;
  onPageChanged?: (index: number) => void;
  /** Receives the carousel's controller once, at start. */
  controllerNotifier?: (controller: CoverFlowController) => void;
}

/** The page nearest to position p, within the items. */
export function nearestPage(p: number, itemCount: number): number {
  return Math.min(Math.max(Math.round(p), 0), Math.max(itemCount - 1, 0));
}

/** One page of the carousel: the item, snapped to the page's middle, scaled and moved by its transform. */
function CoverFlowPage({
  page,
  itemWidth,
  itemHeight,
  transform: t,
  children,
}: {
  page: string;
  itemWidth: number;
  itemHeight: number;
  transform: CoverFlowTransform;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        flex: `0 0 ${page}`,
        minWidth: 0,
        scrollSnapAlign: 'center',
        scrollSnapStop: 'always',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          flex: 'none',
          width: itemWidth,
          height: itemHeight,
          transformOrigin: '0 0',
          transform: `translate(${t.dx}px, ${t.dy}px) scale(${t.scale})`,
        }}
      >
        <CoverFlowFocus.Provider value={t.focus}>{children}</CoverFlowFocus.Provider>
      </div>
    </div>
  );
}

/**
 * The carousel's scroll: the fractional page it stands at, the page nearest the middle reported as it
 * changes, and the controller handed to the owner once, at start.
 */
function useCoverFlowScroll({
  viewportFraction,
  itemCount,
  initialPage,
  onPageChanged,
  controllerNotifier,
}: Pick<CoverFlowProps, 'viewportFraction' | 'itemCount' | 'initialPage' | 'onPageChanged' | 'controllerNotifier'>) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(initialPage);
  const current = useRef(initialPage);
  const pageWidth = () => (ref.current?.clientWidth ?? 0) * viewportFraction;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollLeft = initialPage * pageWidth();
    controllerNotifier?.({
      page: () => (pageWidth() > 0 ? el.scrollLeft / pageWidth() : current.current),
      jumpToPage: (index) => el.scrollTo({ left: index * pageWidth() }),
    });
    // The controller is made once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const width = pageWidth();
    if (!ref.current || width <= 0) return;
    const p = ref.current.scrollLeft / width;
    setPosition(p);
    const nearest = nearestPage(p, itemCount);
    if (nearest !== current.current) {
      current.current = nearest;
      onPageChanged?.(nearest);
    }
  };
  return { ref, position, onScroll };
}

/**
 * A horizontal carousel whose item in focus is full size and whose neighbours shrink. Every page is
 * `viewportFraction` of the carousel's width, the items snap to the middle one page apart, and the
 * item nearest the middle is the current page: it is reported as soon as another one is nearest,
 * so a swipe that comes to rest always leaves the item in the middle reported.
 */
export function CoverFlow({
  itemBuilder,
  viewportFraction,
  itemWidth,
  itemHeight,
  itemCount,
  initialPage,
  minScale,
  onPageChanged,
  controllerNotifier,
}: CoverFlowProps): ReactNode {
  const { ref, position, onScroll } = useCoverFlowScroll({
    viewportFraction,
    itemCount,
    initialPage,
    onPageChanged,
    controllerNotifier,
  });

  // The page and the padding that centres the first and last items are parts of the carousel's own
  // width (its container's), never of the content box the padding leaves, nor of an item's width:
  // so the items snap exactly one page apart, at any screen width.
  const page = `${viewportFraction * 100}cqw`;
  return (
    <div className="qor-cover-flow-box">
      <div
        ref={ref}
        className="qor-cover-flow"
        // Focusable, so a keyboard can scroll the strip.
        tabIndex={0}
        onScroll={onScroll}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: '100%',
          paddingInline: `calc((100cqw - ${page}) / 2)`,
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <CoverFlowPage
            key={i}
            page={page}
            itemWidth={itemWidth}
            itemHeight={itemHeight}
            transform={coverFlowTransform(position, i, minScale, itemWidth, itemHeight)}
          >
            {itemBuilder(i)}
          </CoverFlowPage>
        ))}
      </div>
    </div>
  );
}
