import type { CSSProperties } from 'react';
import type { Radius } from '../../common/style/app_scale';
import { wl } from '../base/screen_units';
import type { ColourName } from './text';

// What a row or a column is as an item of what holds it, beside how it lays out its own items: its
// share of the room, its size, whether it scrolls or clips what it holds, whether it is what
// absolutely placed items are placed against, and its corners. The attributes are the ones row.css
// selects on; its ground and its size are its style.

/** A size in design units, the whole of its holder's (`fill`), or one pixel (`hairline`: a divider's
 * thickness, which stays a line of the screen at any width of it). */
export type FrameLength = number | 'fill' | 'hairline';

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
  /** A circle (or an oval), its corners half its size: a round picture's box, a dot. */
  round?: boolean;
  /** Its corners, a step of the scale's radii: a chip, a picture's box, a bar's ends. */
  radius?: keyof typeof Radius;
  height?: FrameLength;
  width?: FrameLength;
  /** Its ground, the colour sheet's colour of that name (none unless given): a white bar on a grey page. */
  ground?: ColourName;
}

/** The state attributes row.css selects on, and the frame's style. */
export type FrameAttributes = { [state: `data-${string}`]: string | undefined } & { style?: CSSProperties };

const on = (value: boolean | undefined) => (value ? '' : undefined);
const fill = (length: FrameLength | undefined) => (length === 'fill' ? '' : undefined);
const designLength = (length: FrameLength | undefined) =>
  typeof length === 'number' ? wl(length) : length === 'hairline' ? '1px' : undefined;

/** A row's or a column's props parted into its frame's attributes and style, and the rest. */
export function splitFrame<P extends FrameProps>({
  grow,
  squeeze,
  rigid,
  scroll,
  clip,
  relative,
  round,
  radius,
  height,
  width,
  ground,
  ...rest
}: P): [FrameAttributes, Omit<P, keyof FrameProps>] {
  const style: CSSProperties = {};
  if (ground) style.background = `var(--static-color-${ground})`;
  const styleHeight = designLength(height);
  const styleWidth = designLength(width);
  if (styleHeight) style.height = styleHeight;
  if (styleWidth) style.width = styleWidth;
  const frame: FrameAttributes = {
    'data-grow': on(grow),
    'data-squeeze': on(squeeze),
    'data-rigid': on(rigid),
    'data-scroll': on(scroll),
    'data-clip': on(clip),
    'data-relative': on(relative),
    'data-round': on(round),
    'data-fill-height': fill(height),
    'data-fill-width': fill(width),
    'data-radius': radius?.replace(/^_/, ''),
    style: Object.keys(style).length > 0 ? style : undefined,
  };
  return [frame, rest];
}
