import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A unit standing alone in a declaration (`calc(…) px`) makes the browser drop the whole declaration,
// so the look it held silently goes; every style sheet of src is read for one.

const srcDir = path.resolve(import.meta.dirname, '../..');
const LONE_UNIT = /(?:^|[\s(,)])(?:px|em|rem|vw|vh|%)(?=[\s;),]|$)/;

/** file:line and the declaration of each value with a unit that follows no number. */
function loneUnits(file: string, text: string): string[] {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  let offset = 0;
  return withoutComments.split(';').flatMap((declaration) => {
    const start = offset;
    offset += declaration.length + 1;
    const value = declaration.split(/[{}]/).pop() ?? '';
    const colon = value.indexOf(':');
    if (colon < 0 || !LONE_UNIT.test(value.slice(colon + 1))) return [];
    const at = start + declaration.length - value.length + (value.length - value.trimStart().length);
    const line = withoutComments.slice(0, at).split('\n').length;
    return [`${path.relative(srcDir, file)}:${line}: ${value.trim().replace(/\s+/g, ' ')}`];
  });
}

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sheets(file);
    return entry.name.endsWith('.css') ? [file] : [];
  });
}

describe('style sheet values', () => {
  it.each([
    ['a unit after a calc', '.a { padding: 0 calc(var(--m) * 1px) px 0; }', 1],
    ['a unit at the end of a value', '.a { inset: 0 0 calc(var(--h) * 1px) px; }', 1],
    ['a unit alone on the next line', '.a {\n  padding: calc(\n    var(--t) * 1px\n  )\n  px 4px;\n}', 1],
    ['lengths with their numbers', '.a { padding: 0 calc(var(--m) * 1px) 4px 2%; margin: 0 0 1.5em; }', 0],
    ['a unit inside a name', '.a { --px-gap: 4; width: calc(var(--px-gap) * 1px); }', 0],
    ['a unit in a comment', '/* 4 px */ .a { width: 4px; }', 0],
  ])('finds %s', (_case, text, found) => {
    expect(loneUnits('/x.css', text)).toHaveLength(found);
  });

  it('finds none in src', () => {
    const files = sheets(srcDir);
    expect(files.length).toBeGreaterThan(0);
    expect(files.flatMap((file) => loneUnits(file, readFileSync(file, 'utf8')))).toEqual([]);
  });
});
