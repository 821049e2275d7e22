import { randomInt } from 'node:crypto';

// The image captcha the platform draws: four characters, each turned and shifted a little, over
// crossing lines, as an SVG picture.

/** Characters that cannot be mistaken for one another. */
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const WIDTH = 242;
const HEIGHT = 100;

export function captchaAnswer(length = 4): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

function colour(): string {
  return `hsl(${randomInt(360)}, 55%, ${randomInt(30, 50)}%)`;
}

/** The SVG picture of the answer ("line": with noise lines). */
export function captchaSvg(answer: string): string {
  const step = WIDTH / (answer.length + 1);
  const glyphs = [...answer].map((ch, i) => {
    const x = Math.round(step * (i + 1));
    const y = 66 + randomInt(-8, 9);
    const turn = randomInt(-25, 26);
    return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})" fill="${colour()}">${ch}</text>`;
  });
  const lines = Array.from({ length: 5 }, () => {
    const [x1, y1, x2, y2] = [
      randomInt(Math.floor(WIDTH / 3)),
      randomInt(HEIGHT),
      randomInt(Math.floor((WIDTH * 2) / 3), WIDTH),
      randomInt(HEIGHT),
    ];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour()}" stroke-width="2"/>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="100%" height="100%" fill="#F3F4F8"/>`,
    `<g font-family="monospace" font-size="48" font-weight="bold" text-anchor="middle">`,
    ...glyphs,
    '</g>',
    ...lines,
    '</svg>',
  ].join('');
}
