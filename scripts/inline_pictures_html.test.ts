/*
 * Runs the inlining first on one-line pages with a made-up picture, then on the project's real
 * `index.html` and splash file. The made-up cases fix the exact output and the refusals; the real
 * page is converted once, and its launch element is cut out for the last two tests to share.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlinePictures } from './inline_pictures_html';

// What the page does with a picture marked to be drawn inline: the SVG file itself in the image's
// place, covering its box as the image would.

const root = path.resolve(import.meta.dirname, '..');
/**
 * `path.join` keeps an address with a leading slash under the project's root, where `path.resolve`
 * would start again from the root of the disk.
 */
const readFromProject = (src: string) => fs.readFileSync(path.join(root, src), 'utf8');
const picture = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 4"><rect width="2" height="4"/></svg>';

describe('an inline picture', () => {
  it.each<[string, string, string]>([
    [
      'a marked image becomes its picture, covering its box',
      '<div><img src="/a.svg" alt="" data-qor-inline /></div>',
      `<div><svg preserveAspectRatio="xMidYMid slice" ${picture.slice(5)}</div>`,
    ],
    [
      'the mark may stand anywhere among the attributes',
      '<img data-qor-inline src="/a.svg">',
      `<svg preserveAspectRatio="xMidYMid slice" ${picture.slice(5)}`,
    ],
    ['an image without the mark stays an image', '<img src="/a.svg" alt="" />', '<img src="/a.svg" alt="" />'],
  ])('%s', (_case, html, expected) => {
    // The newline added to the file must not reach the page. `slice(5)` in the expected text drops
    // `<svg `, which the output writes anew with the aspect ratio as its first attribute.
    expect(inlinePictures(html, () => `${picture}\n`)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['a marked image without an SVG file', '<img src="/a.png" data-qor-inline>', picture],
    ['a file that is not an SVG picture', '<img src="/a.svg" data-qor-inline>', '<?xml version="1.0"?><p></p>'],
  ])('refuses %s', (_case, html, file) => {
    expect(() => inlinePictures(html, () => file)).toThrow();
  });
});

describe("the launch screen's picture", () => {
  const page = inlinePictures(readFromProject('index.html'), readFromProject);
  // Falls back to an empty string when the page has no such element, so the tests below fail on
  // their expectations and not on a missing match.
  const launch = /<div id="qor-launch"[^>]*>([\s\S]*?<\/svg>)\s*<\/div>/.exec(page)?.[1] ?? '';

  it('is drawn inline from the splash picture, the file the app shows', () => {
    const splash = readFromProject('src/login/assets/splash.svg').trim();
    expect(launch.trim()).toBe(`<svg preserveAspectRatio="xMidYMid slice" ${splash.slice(5)}`);
  });

  it('asks for nothing before it paints: no text in a font, no file it refers to', () => {
    // Must stand beside the next check, which an empty string would pass. There, `url(#...)` is
    // allowed since it points inside the picture itself.
    expect(launch).toMatch(/^\s*<svg /);
    expect(launch).not.toMatch(/<(text|image|use|foreignObject)\b|font-family|href=|url\((?!#)/);
  });
});
