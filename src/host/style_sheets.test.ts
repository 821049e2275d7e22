// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { applyDeferredStyleSheets } from './style_sheets';

// The build's style sheets come as preloads; the app applies them, and draws only once they apply.

/** A page head whose sheets load only when the test says (a detached head: nothing fetches them). */
function pageHead(markup: string): { doc: Document; head: HTMLElement } {
  const head = document.createElement('head');
  // The head is never attached to the page, so no fetch ends by itself and each load or error
  // event comes from the test.
  head.innerHTML = markup;
  // Only the two methods that applyDeferredStyleSheets calls are given; the cast hides the rest,
  // so a further document call there needs adding here.
  const doc = {
    querySelectorAll: (selector: string) => head.querySelectorAll(selector),
    createElement: (tag: string) => document.createElement(tag),
  } as unknown as Document;
  return { doc, head };
}

const sheetsOf = (head: HTMLElement) => [...head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
/**
 * A zero timeout runs after the pending promise callbacks, so a resolved Promise.all has reached
 * `ready` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the deferred style sheets', () => {
  it.each<['load' | 'error']>([['load'], ['error']])(
    'are applied beside their preloads, and ready once each has ended with %s',
    async (event) => {
      const { doc, head } = pageHead(
        '<link rel="preload" as="style" crossorigin href="/assets/a.css" data-qor-style>' +
          '<link rel="preload" as="style" href="/assets/b.css" data-qor-style>' +
          '<link rel="preload" as="font" href="/assets/c.woff2">',
      );
      let ready = false;
      void applyDeferredStyleSheets(doc).then(() => (ready = true));

      // The links are inserted inside the Promise constructors, which run at once, so they are
      // there before any event.
      const sheets = sheetsOf(head);
      expect(sheets.map((s) => new URL(s.href).pathname)).toEqual(['/assets/a.css', '/assets/b.css']);
      expect(sheets.map((s) => s.previousElementSibling?.getAttribute('href'))).toEqual([
        '/assets/a.css',
        '/assets/b.css',
      ]);
      expect(sheets.map((s) => s.hasAttribute('crossorigin'))).toEqual([true, false]);

      sheets[0].dispatchEvent(new Event(event));
      await settle();
      // One of two sheets has ended, so Promise.all still waits.
      expect(ready).toBe(false);
      sheets[1].dispatchEvent(new Event(event));
      await settle();
      expect(ready).toBe(true);
    },
  );

  it('are applied once, and a page without them is ready at once', async () => {
    const { doc, head } = pageHead('<link rel="preload" as="style" href="/assets/a.css" data-qor-style>');
    // This call takes the marker off before it returns, so the second call matches no preload and
    // resolves although the first sheet never loads.
    void applyDeferredStyleSheets(doc);
    await applyDeferredStyleSheets(doc);
    expect(sheetsOf(head)).toHaveLength(1);
  });
});
