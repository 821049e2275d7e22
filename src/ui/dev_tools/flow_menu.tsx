/*
 * Puts a draggable round button over the app that fans out shortcuts to the developer pages. The
 * show function mounts the menu in a React root of its own on the body and the dismiss function
 * takes it down, with one module variable tracking the menu that is up. Two states drive the
 * picture: a position, changed by dragging and clamped at each render, and a fan radius, animated
 * between 0 and 80, from which each action's place is computed.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StaticUrlData } from '../../common/net/static_url_data';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { applicationContext } from '../widget/dialog/loading_dialogs';
import {
  clampMenuPosition,
  ENVIRONMENT_ROUTE,
  fanOffset,
  HTTP_LOG_ROUTE,
  SET_IP_PORT_ROUTE,
  TEST_API_ROUTE,
} from './dev_tools_rules';
import { StaticColor } from '../../common/style/static_color';
import { FontWeight } from '../../common/style/app_scale';

/**
 * Order sets both the place on the fan, first at the top and last at the bottom, and the color,
 * green for even indexes. Labels serve as React keys, so they must differ.
 */
const ACTIONS: { label: string; route: string }[] = [
  { label: 'http log', route: HTTP_LOG_ROUTE },
  { label: '切环境', route: ENVIRONMENT_ROUTE },
  { label: '代理', route: SET_IP_PORT_ROUTE },
  { label: '接口\n测试', route: TEST_API_ROUTE },
];
const FAN_RADIUS = 80;
const FAN_MS = 200;
// The menu's box lets taps through to the page; only its buttons take them.
const circle = {
  width: 66,
  height: 66,
  borderRadius: 33,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: StaticColor.white,
  border: 'none',
  padding: 0,
  pointerEvents: 'auto',
} as const;

/** One of the fanned actions: a circle at its place on the fan, green and blue in turn. */
function FanAction({
  label,
  index,
  at,
  onTap,
}: {
  label: string;
  index: number;
  /**
   * Offset from the main button's place, which is left 0 and top 82 in the box. At radius 80,
   * action 1 of 4 has x about 69 and y -40, so its top is 42.
   */
  at: { x: number; y: number };
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...circle,
        position: 'absolute',
        left: at.x,
        top: 82 + at.y,
        background: index % 2 === 0 ? StaticColor.devGreen60 : StaticColor.progressBlue60,
        fontSize: 14,
        fontWeight: FontWeight.regular,
        whiteSpace: 'pre-line',
      }}
    >
      {label}
    </button>
  );
}

/** The pointer handlers that drag the menu: a move of 3 pixels or more starts the drag, then it follows. */
function useMenuDrag(left: number, top: number, setPos: (pos: { left: number; top: number }) => void) {
  // Null while no pointer is down. As a ref it can change on each move without causing a render by
  // itself.
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const [dx, dy] = [e.clientX - d.x, e.clientY - d.y];
    // From (100, 100), a move to (101, 101) sums to 2 and is ignored with the start point kept, so
    // small moves still add up; reaching (102, 101) sums to 3 and starts the drag.
    if (Math.abs(dx) + Math.abs(dy) < 3 && !d.moved) return;
    // The start point now follows the pointer, so each later delta covers one step and is added to
    // the position last rendered.
    drag.current = { x: e.clientX, y: e.clientY, moved: true };
    setPos({ left: left + dx, top: top + dy });
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  return { drag, onPointerDown, onPointerMove, onPointerUp };
}

/** The floating developer menu: a draggable button that fans out four actions. */
export function FlowMenu(): ReactNode {
  const [pos, setPos] = useState({ left: 30, top: 30 });
  const [radius, setRadius] = useState(0);
  // Clamped when drawn rather than when stored, so each render uses the current window size. The
  // limits follow the box: the button starts 82 down and is 66 high, so 148 must fit below top,
  // and a top of -81 leaves the button 1 from the screen's edge.
  const { left, top } = clampMenuPosition(pos.left, pos.top, window.innerWidth, window.innerHeight);

  // Moves in a straight line from the current radius over 200 ms: opening from 0 stands at 40
  // after 100 ms. Capping t at 1 lets the last frame land on the target, which matters because
  // fanOffset hides the actions only at exactly 0.
  const animateTo = (target: number) => {
    const from = radius;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / FAN_MS);
      setRadius(from + (target - from) * t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  const { drag, onPointerDown, onPointerMove, onPointerUp } = useMenuDrag(left, top, setPos);
  const onAction = (route: string) => {
    animateTo(0);
    // The developer routes the menu lists, by the names the shell registers them with.
    void NavigatorUtils.pushName(applicationContext(), route).catch(() => undefined);
  };

  return (
    <div
      className="qor-flow-menu"
      style={{
        position: 'fixed',
        left,
        top,
        width: 137,
        height: 230,
        zIndex: 2000,
        touchAction: 'none',
        pointerEvents: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      {ACTIONS.map((action, i) => {
        const at = fanOffset(i, ACTIONS.length, radius);
        if (!at) return null;
        return (
          <FanAction key={action.label} label={action.label} index={i} at={at} onTap={() => onAction(action.route)} />
        );
      })}
      <button
        type="button"
        aria-label="开发者菜单"
        onClick={() => !drag.current?.moved && animateTo(radius >= FAN_RADIUS ? 0 : FAN_RADIUS)}
        style={{
          ...circle,
          position: 'absolute',
          left: 0,
          top: 82,
          background: StaticColor.brand60,
          fontSize: 24,
        }}
      >
        ☰
      </button>
    </div>
  );
}

let debugBtnEntry: { root: Root; host: HTMLElement } | null = null;

/** Shows the menu on top of everything again (a new menu, at its first place); only outside production. */
export function showQORDebugBtn(): void {
  if (!StaticUrlData.showDebug || typeof document === 'undefined') return;
  setTimeout(() => {
    // Taking the old menu down inside the timer means two calls in a row leave one menu: the
    // second timer removes what the first put up.
    dismissQORDebugBtn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(<FlowMenu />);
    debugBtnEntry = { root, host };
  }, 0);
}

export function dismissQORDebugBtn(): void {
  if (!debugBtnEntry) return;
  // Unmounting empties the host div but leaves it on the body, so it is removed too. Clearing the
  // variable makes a second dismiss do nothing.
  debugBtnEntry.root.unmount();
  debugBtnEntry.host.remove();
  debugBtnEntry = null;
}
