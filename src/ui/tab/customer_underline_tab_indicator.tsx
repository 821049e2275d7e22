import type { ReactNode } from 'react';

/** A rectangle in CSS pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The decorations a tab bar can draw its indicator with. */
export interface TabIndicator {
  /** Draws the marker for the (interpolated) tab rectangle, relative to the bar. */
  paint(rect: Rect): ReactNode;
}

export interface CustomerUnderlineTabIndicatorOptions {
  /** Thickness of the bar (the border side's width; its colour is not painted). */
  borderWidth: number;
  indicatorWidth: number;
  startColor: string;
  endColor: string;
  /** Distance between the bar's bottom edge and the tab's bottom edge. */
  bottomOffset: number;
  insets?: Insets;
}

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A short bar of fixed width with round ends, centred under the tab and lifted above its bottom,
 * shaded by a gradient across the whole tab rectangle.
 */
export class CustomerUnderlineTabIndicator implements TabIndicator {
  readonly borderWidth: number;
  readonly indicatorWidth: number;
  readonly startColor: string;
  readonly endColor: string;
  readonly bottomOffset: number;
  readonly insets: Insets;

  constructor(options: CustomerUnderlineTabIndicatorOptions) {
    this.borderWidth = options.borderWidth;
    this.indicatorWidth = options.indicatorWidth;
    this.startColor = options.startColor;
    this.endColor = options.endColor;
    this.bottomOffset = options.bottomOffset;
    this.insets = options.insets ?? noInsets;
  }

  /** The bar: centred on the tab, `bottomOffset` above its bottom, the thickness high. */
  indicatorRectFor(rect: Rect): Rect {
    const inner = {
      left: rect.left + this.insets.left,
      top: rect.top + this.insets.top,
      width: rect.width - this.insets.left - this.insets.right,
      height: rect.height - this.insets.top - this.insets.bottom,
    };
    return {
      left: inner.left + inner.width / 2 - this.indicatorWidth / 2,
      top: inner.top + inner.height - this.borderWidth - this.bottomOffset,
      width: this.indicatorWidth,
      height: this.borderWidth,
    };
  }

  paint(rect: Rect): ReactNode {
    const bar = this.indicatorRectFor(rect);
    return (
      <span
        className="qor-tab-indicator"
        style={{
          position: 'absolute',
          left: bar.left,
          top: bar.top,
          width: bar.width,
          height: bar.height,
          borderRadius: bar.height / 2,
          // The gradient spans the whole tab rectangle; the bar shows the part under it.
          backgroundImage: `linear-gradient(to bottom right, ${this.startColor}, ${this.endColor})`,
          backgroundSize: `${rect.width}px ${rect.height}px`,
          backgroundPosition: `${rect.left - bar.left}px ${rect.top - bar.top}px`,
          pointerEvents: 'none',
        }}
      />
    );
  }
}

/** The plain underline across the whole rectangle, in one colour. */
export class UnderlineTabIndicator implements TabIndicator {
  constructor(
    readonly weight: number,
    readonly color: string,
  ) {}

  paint(rect: Rect): ReactNode {
    return (
      <span
        className="qor-tab-indicator"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top + rect.height - this.weight,
          width: rect.width,
          height: this.weight,
          background: this.color,
          pointerEvents: 'none',
        }}
      />
    );
  }
}
