import type { CSSProperties } from 'react';
import type { Radius } from '../../common/style/app_scale';
import { wl } from '../base/screen_units';
import type { ColourName } from './text';

// What a row or a column is as an item of what holds it, beside how it lays out its own items: its
// share of the room, its size, whether it scrolls or clips what it holds, whether it is what
// absolutely placed items are placed against, its corners, and where it sits across its holder. The attributes are the ones row.css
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
  /** Scrolls what it holds along its width: a strip of chips or tabs wider than the screen. */
  scrollX?: boolean;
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
  /** At least this tall, however little it holds: the whole of its holder's height (`fill`), or a row's
   * height in design units that a longer text may grow past. */
  minHeight?: FrameLength;
  /** Its height and width take in its room inside and its border (`box-sizing: border-box`): a box of
   * the whole height with its own padding. */
  borderBox?: boolean;
  /** Where it sits across its holder, whatever the holder's `align` says of its other items. */
  alignSelf?: 'start' | 'center' | 'end' | 'stretch';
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
  scrollX,
  clip,
  relative,
  round,
  radius,
  height,
  width,
  minHeight,
  borderBox,
  alignSelf,
  ground,
  ...rest
}: P): [FrameAttributes, Omit<P, keyof FrameProps>] {
  const style: CSSProperties = {};
  if (ground) style.background = `var(--static-color-${ground})`;
  const styleHeight = designLength(height);
  const styleWidth = designLength(width);
  if (styleHeight) style.height = styleHeight;
  if (styleWidth) style.width = styleWidth;
  const styleMinHeight = minHeight === 'fill' ? '100%' : designLength(minHeight);
  if (styleMinHeight) style.minHeight = styleMinHeight;
  const frame: FrameAttributes = {
    'data-grow': on(grow),
    'data-squeeze': on(squeeze),
    'data-rigid': on(rigid),
    'data-scroll': on(scroll),
    'data-scroll-x': on(scrollX),
    'data-clip': on(clip),
    'data-relative': on(relative),
    'data-round': on(round),
    'data-fill-height': fill(height),
    'data-fill-width': fill(width),
    'data-radius': radius?.replace(/^_/, ''),
    'data-border-box': on(borderBox),
    'data-align-self': alignSelf,
    style: Object.keys(style).length > 0 ? style : undefined,
  };
  return [frame, rest];
}
