/** The geometry of the ruler number picker: one tick per value, a labelled stretch every ten. */
export interface RulerOptions {
  minValue: number;
  maxValue: number;
  rulerWidth: number;
  step?: number;
  subGridCountPerGrid?: number;
  subGridWidth?: number;
}

/** Which part of the scale a stretch is: the first, an inner one, or the last. */
export enum StretchKind {
  first = 0,
  inner = 1,
  last = 2,
}

export const rangeError = '(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍';

export class RulerModel {
  readonly minValue: number;
  readonly maxValue: number;
  readonly subGridCountPerGrid: number;
  readonly subGridWidth: number;
  readonly gridCount: number;
  readonly gridWidth: number;
  readonly listItemCount: number;
  readonly endPaddingWidth: number;

  constructor({ minValue, maxValue, rulerWidth, step = 1, subGridCountPerGrid = 10, subGridWidth = 10 }: RulerOptions) {
    if (Math.trunc((maxValue - minValue) / step) % subGridCountPerGrid !== 0) throw new Error(rangeError);
    this.minValue = minValue;
    this.maxValue = maxValue;
    this.subGridCountPerGrid = subGridCountPerGrid;
    this.subGridWidth = subGridWidth;
    this.gridCount = (maxValue - minValue) / subGridCountPerGrid + 1;
    this.gridWidth = subGridCountPerGrid * subGridWidth;
    this.listItemCount = this.gridCount + 2;
    this.endPaddingWidth = rulerWidth / 2 - this.gridWidth / 2;
  }

  /** The largest scroll offset: the maximum value under the pointer. */
  get maxOffset(): number {
    return (this.maxValue - this.minValue) * this.subGridWidth;
  }

  clampOffset(offset: number): number {
    return Math.min(this.maxOffset, Math.max(0, offset));
  }

  /** The value under the pointer at a scroll offset. */
  valueAt(offset: number): number {
    return this.minValue + Math.round(offset / this.subGridWidth);
  }

  /** The scroll offset that puts a value under the pointer. */
  offsetOf(value: number): number {
    return (value - this.minValue) * this.subGridWidth;
  }

  /** The kind of list item i (1 to gridCount; 0 and the last item are the empty ends). */
  kindOf(item: number): StretchKind {
    if (item === 1) return StretchKind.first;
    if (item === this.listItemCount - 2) return StretchKind.last;
    return StretchKind.inner;
  }

  /** The value labelled under the long tick of list item i. */
  labelValueOf(item: number): number {
    return this.minValue + (item - 1) * this.subGridCountPerGrid;
  }
}

/** The x positions of the ticks a stretch draws, and the part its base line covers. */
export function stretchTicks(
  kind: StretchKind,
  subGridWidth = 10,
  count = 10,
): { from: number; to: number; ticks: number[] } {
  const width = subGridWidth * count;
  const from = kind === StretchKind.first ? width / 2 : 0;
  const to = kind === StretchKind.last ? width / 2 : width;
  const ticks: number[] = [];
  for (let x = from; x <= to; x += subGridWidth) ticks.push(x);
  return { from, to, ticks };
}

/** The decelerating curve of the glide to a tick. */
export function decelerate(t: number): number {
  return 1 - (1 - t) ** 3;
}
