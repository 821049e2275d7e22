import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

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

/** A horizontal carousel whose item in focus is full size and whose neighbours shrink. */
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
    const settled = Math.round(p);
    if (Math.abs(p - settled) < 0.01 && settled !== current.current) {
      current.current = settled;
      onPageChanged?.(settled);
    }
  };

  const fraction = `${viewportFraction * 100}%`;
  return (
    <div
      ref={ref}
      className="qor-cover-flow"
      onScroll={onScroll}
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        height: '100%',
        paddingInline: `calc((100% - ${fraction}) / 2)`,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const t = coverFlowTransform(position, i, minScale, itemWidth, itemHeight);
        return (
          <div
            key={i}
            style={{
              // The padding leaves the scroller a content box of one page: an item filling it makes the
              // scroll step the page width the position is read in, so that every page, not only the
              // first, settles on a whole number.
              flex: '0 0 100%',
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                width: itemWidth,
                height: itemHeight,
                transformOrigin: '0 0',
                transform: `translate(${t.dx}px, ${t.dy}px) scale(${t.scale})`,
              }}
            >
              <CoverFlowFocus.Provider value={t.focus}>{itemBuilder(i)}</CoverFlowFocus.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
}
