import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { StaticColor } from '../../common/style/static_color';
import { PosterColor } from './poster_style';

// The posters' style sheets read the posters' colours as custom properties: the sheet that declares
// them must name, for each, a role of the colour sheet with the same value as the poster's colour.

const sheet = readFileSync(path.join(import.meta.dirname, 'poster_colors.css'), 'utf8');
const declared = new Map([...sheet.matchAll(/--poster-(\w+): var\(--static-color-(\w+)\);/g)].map((m) => [m[1], m[2]]));
/** The colours a style sheet can hold as one role; the gradients stay in code. */
const plain = Object.entries(PosterColor).filter(([, value]) => !value.startsWith('linear-gradient('));

describe('the posters\u2019 colour properties', () => {
  it('declares every plain poster colour and nothing else', () => {
    expect([...declared.keys()].sort()).toEqual(plain.map(([name]) => name).sort());
  });

  it.each(plain)('--poster-%s is a role of the value %s', (name, value) => {
    const role = declared.get(name) as keyof typeof StaticColor;
    expect(StaticColor[role]).toBe(value);
  });
});
