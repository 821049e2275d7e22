import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SwipeAction } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticColor } from '../../common/style/static_color';
import { LazySwipeAction } from './lazy_swipe_action';

// A phone's browser: the gesture recogniser, which looks once as it loads, follows touches.
vi.hoisted(() => {
  Object.assign(window, { ontouchstart: null });
});

const ACTIONS_WIDE = 150;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The elements under `root`: tag, classes and text, without the inline styles the springs set (nor
 * the classes that give the still row and its content the same look).
 */
function shape(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    if (!element.classList.contains('adm-swipe-action-action-button')) element.removeAttribute('style');
    element.classList.remove('qor-swipe-still', 'qor-swipe-still-content');
    if (element.classList.length === 0) element.removeAttribute('class');
  }
  return copy.outerHTML;
}

const actions = (onClick: () => void) => [{ key: 'delete', text: '删除', color: StaticColor.dangerRed, onClick }];

describe('LazySwipeAction', () => {
  // The simulated document lays nothing out: the actions beside the row are 150 px wide, and the
  // element under the finger is the row's text.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('adm-swipe-action-actions-right') ? ACTIONS_WIDE : 0;
    });
    vi.spyOn(document, 'elementFromPoint').mockImplementation(() => screen.getByText('消息'));
  });

  const row = (onClick = vi.fn()) => (
    <LazySwipeAction className="row-swipe" rightActions={actions(onClick)}>
      <p>消息</p>
    </LazySwipeAction>
  );
  /** The row's track moved to the left, as far as its actions are wide (the live row shows them). */
  const shown = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('.adm-swipe-action-track')?.style.transform.includes(`-${ACTIONS_WIDE}px`);

  it("draws the same elements as antd-mobile's swipe row, its action pressed as there", () => {
    const onClick = vi.fn();
    const antd = render(
      <SwipeAction className="row-swipe" rightActions={actions(vi.fn())} closeOnAction closeOnTouchOutside>
        <p>消息</p>
      </SwipeAction>,
    );
    const expected = shape(antd.container.firstElementChild!);
    antd.unmount();
    const { container } = render(row(onClick));
    expect(shape(container.firstElementChild!)).toBe(expected);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  const touch = (target: Element, x: number, y: number) =>
    new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
  const touchEvent = (type: string, target: Element, points: [number, number][]) => {
    const touches = points.map(([x, y]) => touch(target, x, y));
    const ended = type === 'touchend';
    target.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: ended ? [] : touches,
        targetTouches: ended ? [] : touches,
        changedTouches: touches,
      }),
    );
  };

  it.each([
    ['a swipe across shows the actions: the live row takes the swipe that built it', [-30, -80, -160], 0, true],
    ['a finger moving down the list leaves the row as it is', [-2, -4, -6], 60, false],
  ])('%s', async (_name, across, down, opens) => {
    const { container } = render(row());
    // As in a browser, every event of the touch goes to the element it began on, even once the row
    // is built again and that element is out of the document.
    const start = screen.getByText('消息');
    touchEvent('touchstart', start, [[300, 100]]);
    for (const [step, dx] of across.entries()) {
      await act(async () => {
        touchEvent('touchmove', start, [[300 + dx, 100 + (down * (step + 1)) / across.length]]);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    await waitFor(() => expect(shown(container)).toBe(opens));
    expect(start.isConnected).toBe(!opens);
  });

  it('a press on an action runs it: the button it focuses stays under the pointer', () => {
    // A press focuses its button without the keyboard's focus ring.
    const matches = Element.prototype.matches;
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? false : matches.call(this, selector);
    });
    const onClick = vi.fn();
    render(row(onClick));
    const button = screen.getByRole('button', { name: '删除' });
    act(() => button.focus());
    fireEvent.click(button);
    expect(button.isConnected).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('an action taking the keyboard focus shows the actions, the focus kept on it', async () => {
    const { container } = render(row());
    act(() => screen.getByRole('button', { name: '删除' }).focus());
    await waitFor(() => expect(shown(container)).toBe(true));
    expect(document.activeElement?.textContent).toBe('删除');
    expect(document.activeElement?.isConnected).toBe(true);
  });
});
