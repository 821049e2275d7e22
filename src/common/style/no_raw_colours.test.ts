import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Every colour of the app is a role of the sheet, StaticColor (in style sheets through
// static_color.css): a hex, rgb() or 0xAARRGGBB literal anywhere in src/ (views, style sheets, the
// posters drawn to a canvas, the host's pages) is a colour that escaped it. The sheet (its roles) and its reader
// of colour texts (color_util.ts) hold the values; the tests of the readers of colour texts state the
// texts they read. An ARGB number is one in code: a test may state the number it expects of a colour
// text, a comment may name one. Pictures (SVG and the other asset files) keep theirs.

const srcDir = path.resolve(import.meta.dirname, '../..');
const ASSETS = new Set(['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp', '.webm', '.mp4', '.mp3', '.ttf', '.woff2']);
const EXEMPT = new Set([
  'common/style/static_color.ts',
  'common/style/colour_roles.ts',
  'common/style/static_color.css',
  'common/style/color_util.ts',
  'common/style/no_raw_colours.test.ts',
  'common/style/static_color.test.ts',
  'common/style/color_util.test.ts',
  'ui/tab/tab_style.test.ts',
  'ui/widget/indicator_painters.test.ts',
  'ui/widget/form/add_coach_select_tag_item.test.tsx',
]);
const RAW_COLOUR = /#[0-9a-fA-F]{3,8}\b|rgba?\(/;
const ARGB_NUMBER = /\b0x[0-9a-fA-F]{8}\b/;
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const isComment = (line: string) => /^\s*(\/\/|\/\*|\*)/.test(line);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    if (ASSETS.has(path.extname(entry.name).toLowerCase())) return [];
    return EXEMPT.has(path.relative(srcDir, file).split(path.sep).join('/')) ? [] : [file];
  });
}

/** file:line and the line of each raw colour literal in the files. */
function rawColours(files: readonly string[], read: (file: string) => string): string[] {
  return files.flatMap((file) =>
    read(file)
      .split('\n')
      .flatMap((line, i) =>
        RAW_COLOUR.test(line) || (!isTest(file) && !isComment(line) && ARGB_NUMBER.test(line))
          ? [`${path.relative(srcDir, file)}:${i + 1}: ${line.trim()}`]
          : [],
      ),
  );
}

const FOLDERS = readdirSync(srcDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('colours by name', () => {
  it.each([
    ['a hex colour', '/x.tsx', "  color: '#FFF',", true],
    ['an eight-digit hex colour', '/x.css', 'background: #1819284d;', true],
    ['rgb()', '/x.css', 'color: rgb(1, 2, 3);', true],
    ['rgba()', '/x.ts', "barrierColor: 'rgba(0, 0, 0, 0.54)'", true],
    ['an ARGB colour', '/x.ts', 'const track = argb(0xfff3f4f6);', true],
    ['an ARGB number', '/x.ts', 'lightBackgroundColor: 0x33000000,', true],
    ['a colour in a test', '/x.test.tsx', "expect(text.style.color).toBe('#FF2242');", true],
    ['the ARGB number a test expects of a colour text', '/x.test.ts', "['3FD47D', 0xff3fd47d],", false],
    ['an ARGB number in a comment', '/x.ts', ' * a value below 0xFF000000 has 0xFF000000 added', false],
    ['a hex colour in a comment', '/x.ts', '// the band (#333333 at 90 %)', true],
    ['a named constant', '/x.tsx', 'color: StaticColor.colorWhite,', false],
    ['a custom property', '/x.css', 'color: var(--static-color-colorWhite);', false],
    ['a role at an opacity', '/x.tsx', 'background: withAlpha(StaticColor.black, BARRIER_ALPHA * progress),', false],
    ['an id selector that is no colour', '/x.ts', "querySelector('#root')", false],
  ])('finds %s: %s %s', (_case, file, line, found) => {
    expect(rawColours([file], () => line)).toHaveLength(found ? 1 : 0);
  });

  it('scans every folder of src/ but the sheet and the tests of the colour-text readers', () => {
    expect(FOLDERS).toEqual(
      expect.arrayContaining(['app', 'common', 'domain', 'host', 'login', 'page', 'share', 'ui']),
    );
    const scanned = FOLDERS.flatMap((dir) => sourceFiles(path.join(srcDir, dir))).map((f) => path.relative(srcDir, f));
    expect(scanned).toEqual(expect.arrayContaining(['share/card_cut_widget/poster_style.ts', 'host/host_pages.tsx']));
    expect(scanned).not.toContain('common/style/static_color.ts');
  });

  it.each(FOLDERS)('src/%s holds no raw colour literal', (dir) => {
    const files = sourceFiles(path.join(srcDir, dir));
    expect(files.length).toBeGreaterThan(0);
    expect(rawColours(files, (file) => readFileSync(file, 'utf8'))).toEqual([]);
  });
});
