import { useEffect, useState, type ReactNode } from 'react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { afterFirstScreen } from '../../common/util/after_first_screen';
import { afterHomeDrawn } from '../../common/util/home_drawing';
import type { PullHead, PullHeadProps } from './pull_head';

// The list's pull to refresh, drawn as antd-mobile's PullToRefresh draws it: the head above the
// content, closed. The head that follows the finger and springs back (the gesture and animation
// libraries under it) is fetched once the first screen is shown (and the home's first screen, when
// the home is drawing it), or by the first touch when that comes sooner; it takes the closed head's place, while the content stays as it is.

export interface PullToRefreshProps extends Omit<PullHeadProps, 'target'> {
  children: ReactNode;
}

let head: Promise<typeof PullHead> | undefined;
/** The head's component, once it has come: every list drawn after that draws it at once. */
let loaded: typeof PullHead | undefined;
const loadHead = () =>
  (head ??= import('./pull_head').then(
    (module) => (loaded = module.PullHead),
    (error: unknown) => {
      head = undefined;
      throw error;
    },
  ));

/** The head as it stands before and between pulls: closed, showing the text of a pull not begun. */
function ClosedHead({ headHeight, renderText }: Pick<PullHeadProps, 'headHeight' | 'renderText'>): ReactNode {
  return (
    <div className="adm-pull-to-refresh-head" style={{ height: 0 }}>
      <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
        {renderText('pulling' satisfies PullStatus)}
      </div>
    </div>
  );
}

export function PullToRefresh({ children, ...head }: PullToRefreshProps): ReactNode {
  const [target, setTarget] = useState<HTMLDivElement | null>(null);
  const [Head, setHead] = useState<typeof PullHead | undefined>(() => loaded);
  useEffect(() => {
    if (head.disabled || Head || !target) return;
    let live = true;
    const load = () => {
      loadHead().then(
        (component) => {
          if (live) setHead(() => component);
        },
        // Offline, the list stays as it is; the next list or touch asks again.
        () => undefined,
      );
    };
    afterFirstScreen(() => afterHomeDrawn(load));
    target.addEventListener('touchstart', load, { once: true, passive: true });
    return () => {
      live = false;
      target.removeEventListener('touchstart', load);
    };
  }, [head.disabled, Head, target]);
  return (
    <div ref={setTarget} className="adm-pull-to-refresh">
      {Head && target ? <Head target={target} {...head} /> : <ClosedHead {...head} />}
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
