import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { App } from './app';
import './app.css';

// antd-mobile draws its toasts, dialogs and popups in roots of their own; React 19 needs it told how.
const roots = new WeakMap<Element | DocumentFragment, Root>();
unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    roots.delete(container);
  };
});

const element = document.getElementById('root');
if (!element) throw new Error('missing #root');
createRoot(element).render(<App />);
