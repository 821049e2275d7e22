import { useLayoutEffect, useReducer, useRef, type ReactNode, type TouchEvent } from 'react';
import type { TabController } from './tab_controller';
import './tab_pager.css';

/** How far a swipe must go, in pixels, to turn the page. */
const SWIPE_PX = 60;

/**
 * The pages of a tab bar side by side, the controller's page in view. Every page stays mounted once
 * drawn (it keeps its state when another page is shown); a horizontal swipe turns to the next or previous page.
 */
export function TabPager({
  controller,
  children,
  drawsWhenShown = false,
}: {
  controller: TabController;
  children: ReactNode[];
  /** A page is first drawn when it comes into view (and then stays), not with the pager. */
  drawsWhenShown?: boolean;
}): ReactNode {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const shown = useRef(new Set<number>());
  useLayoutEffect(() => controller.addListener(refresh), [controller]);
  const inView = (index: number) => Math.abs(index - controller.animationValue) < 1;
  for (let index = 0; index < children.length; index++) if (inView(index)) shown.current.add(index);

  const end = (event: TouchEvent<HTMLDivElement>) => {
    const from = touch.current;
    touch.current = null;
    const point = event.changedTouches[0];
    if (!from || !point) return;
    const dx = point.clientX - from.x;
    const dy = point.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="qor-fill qor-tab-pager-end-box"
      onTouchStart={(event) => {
        const point = event.touches[0];
        touch.current = point ? { x: point.clientX, y: point.clientY } : null;
      }}
      onTouchEnd={end}
    >
      {children.map((child, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-hidden={index !== controller.index}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${(index - controller.animationValue) * 100}%)`,
            visibility: inView(index) ? 'visible' : 'hidden',
          }}
        >
          {!drawsWhenShown || shown.current.has(index) ? child : null}
        </div>
      ))}
    </div>
  );
}
