import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { PageContext } from '../../common/router';
import { HostPageContext } from '../../host/host_view';

function subscribeResize(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

const screenKey = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * The page a stateless view is drawn in (its `mContext`); the view re-renders when the screen's
 * size changes, so its computed screen units follow.
 */
export function useBaseStateLess(): PageContext {
  useSyncExternalStore(subscribeResize, screenKey, () => '');
  return useContext(HostPageContext);
}

/** A stateless view whose content is built from its page context. */
export function BaseStateLess({ initChild }: { initChild: (mContext: PageContext) => ReactNode }): ReactNode {
  return initChild(useBaseStateLess());
}
