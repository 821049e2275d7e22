import { cssRgba } from '../../common/style/color_util';
import type { TabController } from './tab_controller';

type Rgba = [number, number, number, number];

/** Reads #RGB, #RRGGBB, #RRGGBBAA, the rgb and rgba functions and "transparent"; anything else as transparent. */
export function parseColor(color: string | undefined): Rgba {
  if (!color || color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(color.trim());
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(/[\s,/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return [0, 0, 0, 0];
}

/** The colour between two colours at t (0 gives a, 1 gives b); an absent colour is transparent. */
export function lerpColor(a: string | undefined, b: string | undefined, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  const mix = (i: number) => from[i] + (to[i] - from[i]) * t;
  const rgb = [0, 1, 2].map((i) => Math.round(mix(i)));
  return cssRgba(rgb[0], rgb[1], rgb[2], Math.round(mix(3) * 1000) / 1000);
}

export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** How far an index change has come: 1 when it starts, 0 when it is done. */
export function indexChangeProgress(controller: TabController): number {
  const value = controller.animationValue;
  if (controller.indexIsChanging) {
    const span = Math.abs(controller.index - controller.previousIndex);
    return span === 0 ? 0 : Math.abs(value - controller.index) / span;
  }
  return Math.min(1, Math.max(0, Math.abs(controller.index - value)));
}

/** How far the drag of the tab view is from tab k: 0 on it, 1 a whole tab away or more. */
export function dragProgress(controller: TabController, k: number): number {
  const value = Math.min(controller.length - 1, Math.max(0, controller.animationValue));
  return Math.min(1, Math.max(0, Math.abs(value - k)));
}

/** Whether a tab is styled as the selected one, and its animation value (0 fully its own look). */
export interface TabLook {
  selected: boolean;
  t: number;
}

/** The look of tab i: the changing pair after a tap, the current tab and its neighbours while dragged. */
export function tabLook(controller: TabController, i: number): TabLook {
  const { index, previousIndex } = controller;
  if (controller.indexIsChanging) {
    if (i === index) return { selected: true, t: indexChangeProgress(controller) };
    if (i === previousIndex) return { selected: false, t: indexChangeProgress(controller) };
    return { selected: false, t: 0 };
  }
  if (i === index) return { selected: true, t: dragProgress(controller, i) };
  if (i === index - 1 || i === index + 1) return { selected: false, t: 1 - dragProgress(controller, i) };
  return { selected: false, t: 0 };
}

/** The scale of a label: the ratio of the selected to the unselected size, blended by the look. */
export function labelScale(look: TabLook, ratio: number): number {
  return look.selected ? lerp(ratio, 1, look.t) : lerp(1, ratio, look.t);
}

/** The horizontal extent of a tab or of the indicator. */
export interface Span {
  left: number;
  right: number;
}

/** The span the indicator covers at the controller's value, between the spans of two tabs. */
export function indicatorSpan(controller: TabController, spans: readonly Span[]): Span | undefined {
  if (spans.length === 0) return undefined;
  const maxTabIndex = spans.length - 1;
  const v = controller.animationValue;
  const clamp = (n: number) => Math.min(maxTabIndex, Math.max(0, n));
  let from: number;
  let to: number;
  if (controller.index > v) {
    from = Math.floor(v);
    to = from + 1;
  } else {
    from = Math.ceil(v);
    to = from - 1;
  }
  const t = Math.abs(v - from);
  from = clamp(from);
  to = clamp(to);
  return { left: lerp(spans[from].left, spans[to].left, t), right: lerp(spans[from].right, spans[to].right, t) };
}

/** The scroll offset that centres a tab, within the strip's scroll range. */
export function centredScrollOffset(span: Span | undefined, viewportWidth: number, maxScroll: number): number {
  const centre = span ? (span.left + span.right) / 2 : 0;
  return Math.min(maxScroll, Math.max(0, centre - viewportWidth / 2));
}
