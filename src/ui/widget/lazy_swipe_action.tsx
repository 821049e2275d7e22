import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/swipe-action';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import '../ui_kit.css';

/** How far a finger moves across before the row counts as swiped. */
const SWIPE_SLOP = 8;

export interface LazySwipeActionProps {
  rightActions: Action[];
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The colours antd-mobile names, as its swipe row paints its buttons. */
const namedColour: Record<string, string> = {
  light: 'var(--adm-color-light)',
  weak: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  success: 'var(--adm-color-success)',
  warning: 'var(--adm-color-warning)',
  danger: 'var(--adm-color-danger)',
};

/**
 * The classes antd-mobile's button gives an action of its swipe row (a plain button of the default
 * colour and shape), drawn by the still row as a plain element: a row built as it scrolls into
 * the screen sets up no button component.
 */
const STILL_BUTTON = 'adm-button adm-button-default adm-button-shape-default adm-swipe-action-action-button';

type Swipe = { start: Touch[]; now: TouchEvent };

const touchOn = (touch: Touch, target: EventTarget): Touch =>
  new Touch({
    identifier: touch.identifier,
    target,
    clientX: touch.clientX,
    clientY: touch.clientY,
    screenX: touch.screenX,
    screenY: touch.screenY,
    pageX: touch.pageX,
    pageY: touch.pageY,
    radiusX: touch.radiusX,
    radiusY: touch.radiusY,
    rotationAngle: touch.rotationAngle,
    force: touch.force,
  });

/** The same touch event, its touches on `target`. */
function touchEventOn(type: string, touches: Touch[], changed: Touch[], target: EventTarget): TouchEvent {
  const on = (list: Touch[]) => list.map((touch) => touchOn(touch, target));
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    composed: true,
    touches: on(touches),
    targetTouches: on(touches),
    changedTouches: on(changed),
  });
}

/**
 * Hands the finger's gesture, begun on an element no longer in the document, to the swipe row just
 * built under it: the start again at the element now under the finger, then each later event of
 * the same touches, until they end.
 */
function handOver(wake: Swipe): void {
  const first = wake.start[0];
  const under = document.elementFromPoint(first.clientX, first.clientY);
  const gone = wake.now.target;
  if (!under || !gone) return;
  under.dispatchEvent(touchEventOn('touchstart', wake.start, wake.start, under));
  // The waking move came to a passive listener, which may not cancel it; the later ones come to
  // this row's own listener, which may.
  const forward = (event: Event, mayCancel = true) => {
    const touch = event as TouchEvent;
    const delivered = under.dispatchEvent(
      touchEventOn(event.type, [...touch.touches], [...touch.changedTouches], under),
    );
    if (!delivered && mayCancel && event.cancelable) event.preventDefault();
    if (event.type === 'touchend' || event.type === 'touchcancel') {
      for (const type of types) gone.removeEventListener(type, later);
    }
  };
  const types = ['touchmove', 'touchend', 'touchcancel'];
  const later = (event: Event) => forward(event);
  for (const type of types) gone.addEventListener(type, later, { passive: false });
  forward(wake.now, false);
}

/** A swipe across the still row builds the live one at once, and the swipe goes on in it. */
function useWakeOnSwipe(
  stillRoot: RefObject<HTMLDivElement | null>,
  live: boolean,
  setLive: (live: boolean) => void,
): void {
  useLayoutEffect(() => {
    const root = stillRoot.current;
    if (live || !root) return;
    let start: Touch[] | null = null;
    const onStart = (event: TouchEvent) => {
      start = [...event.touches];
    };
    const onMove = (event: TouchEvent) => {
      const from = start?.[0];
      const now = event.touches[0];
      if (!from || !now) return;
      const across = Math.abs(now.clientX - from.clientX);
      if (across < SWIPE_SLOP || across < Math.abs(now.clientY - from.clientY)) return;
      const swipe = { start: start ?? [], now: event };
      flushSync(() => setLive(true));
      handOver(swipe);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
    };
  }, [stillRoot, live, setLive]);
}

/**
 * The still row: antd-mobile's elements and look, and plain buttons for the actions. An action given
 * the keyboard's focus hands on its index and where the row stands in its parent.
 */
function StillRow({
  rootRef,
  rightActions,
  className,
  style,
  onFocusAction,
  children,
}: LazySwipeActionProps & {
  rootRef: RefObject<HTMLDivElement | null>;
  onFocusAction: (index: number, parent: Element, place: number) => void;
}): ReactNode {
  return (
    <div
      ref={rootRef}
      className={className ? `adm-swipe-action qor-swipe-still ${className}` : 'adm-swipe-action qor-swipe-still'}
      style={style}
    >
      <div className="adm-swipe-action-track">
        <div className="adm-swipe-action-actions adm-swipe-action-actions-left" />
        <div className="adm-swipe-action-content">
          <div className="qor-swipe-still-content">{children}</div>
        </div>
        <div
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          onFocus={(event) => {
            const root = rootRef.current;
            const parent = root?.parentElement;
            // A press focuses the button it lands on: building the live row then would take the
            // button away under the pointer, before its click. The press runs the action as it is.
            if (!root || !parent || !event.target.matches(':focus-visible')) return;
            const buttons = [...root.querySelectorAll('.adm-swipe-action-action-button')];
            const index = buttons.findIndex((button) => button.contains(event.target));
            onFocusAction(index, parent, [...parent.children].indexOf(root));
          }}
        >
          {rightActions.map((action) => (
            <button
              key={action.key}
              type="button"
              className={STILL_BUTTON}
              style={{ '--background-color': namedColour[action.color ?? 'light'] ?? action.color } as CSSProperties}
              onClick={(event) => action.onClick?.(event)}
            >
              <span>{action.text}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * antd-mobile's swipe row, built only once a finger swipes it (or its actions take the keyboard's
 * focus): until then the same elements, the same look and the same action buttons, without the
 * springs and the gesture recogniser each swipe row sets up, so that a list draws its rows light.
 * The swipe that wakes the row goes on in it.
 */
export function LazySwipeAction({ rightActions, children, className, style }: LazySwipeActionProps): ReactNode {
  const [live, setLive] = useState(false);
  /** The action button that took the focus of the still row, and where the row stands in its parent. */
  const focused = useRef<{ index: number; parent: Element; place: number } | null>(null);
  const liveRef = useRef<SwipeActionRef>(null);
  const stillRoot = useRef<HTMLDivElement>(null);

  useWakeOnSwipe(stillRoot, live, setLive);

  // Actions focused on the still row: the live one shows them, the same button keeps the focus.
  useLayoutEffect(() => {
    const woken = focused.current;
    if (!live || !woken) return;
    focused.current = null;
    liveRef.current?.show('right');
    woken.parent.children[woken.place]
      ?.querySelectorAll<HTMLElement>('.adm-swipe-action-action-button')
      [woken.index]?.focus();
  }, [live]);

  if (live)
    return (
      <SwipeAction
        ref={liveRef}
        className={className}
        style={style}
        rightActions={rightActions}
        closeOnAction
        closeOnTouchOutside
      >
        {children}
      </SwipeAction>
    );
  return (
    <StillRow
      rootRef={stillRoot}
      rightActions={rightActions}
      className={className}
      style={style}
      onFocusAction={(index, parent, place) => {
        focused.current = { index, parent, place };
        setLive(true);
      }}
    >
      {children}
    </StillRow>
  );
}
