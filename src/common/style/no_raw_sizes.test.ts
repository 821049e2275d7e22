import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Every padding, margin, gap, font size, font weight, line height and corner radius of the app is a
// step of the scale (app_scale.ts; in style sheets its custom properties from app_scale.css): a number
// given to `wl`, `designLength` or `sp` (the screen pixels a canvas or chart takes), a `calc(N * var(--w))` of a style sheet or a bare weight for one of
// those properties is a size that escaped it. Element dimensions (width, height, offsets) are free.

const srcDir = path.resolve(import.meta.dirname, '../..');

const TS_SIZE =
  /\b(?:(?:padding|margin|gap|rowGap|columnGap)\w*|fontSize|lineHeight|\w*[rR]adius)\s*:[^,;]*?\b(?:wl|designLength|sp)\(\s*-?\d/;
const TS_WEIGHT = /\bfontWeight\s*:[^,;]*?(?:\b[1-9]00\b|'bold')/;
const CSS_SIZE =
  /(?:^|[\s;{])(?:(?:padding|margin|gap|row-gap|column-gap)[a-z-]*|font-size|line-height|[a-z-]*radius)\s*:[^;]*calc\(\s*-?\d+(?:\.\d+)?\s*\*\s*var\(--w/;
const CSS_WEIGHT = /(?:^|[\s;{])font-weight\s*:\s*(?:[1-9]00|bold)\b/;
const isComment = (line: string) => /^\s*(\/\/|\/\*|\*)/.test(line);

/** file:line and the line of each size literal of the scale's properties in the files. */
function rawSizes(files: readonly string[], read: (file: string) => string): string[] {
  return files.flatMap((file) => {
    const [size, weight] = file.endsWith('.css') ? [CSS_SIZE, CSS_WEIGHT] : [TS_SIZE, TS_WEIGHT];
    return read(file)
      .split('\n')
      .flatMap((line, i) =>
        !isComment(line) && (size.test(line) || weight.test(line))
          ? [`${path.relative(srcDir, file)}:${i + 1}: ${line.trim()}`]
          : [],
      );
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('sizes by name', () => {
  it.each([
    ['a padding in design units', '/x.tsx', 'padding: wl(24),', true],
    ['a negative margin', '/x.tsx', '  marginTop: wl(-16),', true],
    ['two steps in a template', '/x.tsx', 'padding: `${wl(8)} ${wl(16)}`,', true],
    ['a step in a ternary', '/x.tsx', 'borderTopLeftRadius: header ? wl(16) : undefined,', true],
    ['a font size through designLength', '/x.ts', 'fontSize: designLength(28),', true],
    ['a font size in screen pixels', '/x.ts', '  fontSize: sp(24),', true],
    ['screen pixel steps in a template', '/x.tsx', 'padding: `${sp(8)}px ${sp(16)}px`,', true],
    ['a weight', '/x.tsx', '{ fontWeight: 600 }', true],
    ['a weight in a ternary', '/x.tsx', 'fontWeight: selected ? 600 : 500,', true],
    ['a weight by word', '/x.tsx', "fontWeight: 'bold',", true],
    ['a style sheet gap', '/x.css', '  gap: calc(16 * var(--w));', true],
    [
      'a style sheet radius of two corners',
      '/x.css',
      'border-radius: calc(20 * var(--w)) calc(20 * var(--w)) 0 0;',
      true,
    ],
    ['a style sheet weight', '/x.css', '  font-weight: 500;', true],
    ['a named step', '/x.tsx', 'padding: `${wl(Space._2xs)} ${wl(Space.md)}`,', false],
    ['a named negative step', '/x.tsx', 'marginTop: wl(-Space.md),', false],
    ['a named font size in screen pixels', '/x.ts', 'fontSize: sp(FontSize.xs),', false],
    ['a named weight', '/x.tsx', 'fontWeight: FontWeight.semibold,', false],
    ['a width beside a named padding', '/x.tsx', '{ padding: wl(Space.xl), width: wl(40) }', false],
    ['an element dimension', '/x.tsx', 'height: wl(88),', false],
    ['a zero padding', '/x.tsx', 'padding: 0,', false],
    ['a line height as a ratio', '/x.tsx', 'lineHeight: 1.4,', false],
    ['a style sheet step by name', '/x.css', 'padding: 0 calc(var(--space-4xl) * var(--w));', false],
    ['a style sheet height', '/x.css', 'height: calc(96 * var(--w));', false],
    ['a comment', '/x.tsx', '// padding: wl(24) on both sides', false],
  ])('finds %s: %s %s', (_case, file, line, found) => {
    expect(rawSizes([file], () => line)).toHaveLength(found ? 1 : 0);
  });

  it('finds no size literal in src', () => {
    const files = sourceFiles(srcDir);
    expect(files.length).toBeGreaterThan(0);
    expect(rawSizes(files, (file) => readFileSync(file, 'utf8'))).toEqual([]);
  });
});
