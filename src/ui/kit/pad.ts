import type { Space } from '../../common/style/app_scale';
import './pad.css';

type Step = keyof typeof Space;

/**
 * The room inside a row, a column, a card or a tap target, by steps of the scale: one step on every side, or the sides
 * that have room (`x` both left and right, `y` top and bottom; a side named alone wins over its axis).
 * `safeBottom` adds the safe area at the foot of the screen to the foot's room.
 */
export type Pad =
  Step | { x?: Step; y?: Step; top?: Step; right?: Step; bottom?: Step; left?: Step; safeBottom?: boolean };

const name = (step: Step | undefined) => step?.replace(/^_/, '');

/** The attributes the pad sheet selects on. */
export function padAttributes(pad: Pad | undefined): Record<string, string | undefined> {
  if (pad === undefined) return {};
  if (typeof pad === 'string') {
    const all = name(pad);
    return { 'data-pad-top': all, 'data-pad-right': all, 'data-pad-bottom': all, 'data-pad-left': all };
  }
  return {
    'data-pad-top': name(pad.top ?? pad.y),
    'data-pad-right': name(pad.right ?? pad.x),
    'data-pad-bottom': name(pad.bottom ?? pad.y),
    'data-pad-left': name(pad.left ?? pad.x),
    'data-safe-bottom': pad.safeBottom ? 'true' : undefined,
  };
}
