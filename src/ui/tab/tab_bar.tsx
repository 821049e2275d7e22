import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { UnderlineTabIndicator, type TabIndicator } from './customer_underline_tab_indicator';
import type { TabController } from './tab_controller';
import { centredScrollOffset, indicatorSpan, labelScale, lerp, lerpColor, tabLook, type Span } from './tab_style';
import './tab_bar.css';

/** A label style; the font size, in CSS pixels, is required. */
export type TabLabelStyle = Omit<CSSProperties, 'fontSize'> & { fontSize: number };

export interface TabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  indicator?: TabIndicator;
  /** Colour of the default underline when `indicator` is absent. */
  indicatorColor?: string;
  /** Thickness of the default underline and padding below every tab. */
  indicatorWeight?: number;
  /** The indicator's width: the whole tab or only its label. */
  indicatorSize?: 'tab' | 'label';
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** CSS padding around each tab; 16px left and right. */
  labelPadding?: string;
  onTap?: (index: number) => void;
}

/** The height of a tab with a text. */
export const tabHeight = 46;
const scrollMs = 300;

function weightOf(style: TabLabelStyle): number {
  return Number(style.fontWeight ?? 400) || 400;
}

/**
 * The blended label colour. An absent colour leaves the label in the colour of its own text (or the
 * surrounding text) instead of fading it to transparent.
 */
function labelColor(own: string | undefined, other: string | undefined, t: number): string | undefined {
  if (own === undefined) return undefined;
  return other === undefined ? own : lerpColor(own, other, t);
}

interface Layout {
  tabs: Span[];
  labels: Span[];
}

type Refs<T> = { current: (T | null)[] };

/** Where each tab and each label lies along the strip, from their rendered boxes. */
function measureLayout(tabRefs: Refs<HTMLDivElement>, labelRefs: Refs<HTMLSpanElement>, count: number): Layout {
  return {
    tabs: tabRefs.current
      .slice(0, count)
      .map((el) => ({ left: el?.offsetLeft ?? 0, right: (el?.offsetLeft ?? 0) + (el?.offsetWidth ?? 0) })),
    labels: labelRefs.current.slice(0, count).map((el, i) => {
      const tab = tabRefs.current[i];
      const centre = (tab?.offsetLeft ?? 0) + (tab?.offsetWidth ?? 0) / 2;
      const width = el?.offsetWidth ?? 0;
      return { left: centre - width / 2, right: centre + width / 2 };
    }),
  };
}

/**
 * Keeps the selected tab centred in the strip: placed at once on the first layout, eased there when
 * the index changes and following the finger while the pages are dragged. Every controller tick
 * redraws the bar.
 */
function useCentredStrip(
  strip: { current: HTMLDivElement | null },
  controller: TabController,
  layout: Layout,
  tabCount: number,
): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const shownIndex = useRef(controller.index);
  const placed = useRef(false);
  const scrollFrame = useRef<number | undefined>(undefined);

  function scrollTarget(index: number): number {
    const el = strip.current;
    if (!el) return 0;
    return centredScrollOffset(layout.tabs[index], el.clientWidth, el.scrollWidth - el.clientWidth);
  }

  function animateScroll(to: number): void {
    const el = strip.current;
    if (!el) return;
    if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    const from = el.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / scrollMs);
      el.scrollLeft = lerp(from, to, 1 - (1 - t) ** 2);
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    scrollFrame.current = requestAnimationFrame(step);
  }

  // The first layout opens with the selected tab centred, without a visible scroll.
  useLayoutEffect(() => {
    const el = strip.current;
    if (placed.current || !el || el.clientWidth === 0 || layout.tabs.length === 0) return;
    placed.current = true;
    el.scrollLeft = scrollTarget(controller.index);
  });

  useLayoutEffect(
    () =>
      controller.addListener(() => {
        if (controller.index !== shownIndex.current) {
          shownIndex.current = controller.index;
          animateScroll(scrollTarget(controller.index));
        } else if (!controller.indexIsChanging && strip.current) {
          const i = controller.index;
          const v = controller.animationValue;
          const middle = scrollTarget(i);
          const neighbour = v < i ? i - 1 : i + 1;
          const target = neighbour >= 0 && neighbour < tabCount ? scrollTarget(neighbour) : middle;
          strip.current.scrollLeft = lerp(middle, target, Math.min(1, Math.abs(v - i)));
        }
        refresh();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, layout],
  );
}

/** The style of label `i`, blended between the selected and the unselected look. */
function tabLabelStyle(props: TabBarProps, i: number, ratio: number): CSSProperties {
  const { controller, labelStyle, unselectedLabelStyle } = props;
  const look = tabLook(controller, i);
  const [own, other] = look.selected ? [labelStyle, unselectedLabelStyle] : [unselectedLabelStyle, labelStyle];
  const [ownColor, otherColor] = look.selected
    ? [props.labelColor, props.unselectedLabelColor]
    : [props.unselectedLabelColor, props.labelColor];
  return {
    ...unselectedLabelStyle,
    fontSize: unselectedLabelStyle.fontSize,
    fontWeight: Math.round(lerp(weightOf(own), weightOf(other), look.t) / 100) * 100,
    color: labelColor(ownColor, otherColor, look.t),
    transform: `scale(${labelScale(look, ratio)})`,
  };
}

/**
 * The app's tab bar: always a scrolling strip of tabs at their natural width, the selected tab
 * centred, the selected label magnified by a scale so no tab changes width.
 */
export function TabBar(props: TabBarProps): ReactNode {
  const { controller, labelStyle, unselectedLabelStyle } = props;
  const weight = props.indicatorWeight ?? 2;
  const strip = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [layout, setLayout] = useState<Layout>({ tabs: [], labels: [] });

  useLayoutEffect(() => {
    const next = measureLayout(tabRefs, labelRefs, props.tabs.length);
    setLayout((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next));
  }, [props.tabs, props.labelPadding, unselectedLabelStyle.fontSize]);

  useCentredStrip(strip, controller, layout, props.tabs.length);

  if (props.tabs.length === 0 || controller.length === 0) {
    return <div className="qor-tab-bar" style={{ height: tabHeight + weight }} />;
  }

  const ratio = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  const indicator = props.indicator ?? new UnderlineTabIndicator(weight, props.indicatorColor ?? StaticColor.brand);
  const spans = props.indicatorSize === 'label' ? layout.labels : layout.tabs;
  const span = indicatorSpan(controller, spans);
  const barHeight = tabHeight + weight;

  return (
    <div className="qor-tab-bar" ref={strip} role="tablist">
      <div className="qor-tab-row" style={{ minHeight: barHeight }}>
        {span && indicator.paint({ left: span.left, top: 0, width: span.right - span.left, height: barHeight })}
        {props.tabs.map((tab, i) => (
          <div
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            role="tab"
            aria-selected={i === controller.index}
            className="qor-tab"
            style={{ padding: props.labelPadding ?? '0 16px', paddingBottom: weight }}
            onClick={() => {
              controller.animateTo(i);
              props.onTap?.(i);
            }}
          >
            <span
              className="qor-tab-label"
              ref={(el) => {
                labelRefs.current[i] = el;
              }}
              style={tabLabelStyle(props, i, ratio)}
            >
              {tab}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
