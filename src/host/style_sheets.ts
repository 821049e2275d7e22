// The page's own style sheets arrive without holding its first paint back: the build names them in
// index.html as preloads (vite.config.ts), so the launch screen, styled inline, paints at once. The
// app applies them before it draws anything of its own, so nothing is ever drawn unstyled.

/** Marks the preloads that are the page's style sheets. */
export const DEFERRED_STYLE_ATTRIBUTE = 'data-qor-style';

/**
 * Turns each style preload of the page into its style sheet, in place, and resolves once every one
 * has loaded or failed (a page without its styles is still better than none).
 */
export function applyDeferredStyleSheets(doc: Document = document): Promise<void> {
  const preloads = doc.querySelectorAll<HTMLLinkElement>(`link[rel="preload"][${DEFERRED_STYLE_ATTRIBUTE}]`);
  const applied = [...preloads].map(
    (preload) =>
      new Promise<void>((resolve) => {
        preload.removeAttribute(DEFERRED_STYLE_ATTRIBUTE);
        const sheet = doc.createElement('link');
        sheet.rel = 'stylesheet';
        const cors = preload.getAttribute('crossorigin');
        if (cors !== null) sheet.setAttribute('crossorigin', cors);
        sheet.addEventListener('load', () => resolve(), { once: true });
        sheet.addEventListener('error', () => resolve(), { once: true });
        sheet.href = preload.href;
        preload.after(sheet);
      }),
  );
  return Promise.all(applied).then(() => undefined);
}
