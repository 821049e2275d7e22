/*
 * Runs the code-list functions over a small made-up chunk graph and compares exact results, so
 * order counts as well as content. homeCodeFiles turns source modules into the built files they
 * reach through imports, less those already loaded, and the two page writers put such a list into
 * the html as a JSON element. The lookups share one graph, so changing a chunk there can change
 * several expected lists.
 */
import { describe, expect, it } from 'vitest';
import { homeCodeFiles, withFirstLoadCodeList, withHomeCodeList, type BuiltChunk } from './home_code_list';

// The home's code a signed-in start asks for ahead: what its loads import, and nothing the page
// has loaded already.

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
  importedCss: string[] = [],
): BuiltChunk => ({ fileName, moduleIds, imports, isEntry, importedCss });

/**
 * index.js is the entry and brings react.js, so both count as loaded even when "before" is empty.
 * gesture.js is reached through refresh.js and from workbench.js directly, yet may be listed once;
 * no home module reaches later_page.js.
 */
const build: BuiltChunk[] = [
  chunk('index.js', ['/app/src/main.tsx'], ['react.js'], true),
  chunk('react.js', ['/app/node_modules/react/index.js']),
  chunk('first_load.js', ['/app/src/page/workbench/bloc/first_load.ts'], ['request.js', 'react.js'], false, [
    'first.css',
  ]),
  chunk('request.js', ['/app/src/common/request.ts']),
  chunk('home_view.js', ['/app/src/host/home_view.tsx'], ['index.js', 'request.js', 'refresh.js']),
  chunk('workbench.js', ['/app/src/page/workbench/workbench.tsx'], ['refresh.js', 'gesture.js'], false, [
    'workbench.css',
  ]),
  chunk('refresh.js', ['/app/src/ui/refresh.tsx'], ['gesture.js', 'react.js']),
  chunk('gesture.js', ['/app/node_modules/gesture/index.js']),
  chunk('later_page.js', ['/app/src/page/other/page.tsx'], ['refresh.js']),
];

describe("the home's code list", () => {
  // From home_view.js, index.js and request.js are already loaded, so refresh.js and its
  // gesture.js follow; workbench.js then adds only itself.
  it('lists what the home reaches, once each, without what the entry and the first load brought', () => {
    expect(
      homeCodeFiles(build, {
        before: ['src/page/workbench/bloc/first_load.ts'],
        home: ['src/host/home_view.tsx', 'src/page/workbench/workbench.tsx'],
      }),
    ).toEqual(['home_view.js', 'refresh.js', 'gesture.js', 'workbench.js']);
  });

  // first.css stays out because its chunk, first_load.js, is named as loaded before.
  it("lists each chunk's style sheets after it when asked, none of what was loaded before", () => {
    expect(
      homeCodeFiles(build, {
        before: ['src/page/workbench/bloc/first_load.ts'],
        home: ['src/host/home_view.tsx', 'src/page/workbench/workbench.tsx'],
        styles: true,
      }),
    ).toEqual(['home_view.js', 'refresh.js', 'gesture.js', 'workbench.js', 'workbench.css']);
  });

  it("lists the first load's own files in the head, before the page's scripts", () => {
    const files = homeCodeFiles(build, { before: [], home: ['src/page/workbench/bloc/first_load.ts'] });
    expect(withFirstLoadCodeList('<html><head></head><body><script></script></body></html>', files)).toBe(
      '<html><head>  <script type="application/json" id="qor-first-load-code">["first_load.js","request.js"]</script>\n  </head><body><script></script></body></html>',
    );
  });

  it('fails the build when a load names a module no chunk holds', () => {
    expect(() => homeCodeFiles(build, { before: [], home: ['src/host/renamed.tsx'] })).toThrow('src/host/renamed.tsx');
  });

  // An html parser ends a script element at the closing tag even inside a JSON string; the escaped
  // less-than sign prevents that and parses back to the same text.
  it('is written at the end of the body, as JSON that cannot close its element', () => {
    const page = withHomeCodeList('<html><body><div id="root"></div></body></html>', ['/assets/a.js', '</script>']);
    expect(page).toBe(
      '<html><body><div id="root"></div>  <script type="application/json" id="qor-home-code">["/assets/a.js","\\u003c/script>"]</script>\n  </body></html>',
    );
  });
});
