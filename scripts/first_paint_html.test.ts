// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRY_FALLBACK_MS, entryStarter, firstPaintFirst } from './first_paint_html';

// What the build does to its page: nothing it loads may hold the launch screen's first paint.

const built = (head: string) => `<!doctype html><html><head>${head}</head><body><div id="root"></div></body></html>`;

// The starter appends its script to a document head that both starter tests share, so a script
// left behind would break the next test's first check for an empty list.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('the built page', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'its style sheet becomes a marked preload',
      '<link rel="stylesheet" crossorigin href="/assets/index-A1.css">',
      ['<link rel="preload" as="style" crossorigin href="/assets/index-A1.css" data-qor-style>'],
      ['rel="stylesheet"'],
    ],
    [
      'its entry script becomes a preload, started from the end of the body',
      '<script type="module" crossorigin src="/assets/index-B2.js"></script>',
      ['<link rel="preload" as="script" crossorigin href="/assets/index-B2.js">', '"/assets/index-B2.js";\n'],
      ['<script type="module"', 'modulepreload'],
    ],
    [
      'a sheet and script without crossorigin keep going without',
      '<script type="module" src="/assets/c.js"></script><link rel="stylesheet" href="/assets/c.css">',
      [
        '<link rel="preload" as="script" href="/assets/c.js">',
        '<link rel="preload" as="style" href="/assets/c.css" data-qor-style>',
      ],
      ['crossorigin', 'crossOrigin'],
    ],
  ])('%s', (_case, head, present, absent) => {
    const page = firstPaintFirst(built(head));
    for (const text of present) expect(page).toContain(text);
    for (const text of absent) expect(page).not.toContain(text);
    // The starter is the one script tag without attributes, so finding it after the root element
    // shows it sits in the body; a missing one gives -1 and fails too.
    if (head.includes('<script')) expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('<div id="root">'));
  });

  it('is left as it is without sheets and scripts', () => {
    const page = built('<title>x</title>');
    expect(firstPaintFirst(page)).toBe(page);
  });
});

describe('the entry starter', () => {
  // Reads the attribute as written, since the src property would give the address resolved against
  // the page.
  const entries = () => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));

  it('starts the entry once, after two painted frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    new Function(entryStarter('/assets/entry.js', true))();
    // The first faked frame comes at 16 ms with its zero timeout right behind it, so 17 ms
    // completes one of the two waits; the second frame, at 32 ms, and its timeout fall within the
    // next 17.
    vi.advanceTimersByTime(17);
    expect(entries()).toEqual([]);
    vi.advanceTimersByTime(17);
    expect(entries()).toEqual(['/assets/entry.js']);
    expect(document.head.querySelector('script')?.type).toBe('module');
    // This runs past the 300 ms fallback, whose call to start must return on the started flag
    // instead of adding a second script.
    vi.advanceTimersByTime(ENTRY_FALLBACK_MS);
    expect(entries()).toEqual(['/assets/entry.js']);
  });

  it('starts it after a while where no frame is painted (a page opened in the background)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The stub never calls its callback, so only the fallback timer can start the entry: nothing
    // at 299 ms, the script at 300.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    new Function(entryStarter('/assets/entry.js', false))();
    vi.advanceTimersByTime(ENTRY_FALLBACK_MS - 1);
    expect(entries()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(entries()).toEqual(['/assets/entry.js']);
  });
});
