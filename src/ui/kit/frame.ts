import type { CSSProperties } from 'react';
import { Radius } from '../../common/style/app_scale';
import { wl } from '../base/screen_units';
import type { ColourName } from './text';

// What a row or a column is as an item of what holds it, beside how it lays out its own items: its
// share of the room, its size and corners, whether it scrolls or clips what it holds, and whether it is what
// absolutely placed items are placed against. The attributes are the ones row.css selects on.

/** A size in design units, or the whole of its holder's (`fill`). */
export type FrameLength = number | 'fill';

export interface FrameProps {
  /** Takes the room its holder has left (`flex: 1`). */
  grow?: boolean;
  /** May become smaller than what it holds (no minimum size of its content), cutting or scrolling it. */
  squeeze?: boolean;
  /** Keeps its own size where its holder is short of room. */
  rigid?: boolean;
  /** Scrolls what it holds down its height. */
  scroll?: boolean;
  /** Cuts what it holds at its edges. */
  clip?: boolean;
  /** What its absolutely placed items are placed against. */
  relative?: boolean;
  height?: FrameLength;
  width?: FrameLength;
  /** Its ground, the colour sheet's colour of that name (none unless given): a white bar on a grey page. */
  ground?: ColourName;
  /** Its corners, a step of the scale (square unless given): a picture's box with rounded corners. */
  radius?: keyof typeof Radius;
}

/** The state attributes row.css selects on, and the frame's style. */
export type FrameAttributes = { [state: `data-${string}`]: string | undefined } & { style?: CSSProperties };

const on = (value: boolean | undefined) => (value ? '' : undefined);
const fill = (length: FrameLength | undefined) => (length === 'fill' ? '' : undefined);
const designLength = (length: FrameLength | undefined) => (typeof length === 'number' ? wl(length) : undefined);

/** A row's or a column's props parted into its frame's attributes and style, and the rest. */
export function splitFrame<P extends FrameProps>({
  grow,
  squeeze,
  rigid,
  scroll,
  clip,
  relative,
  height,
  width,
  ground,
  radius,
  ...rest
}: P): [FrameAttributes, Omit<P, keyof FrameProps>] {
  const style: CSSProperties = {};
  if (ground) style.background = `var(--static-color-${ground})`;
  // The corners as a step the sheet multiplies by the design unit (CSSProperties names no custom property).
  if (radius) (style as Record<string, number>)['--frame-radius'] = Radius[radius];
  if (typeof height === 'number') style.height = designLength(height);
  if (typeof width === 'number') style.width = designLength(width);
  const frame: FrameAttributes = {
    'data-grow': on(grow),
    'data-squeeze': on(squeeze),
    'data-rigid': on(rigid),
    'data-scroll': on(scroll),
    'data-clip': on(clip),
    'data-relative': on(relative),
    'data-fill-height': fill(height),
    'data-fill-width': fill(width),
    'data-radius': radius === undefined ? undefined : '',
    style: Object.keys(style).length > 0 ? style : undefined,
  };
  return [frame, rest];
}
