import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile draws its toasts, dialogs and popups in roots of their own, one per container. React 19
// has no legacy render, so the app tells the kit how (`unstableSetRender`), and the build puts this
// module in place of the kit's own fallback (rc-util's render, which carries a generator runtime
// for an unmount that is never called).

const roots = new WeakMap<Element | DocumentFragment, Root>();

/** Renders the node into the container's root, made on the first render. */
export function render(node: ReactNode, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

/** Unmounts the container's root after the current task, so that a closing component finishes first. */
export async function unmount(container: Element | DocumentFragment): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  roots.get(container)?.unmount();
  roots.delete(container);
}
