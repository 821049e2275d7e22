import { useEffect, useLayoutEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { appletBridge } from '../applet/applet_targets';
import { CoachNativeUtil } from '../native/coach_native_util';
import { TabBarNativeUtil } from '../native/tab_bar_native_util';
import './app_home.css';

// The home wrapper around every page: it keeps the design size in step with the orientation,
// installs the host-channel handlers once, closes the keyboard on a tap outside an input, and
// closes the mini-programs when the app's view goes away.

export const PORTRAIT_DESIGN_WIDTH = 750;
export const LANDSCAPE_DESIGN_WIDTH = 1624;

/** The design width for the screen: 1624 when it is wider than tall, else 750. */
export function designWidthFor(width: number, height: number): number {
  return width > height ? LANDSCAPE_DESIGN_WIDTH : PORTRAIT_DESIGN_WIDTH;
}

function useDesignWidth(): number {
  const measure = (): number => designWidthFor(window.innerWidth, window.innerHeight);
  const [designWidth, setDesignWidth] = useState(measure);
  useEffect(() => {
    const onResize = (): void => setDesignWidth(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--w', `calc(100vw / ${designWidth})`);
  }, [designWidth]);
  return designWidth;
}

function isEditable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element.isContentEditable ||
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA' ||
    element.tagName === 'SELECT'
  );
}

/** A tap outside the focused input takes the focus away (the on-screen keyboard closes). */
function closeKeyboardOnTapOutside(event: MouseEvent<HTMLElement>): void {
  const focused = document.activeElement;
  if (!isEditable(focused)) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  focused.blur();
}

function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}

export interface AppHomeProps {
  child: ReactNode;
  /** The UI package's own host channel, installed after the app's two. */
  installUiNativeListener?: () => void;
}

export function AppHome({ child, installUiNativeListener }: AppHomeProps): ReactNode {
  const designWidth = useDesignWidth();
  useEffect(() => {
    lockPortrait();
    TabBarNativeUtil.addListener();
    CoachNativeUtil.addListener();
    installUiNativeListener?.();
    return () => {
      // Through the bridge; its code loads for it when no mini-program has loaded it yet.
      if (appletBridge.clearApplets) appletBridge.clearApplets();
      else void import('../applet/applet_util').then(({ AppletUtil }) => AppletUtil.clearApplets());
    };
    // The handlers are installed once, for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="qor-app-home" data-design-width={designWidth} onClick={closeKeyboardOnTapOutside}>
      {child}
    </div>
  );
}
