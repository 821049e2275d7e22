/*
 * Rotates through the prompts on an interval and reports each new index to the owner. A tick
 * changes the index and starts the upward move together; a timeout then ends the move and puts the
 * column back without animation. Because the rows all draw the current prompt, that jump back
 * cannot be seen.
 */
import { Component, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W, wl } from '../../../ui/base/screen_units';
import { FontSize } from '../../../common/style/app_scale';

/** How long each prompt stays, and how long the move to the next one takes. */
export const SWITCH_EVERY_MS = 5000;
/**
 * Has to stay below SWITCH_EVERY_MS, so that one move is over and the column back in place before
 * the next begins.
 */
const MOVE_MS = 500;

export interface TextSwitcherProps {
  texts: readonly string[];
  onIndexChanged: (index: number) => void;
}

interface State {
  currentIndex: number;
  moving: boolean;
}

/** The prompt line: shows one prompt and moves on to the next one every 5 seconds. */
export class TextSwitcher extends Component<TextSwitcherProps, State> {
  override state: State = { currentIndex: 0, moving: false };
  /**
   * Serves as the height of the window, the height of each row and the distance of the move. The
   * three must agree, or the column would stop between two rows.
   */
  readonly itemHeight = W(80);
  private timer: ReturnType<typeof setInterval> | undefined;
  private jumpBack: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.timer = setInterval(() => this.tick(), SWITCH_EVERY_MS);
  }

  override componentWillUnmount(): void {
    clearInterval(this.timer);
    // The timeout is cleared as well, since unmounting may fall within the half second of a move
    // and it would then set state on a component that is gone.
    clearTimeout(this.jumpBack);
  }

  private tick(): void {
    const count = this.props.texts.length;
    // Without prompts there is nothing to move to, and the remainder by 0 below would give NaN as
    // the index.
    if (count === 0) return;
    // Wraps at the end: with two prompts, index 1 leads to (1 + 1) % 2 = 0.
    const next = (this.state.currentIndex + 1) % count;
    this.setState({ currentIndex: next, moving: true });
    // Passes `next` and not the state, which may not have been updated yet at this point.
    this.props.onIndexChanged(next);
    this.jumpBack = setTimeout(() => this.setState({ moving: false }), MOVE_MS);
  }

  override render(): ReactNode {
    const { texts } = this.props;
    const { currentIndex, moving } = this.state;
    // If the owner passes a shorter list, the index can lie past its end until the next tick; the
    // line is then blank.
    const shown = texts[currentIndex] ?? '';
    return (
      <div style={{ width: wl(650), height: this.itemHeight, overflow: 'hidden' }} data-testid="text-switcher">
        <div
          style={{
            // The column rises by one row, showing the new prompt, then jumps back without a move.
            transform: moving ? `translateY(${-this.itemHeight}px)` : 'none',
            transition: moving ? `transform ${MOVE_MS}ms ease-in-out` : 'none',
          }}
        >
          {texts.map((_text, i) => (
            <div
              key={i}
              aria-hidden={i !== 0}
              style={{
                height: this.itemHeight,
                display: 'flex',
                alignItems: 'center',
                fontSize: wl(FontSize.xs),
                color: StaticColor.textBody,
                lineHeight: 1.3,
              }}
            >
              {shown}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
