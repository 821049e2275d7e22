import { StaticColor } from '../../common/style/static_color';
import { cssRgba } from '../../common/style/color_util';
import { ColorUtil } from '../../common/style/color_util';
// The moving marks of the page indicator, one painter per layout. The indicator's base painter
// draws the inactive dots (or bars), leaving out those a painter's `shouldSkip` names, and then
// calls the painter's `draw` with the space, size and radius, in the active colour.

export enum PageIndicatorLayout {
  NONE = 'NONE',
  SLIDE = 'SLIDE',
  WARM = 'WARM',
  COLOR = 'COLOR',
  SCALE = 'SCALE',
  DROP = 'DROP',
  LINE = 'LINE',
}

/** Where the painters draw: circles and rounded rectangles in a CSS colour. */
export interface IndicatorCanvas {
  drawCircle(cx: number, cy: number, radius: number, color: string): void;
  drawRRect(left: number, top: number, right: number, bottom: number, radius: number, color: string): void;
}

/** What the painters read of the indicator and its page view. */
export interface IndicatorState {
  /** The dot count. */
  count: number;
  /** The page view's current page, a real number. */
  page: number;
  scale: number;
  dropHeight: number;
  /** The inactive colour, as 0xAARRGGBB. */
  color: number;
  /** The active colour, as 0xAARRGGBB. */
  activeColor: number;
  /** Design units to pixels (`W`). */
  w: (designUnits: number) => number;
}

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return cssRgba((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, Number(a.toFixed(3)));
}

/** The colour t of the way from a to b, channel by channel. */
export function lerpColor(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

export abstract class IndicatorPainter {
  constructor(protected readonly state: IndicatorState) {}

  /** The integer page index. */
  get index(): number {
    return Math.floor(this.state.page);
  }
  /** How far the swipe has gone towards the next page, 0 to 1. */
  get progress(): number {
    return this.state.page - this.index;
  }
  /** The dot after the current one; the last page wraps to dot 0. */
  get next(): number {
    return this.index === this.state.count - 1 ? 0 : this.index + 1;
  }

  /** Whether the base leaves out inactive dot i. */
  shouldSkip(_i: number): boolean {
    return false;
  }

  protected dotX(j: number, space: number, size: number, radius: number): number {
    return radius + j * (size + space);
  }

  protected get active(): string {
    return argbToCss(this.state.activeColor);
  }

  abstract draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void;
}

export class NonePainter extends IndicatorPainter {
  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const dot = this.progress <= 0.5 ? this.index : this.next;
    canvas.drawCircle(this.dotX(dot, space, size, radius), radius, radius, this.active);
  }
}

export class SlidePainter extends IndicatorPainter {
  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    canvas.drawCircle(radius + this.state.page * (size + space), radius, radius, this.active);
  }
}

export class WarmPainter extends IndicatorPainter {
  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const { w } = this.state;
    const t = this.progress;
    const g = this.index * (size + space);
    const d = size + space;
    const left = t <= 0.5 ? g - w(2) : g + d * (t - 0.5) * 2 - w(2);
    const right = t <= 0.5 ? g + size + d * t * 2 + w(10) : g + size + d + w(10);
    canvas.drawRRect(left, 0, right, size, radius, this.active);
  }
}

export class ColorPainter extends IndicatorPainter {
  override shouldSkip(i: number): boolean {
    return i === this.index || i === this.next;
  }

  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const { color, activeColor } = this.state;
    const t = this.progress;
    canvas.drawCircle(
      this.dotX(this.index, space, size, radius),
      radius,
      radius,
      argbToCss(lerpColor(activeColor, color, t)),
    );
    canvas.drawCircle(
      this.dotX(this.next, space, size, radius),
      radius,
      radius,
      argbToCss(lerpColor(color, activeColor, t)),
    );
  }
}

export class ScalePainter extends IndicatorPainter {
  override shouldSkip(i: number): boolean {
    return i === this.index || i === this.next;
  }

  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const { color, activeColor, scale } = this.state;
    const t = this.progress;
    const small = radius * scale;
    canvas.drawCircle(
      this.dotX(this.index, space, size, radius),
      radius,
      radius + (small - radius) * t,
      argbToCss(lerpColor(activeColor, color, t)),
    );
    canvas.drawCircle(
      this.dotX(this.next, space, size, radius),
      radius,
      small + (radius - small) * t,
      argbToCss(lerpColor(color, activeColor, t)),
    );
  }
}

export class DropPainter extends IndicatorPainter {
  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const { scale, dropHeight, page } = this.state;
    const u = Math.abs(0.5 - this.progress) * 2;
    canvas.drawCircle(
      radius + page * (size + space),
      radius - dropHeight * (1 - u),
      radius * (scale + u * (1 - scale)),
      this.active,
    );
  }
}

export const LINE_ACTIVE_COLOR = ColorUtil.argbOf(StaticColor.highlightYellow);

export class LinePainter extends IndicatorPainter {
  draw(canvas: IndicatorCanvas, space: number, size: number, radius: number): void {
    const { w } = this.state;
    const cx = radius + (this.index + 1) * (size + space) - w(24);
    const halfWidth = w(24) / 2;
    const halfHeight = w(8) / 2;
    canvas.drawRRect(
      cx - halfWidth,
      radius - halfHeight,
      cx + halfWidth,
      radius + halfHeight,
      w(5),
      argbToCss(LINE_ACTIVE_COLOR),
    );
  }
}

/** The painter of a layout. */
export function painterFor(layout: PageIndicatorLayout, state: IndicatorState): IndicatorPainter {
  switch (layout) {
    case PageIndicatorLayout.NONE:
      return new NonePainter(state);
    case PageIndicatorLayout.SLIDE:
      return new SlidePainter(state);
    case PageIndicatorLayout.WARM:
      return new WarmPainter(state);
    case PageIndicatorLayout.COLOR:
      return new ColorPainter(state);
    case PageIndicatorLayout.SCALE:
      return new ScalePainter(state);
    case PageIndicatorLayout.DROP:
      return new DropPainter(state);
    case PageIndicatorLayout.LINE:
      return new LinePainter(state);
    default:
      throw new Error('Not a valid layout');
  }
}
