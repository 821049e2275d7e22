import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import { supportsPassive } from 'antd-mobile/es/utils/supports-passive';
import { HeadSpring } from './head_spring';

// The head of the list's pull to refresh as it moves: it follows a finger pulling down from the top
// of the list, runs the refresh when let go past the threshold, and springs back closed. The same
// gesture and motion as antd-mobile's PullToRefresh (its spring, rubber band and 500 ms of
// "complete"), with the pull watched on the whole list (`target`, which holds the head and the
// content). React draws the head's height as 0 once; the spring draws it from then on.

/** How long the head stays open once the refresh has ended. */
const COMPLETE_DELAY_MS = 500;
/** How far past the head's height a pull stretches, as a multiple of it. */
const STRETCH = 5;

export interface PullHeadProps {
  target: HTMLElement;
  disabled: boolean;
  /** The head's height while refreshing, in CSS pixels. */
  headHeight: number;
  /** How far a pull goes before letting go refreshes, in CSS pixels. */
  threshold: number;
  onRefresh: () => Promise<unknown>;
  renderText: (status: PullStatus) => ReactNode;
}

const scrollTopOf = (element: Element | Window) => ('scrollTop' in element ? element.scrollTop : element.scrollY);

/** Whether every area that scrolls around the element is at its top: a pull down then opens the head. */
function atTop(element: Element): boolean {
  let scrollParent = getScrollParent(element);
  while (scrollParent) {
    if (scrollTopOf(scrollParent) > 0) return false;
    if (scrollParent instanceof Window) return true;
    // Above an element that is not itself in an element, the window scrolls.
    const parent = scrollParent.parentNode;
    scrollParent = parent instanceof Element ? getScrollParent(parent) : window;
  }
  return false;
}

export function PullHead({ target, disabled, headHeight, threshold, onRefresh, renderText }: PullHeadProps): ReactNode {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const headRef = useRef<HTMLDivElement>(null);
  const [spring] = useState(() => new HeadSpring(() => headRef.current));
  useEffect(() => () => spring.stop(), [spring]);
  const pulling = useRef(false);

  // A listener of its own keeps the browser from starting a scroll of its own as the pull begins.
  useEffect(() => {
    const still = () => undefined;
    target.addEventListener('touchmove', still);
    return () => target.removeEventListener('touchmove', still);
  }, [target]);

  const close = () =>
    new Promise<void>((resolve) => {
      spring.start(0, () => {
        setStatus('pulling');
        resolve();
      });
    });

  const refresh = async () => {
    spring.start(headHeight);
    setStatus('refreshing');
    try {
      await onRefresh();
      setStatus('complete');
    } catch (error) {
      void close();
      throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY_MS));
    void close();
  };

  useDrag(
    (state) => {
      if (status === 'refreshing' || status === 'complete') return;
      const { event } = state;
      if (state.last) {
        pulling.current = false;
        if (status === 'canRelease') void refresh();
        else spring.start(0);
        return;
      }
      const pulled = Math.ceil(state.movement[1]);
      if (state.first && pulled > 0) {
        const start = event.target;
        if (!(start instanceof Element) || !atTop(start)) return;
        pulling.current = true;
      }
      if (!pulling.current) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = Math.max(rubberbandIfOutOfBounds(pulled, 0, 0, headHeight * STRETCH, 0.5), 0);
      spring.start(height);
      setStatus(height > threshold ? 'canRelease' : 'pulling');
    },
    {
      pointer: { touch: true },
      axis: 'y',
      target,
      enabled: !disabled,
      eventOptions: supportsPassive ? { passive: false } : undefined,
    },
  );

  return (
    <div ref={headRef} style={{ height: 0 }} className="adm-pull-to-refresh-head">
      <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
        {renderText(status)}
      </div>
    </div>
  );
}
