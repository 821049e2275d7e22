// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captchaAnswer, captchaSvg } from './captcha_picture';

function parse(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // DOMParser does not throw on malformed XML: it returns a document holding a parsererror
  // element, so the absence of one has to be checked.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

const pathData = (doc: Document): string[] =>
  [...doc.getElementsByTagName('path')].map((p) => p.getAttribute('d') ?? '');

describe('captcha picture', () => {
  // Between them, every character of the alphabet.
  it.each(['2345', '6789', 'ABCD', 'EFGH', 'JKLM', 'NPQR', 'STUV', 'WXYZ', 'ZZZZ'])(
    'draws %s as paths, with no text in the picture',
    (answer) => {
      const svg = captchaSvg(answer);
      const doc = parse(svg);
      expect(doc.documentElement.nodeName).toBe('svg');
      expect(svg).not.toMatch(/<text|<tspan|<title|<desc/);
      expect(svg).not.toContain(answer);
      expect(doc.documentElement.textContent?.trim()).toBe('');
      // No attribute names a character either.
      const values = [...doc.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.value));
      // Only a value that is a single character counts, so the M and L inside path data pass.
      // Radii and stroke widths keep one decimal, as in "2.0", and are not mistaken for the digit
      // 2.
      expect(values.filter((v) => /^[2-9A-Z]$/.test(v.trim()))).toEqual([]);
      // The characters, and noise curves over them.
      expect(pathData(doc).length).toBeGreaterThan(answer.length);
      // A glyph of several strokes, such as A, starts a new M for each one. Coordinates are
      // clamped to 1 or more, so no minus sign is allowed for.
      for (const d of pathData(doc)) expect(d).toMatch(/^M[\d. ]+( [LQ][\d. ]+)*( M[\d. ]+( [LQ][\d. ]+)*)*$/);
    },
  );

  it('draws one answer differently every time, down to each path', () => {
    const answer = captchaAnswer();
    expect(answer).toMatch(/^[2-9A-HJ-NP-Z]{4}$/);
    const [first, second] = [captchaSvg(answer), captchaSvg(answer)];
    expect(first).not.toBe(second);
    // The elements are shuffled in each picture, so a path is looked for anywhere in the second
    // one, not at its own index.
    const shared = pathData(parse(first)).filter((d) => pathData(parse(second)).includes(d));
    expect(shared).toEqual([]);
  });
});
