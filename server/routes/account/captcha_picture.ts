import { randomInt } from 'node:crypto';

// The image captcha the platform draws: four characters over crossing curves and dots, as an SVG picture.
// The characters are drawn, not written: each is a set of strokes of the font below, turned, slanted,
// scaled and shifted a little, every point of it jittered, so the picture holds no text to read and no
// two pictures of one answer share their path data. The glyphs and the noise are drawn in one random order.

/** Characters that cannot be mistaken for one another. */
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const WIDTH = 242;
const HEIGHT = 100;

type Point = readonly [number, number];
type Stroke = readonly Point[];

/**
 * The stroke font of the alphabet, on a grid 4 wide and 6 high (y downwards): each glyph is its strokes
 * ("|" between them), each stroke its points ("x y", "," between them) joined by straight lines.
 */
const FONT: Record<string, string> = {
  '2': '0 1,1 0,3 0,4 1,4 2,0 6,4 6',
  '3': '0 0.5,1 0,3 0,4 1,4 2,3 3,1.5 3|3 3,4 4,4 5,3 6,1 6,0 5.5',
  '4': '3 6,3 0,0 4.2,4 4.2',
  '5': '4 0,0.5 0,0 2.8,3 2.6,4 3.6,4 5,3 6,1 6,0 5.3',
  '6': '3.8 0.4,3 0,1 0,0 1.5,0 5,1 6,3 6,4 5,4 3.6,3 2.7,1 2.7,0 3.6',
  '7': '0 0,4 0,1.5 6',
  '8': '1 3,0 2,0 1,1 0,3 0,4 1,4 2,3 3,1 3,0 4,0 5,1 6,3 6,4 5,4 4,3 3',
  '9': '0.2 5.6,1 6,3 6,4 4.5,4 1,3 0,1 0,0 1,0 2.4,1 3.3,3 3.3,4 2.4',
  A: '0 6,2 0,4 6|0.7 4,3.3 4',
  B: '0 3,3 3,4 4,4 5,3 6,0 6,0 0,3 0,4 1,4 2,3 3',
  C: '4 1,3 0,1 0,0 1,0 5,1 6,3 6,4 5',
  D: '0 0,0 6,2.5 6,4 4.5,4 1.5,2.5 0,0 0',
  E: '4 0,0 0,0 6,4 6|0 3,3 3',
  F: '4 0,0 0,0 6|0 3,3 3',
  G: '4 1,3 0,1 0,0 1,0 5,1 6,3 6,4 5,4 3.5,2.3 3.5',
  H: '0 0,0 6|4 0,4 6|0 3,4 3',
  J: '1 0,4 0|3 0,3 5,2 6,1 6,0 5',
  K: '0 0,0 6|4 0,0 4|1.3 2.8,4 6',
  L: '0 0,0 6,4 6',
  M: '0 6,0 0,2 3.5,4 0,4 6',
  N: '0 6,0 0,4 6,4 0',
  P: '0 6,0 0,3 0,4 1,4 2.5,3 3.5,0 3.5',
  Q: '1 0,3 0,4 1,4 5,3 6,1 6,0 5,0 1,1 0|2.4 4.4,4 6.2',
  R: '0 6,0 0,3 0,4 1,4 2.5,3 3.5,0 3.5|2 3.5,4 6',
  S: '4 1,3 0,1 0,0 1,0 2,1 3,3 3,4 4,4 5,3 6,1 6,0 5',
  T: '0 0,4 0|2 0,2 6',
  U: '0 0,0 5,1 6,3 6,4 5,4 0',
  V: '0 0,2 6,4 0',
  W: '0 0,1 6,2 2.5,3 6,4 0',
  X: '0 0,4 6|4 0,0 6',
  Y: '0 0,2 3|4 0,2 3,2 6',
  Z: '0 0,4 0,0 6,4 6',
};

const GLYPHS: ReadonlyMap<string, Stroke[]> = new Map(
  Object.entries(FONT).map(([ch, strokes]) => [
    ch,
    strokes.split('|').map((stroke) =>
      stroke.split(',').map((p): Point => {
        const [x, y] = p.split(' ').map(Number);
        return [x, y];
      }),
    ),
  ]),
);

export function captchaAnswer(length = 4): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** A random number in [min, max), in steps fine enough for a picture. */
const between = (min: number, max: number): number => min + ((max - min) * randomInt(1_000_000)) / 1_000_000;

const clamp = (v: number, min: number, max: number): number => Math.min(max, Math.max(min, v));

/** A coordinate inside the picture, to one decimal. */
const coord = (v: number, max: number): string => clamp(v, 1, max - 1).toFixed(1);

const pointText = ([x, y]: Point): string => `${coord(x, WIDTH)} ${coord(y, HEIGHT)}`;

function colour(): string {
  return `hsl(${randomInt(360)}, 55%, ${randomInt(30, 50)}%)`;
}

/** The path of one character centred on (cx, cy): the glyph turned, slanted, scaled and each point jittered. */
function glyphPath(ch: string, cx: number, cy: number): string {
  const strokes = GLYPHS.get(ch);
  if (strokes === undefined) throw new Error(`No glyph for "${ch}"`);
  const unit = between(6.8, 8.2);
  const stretch = between(0.8, 1.05);
  const slant = between(-0.25, 0.25);
  const turn = (between(-25, 25) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const place = ([gx, gy]: Point): Point => {
    const y = (gy - 3) * unit;
    const x = (gx - 2) * unit * stretch + slant * y;
    const [jx, jy] = [between(-1.2, 1.2), between(-1.2, 1.2)];
    return [cx + x * cos - y * sin + jx, cy + x * sin + y * cos + jy];
  };
  const d = strokes.map((stroke) => stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${pointText(place(p))}`).join(' '));
  return (
    `<path d="${d.join(' ')}" fill="none" stroke="${colour()}" stroke-width="${between(3.6, 5).toFixed(1)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** A curve across the picture, from its left part to its right part. */
function noiseCurve(): string {
  const from: Point = [between(1, WIDTH / 3), between(1, HEIGHT - 1)];
  const via: Point = [between(WIDTH / 4, (WIDTH * 3) / 4), between(1, HEIGHT - 1)];
  const to: Point = [between((WIDTH * 2) / 3, WIDTH - 1), between(1, HEIGHT - 1)];
  return (
    `<path d="M${pointText(from)} Q${pointText(via)} ${pointText(to)}" fill="none" stroke="${colour()}" ` +
    `stroke-width="${between(1.2, 2.5).toFixed(1)}" stroke-linecap="round"/>`
  );
}

function noiseDot(): string {
  const r = between(0.8, 2.2).toFixed(1);
  return `<circle cx="${coord(between(0, WIDTH), WIDTH)}" cy="${coord(between(0, HEIGHT), HEIGHT)}" r="${r}" fill="${colour()}"/>`;
}

function shuffled<T>(items: T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The SVG picture of the answer ("line": with noise lines). */
export function captchaSvg(answer: string): string {
  const step = WIDTH / (answer.length + 1);
  const glyphs = [...answer].map((ch, i) => glyphPath(ch, step * (i + 1) + between(-4, 4), 50 + between(-8, 8)));
  const curves = Array.from({ length: 5 }, noiseCurve);
  const dots = Array.from({ length: 40 }, noiseDot);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="100%" height="100%" fill="#F3F4F8"/>`,
    ...shuffled([...glyphs, ...curves, ...dots]),
    '</svg>',
  ].join('');
}
