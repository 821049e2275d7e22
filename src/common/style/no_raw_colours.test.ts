import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The pages, their shared pieces (src/domain) and the login flow take their colours by name from
// StaticColor (in style sheets through static_color.css); a hex or rgb() literal in their sources is
// a colour that escaped the palette.
// Pictures (SVG and the other asset files) keep theirs.

const srcDir = path.resolve(import.meta.dirname, '../..');
const SCANNED = ['page', 'domain', 'login'];
const ASSETS = new Set(['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp', '.webm', '.mp4', '.mp3', '.ttf', '.woff2']);
const RAW_COLOUR = /#[0-9a-fA-F]{3,8}\b|rgba?\(/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return ASSETS.has(path.extname(entry.name).toLowerCase()) ? [] : [file];
  });
}

/** file:line and the line of each raw colour literal in the files. */
function rawColours(files: readonly string[], read: (file: string) => string): string[] {
  return files.flatMap((file) =>
    read(file)
      .split('\n')
      .flatMap((line, i) => (RAW_COLOUR.test(line) ? [`${path.relative(srcDir, file)}:${i + 1}: ${line.trim()}`] : [])),
  );
}

describe('colours by name', () => {
  it.each([
    ['a hex colour', "  color: '#FFF',", true],
    ['an eight-digit hex colour', 'background: #1819284d;', true],
    ['rgb()', 'color: rgb(1, 2, 3);', true],
    ['rgba()', "barrierColor: 'rgba(0, 0, 0, 0.54)'", true],
    ['a named constant', 'color: StaticColor.colorWhite,', false],
    ['a custom property', 'color: var(--static-color-colorWhite);', false],
    ['an id selector that is no colour', "querySelector('#root')", false],
  ])('finds %s: %s', (_case, line, found) => {
    expect(rawColours(['/x.tsx'], () => line)).toHaveLength(found ? 1 : 0);
  });

  it.each(SCANNED)('src/%s holds no raw colour literal', (dir) => {
    const files = sourceFiles(path.join(srcDir, dir));
    expect(files.length).toBeGreaterThan(0);
    expect(rawColours(files, (file) => readFileSync(file, 'utf8'))).toEqual([]);
  });
});
