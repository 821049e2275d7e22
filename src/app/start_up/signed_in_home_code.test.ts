// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { HOME_CODE_LIST_ID, preloadHomeCode } from './signed_in_home_code';

// A signed-in start asks for the home's code the page lists, at a low priority.

afterEach(() => {
  // Both halves matter: the preload links pile up in the head, and the list in the body keeps its
  // asked mark, which would make the next call return nothing.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

/**
 * Null leaves the page without a list element. Other text goes in unparsed, so that broken JSON
 * reaches the code under test as it stands.
 */
function pageListing(text: string | null): void {
  if (text === null) return;
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = HOME_CODE_LIST_ID;
  list.textContent = text;
  document.body.appendChild(list);
}

/**
 * Attributes are read with `getAttribute`, so one that was not set shows as null, while an empty
 * `crossorigin` shows as ''.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('as'),
    link.getAttribute('href'),
    link.getAttribute('crossorigin'),
    link.getAttribute('fetchpriority'),
  ]);

describe("the home's code, asked for ahead", () => {
  it('asks for each listed file at a low priority, as the module loader and the preload helper would fetch it', () => {
    pageListing('["/assets/home_view-A1.js","/assets/home_view-C3.css","/assets/workbench-B2.js"]');
    expect(preloadHomeCode()).toEqual([
      '/assets/home_view-A1.js',
      '/assets/home_view-C3.css',
      '/assets/workbench-B2.js',
    ]);
    // A style sheet is fetched, not applied: a stylesheet link would style the splash with the home's rules.
    expect(preloads()).toEqual([
      ['modulepreload', null, '/assets/home_view-A1.js', '', 'low'],
      ['preload', 'style', '/assets/home_view-C3.css', '', 'low'],
      ['modulepreload', null, '/assets/workbench-B2.js', '', 'low'],
    ]);
  });

  // The first three cases end in an empty list by different ways: no element, a parse that throws,
  // a value that is no array. In the last, 3 and null are filtered out and one path stays.
  it.each<[string, string | null, string[]]>([
    ['a page without the list (not built)', null, []],
    ['a list that is not JSON', '["/assets/a.js"', []],
    ['a list that is not an array', '{"file":"/assets/a.js"}', []],
    ['a list with other values among the files', '["/assets/a.js",3,null]', ['/assets/a.js']],
  ])('asks for no more than the page lists: %s', (_case, text, asked) => {
    pageListing(text);
    expect(preloadHomeCode()).toEqual(asked);
    // The links are compared as well as the result, since the returned array alone would not show
    // what was added to the head.
    expect(preloads().map(([, , href]) => href)).toEqual(asked);
  });
});
