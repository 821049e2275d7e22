import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as scale from './app_scale';

// app_scale.css is generated from the scale: every step as the unitless custom property
// --<group>-<name> on :root, the name without its leading underscore (`Space._2xs` is --space-2xs;
// style sheets multiply it by var(--w)). After a change to the scale,
// `npx vitest run src/common/style -u` rewrites it.

const PREFIX: Record<keyof typeof scale, string> = {
  Space: '--space-',
  FontSize: '--font-size-',
  FontWeight: '--font-weight-',
  LineHeight: '--line-height-',
  Radius: '--radius-',
};

function appScaleCss(): string {
  const properties = Object.entries(scale).flatMap(([group, steps]) =>
    Object.entries(steps).map(
      ([name, value]) => `  ${PREFIX[group as keyof typeof scale]}${name.replace(/^_/, '')}: ${value};`,
    ),
  );
  return [
    '/* Generated from the scale (app_scale.ts) by app_scale_css.test.ts; do not edit. */',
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

const known = new Set(appScaleCss().match(/--[\w-]+(?=:)/g));

describe('app_scale.css', () => {
  it('holds every step of the scale', async () => {
    await expect(appScaleCss()).toMatchFileSnapshot('./app_scale.css');
  });

  it('names each value once within a group', () => {
    const repeated = Object.entries(scale).flatMap(([group, steps]) => {
      const values = Object.values(steps);
      return values.filter((v, i) => values.indexOf(v) !== i).map((v) => `${group} ${v}`);
    });
    expect(repeated).toEqual([]);
  });

  it('is what the style sheets name: each var(--space-…) and the like is a step', () => {
    const unknown = cssFiles(srcDir).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          [...line.matchAll(/var\((--(?:space|font-size|font-weight|line-height|radius)-[\w-]+)\)/g)]
            .filter(([, name]) => !known.has(name))
            .map(([, name]) => `${path.relative(srcDir, file)}:${i + 1} ${name}`),
        ),
    );
    expect(unknown).toEqual([]);
  });
});
