import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColourRoles } from './colour_roles';
import { StaticColor } from './static_color';

// static_color.css is generated from StaticColor: every constant as the custom property
// --static-color-<name> on :root. After a change to StaticColor, `npx vitest run src/common/style -u`
// rewrites it.

const PREFIX = '--static-color-';

function staticColorCss(): string {
  const properties = [ColourRoles, StaticColor]
    .flatMap((sheet) => Object.entries(sheet))
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    // Prettier writes hex colours in lower case; the generated file is kept in its format.
    .map(([name, value]) => `  ${PREFIX}${name}: ${value.startsWith('#') ? value.toLowerCase() : value};`);
  return [
    '/* Generated from StaticColor (static_color.ts) by static_color_css.test.ts; do not edit. */',
    ':root {',
    ...properties,
    '}',
    '',
  ].join('\n');
}

const srcDir = path.resolve(import.meta.dirname, '../..');

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(file);
    return entry.name.endsWith('.css') ? [file] : [];
  });
}

describe('static_color.css', () => {
  it('holds every StaticColor constant', async () => {
    await expect(staticColorCss()).toMatchFileSnapshot('./static_color.css');
  });

  it('is what the style sheets name: each var(--static-color-…) is a constant', () => {
    const unknown = cssFiles(srcDir).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          [...line.matchAll(/var\(--static-color-([\w-]+)/g)]
            .filter(([, name]) => typeof Reflect.get(StaticColor, name) !== 'string')
            .map(([, name]) => `${path.relative(srcDir, file)}:${i + 1} ${name}`),
        ),
    );
    expect(unknown).toEqual([]);
  });
});
