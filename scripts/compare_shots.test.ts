/*
 * Writes small PNG pictures into a `before` and an `after` folder under a fresh temporary root and
 * checks what the comparison says of them. Differences are compared as printed lines, so the
 * wording of describeDifference is held too. The command is called as a function, its return value
 * being the exit code. `root` is set anew before each test, so dir and put work only inside one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compareShotDirs, describeDifference, main } from './compare_shots';

/** A white picture with black pixels at the points given. */
function picture(width: number, height: number, black: [number, number][] = []): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(255);
  // Four bytes a pixel, row by row: (2, 3) in a picture 8 wide starts at byte (3 * 8 + 2) * 4 =
  // 104.
  for (const [x, y] of black) png.data.set([0, 0, 0, 255], (y * width + x) * 4);
  return PNG.sync.write(png);
}

let root = '';
const dir = (side: string) => path.join(root, side);
function put(side: string, name: string, png: Buffer): void {
  const file = path.join(dir(side), name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'compare-shots-'));
  fs.mkdirSync(dir('before'));
  fs.mkdirSync(dir('after'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('compareShotDirs', () => {
  it('finds nothing in pictures that are the same, in folders and out', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const side of ['before', 'after']) {
      put(side, 'home.png', picture(8, 6, [[2, 3]]));
      put(side, 'taps/sheet.png', picture(4, 4));
    }
    expect(compareShotDirs(dir('before'), dir('after'))).toEqual([]);
    expect(main([dir('before'), dir('after')])).toBe(0);
  });

  // A moved pixel counts twice, once where it was and once where it went: (2, 3) and (5, 1) give 2
  // pixels in the box x 2..5, y 1..3.
  it.each([
    {
      case: 'one pixel moved',
      before: picture(8, 6, [[2, 3]]),
      after: picture(8, 6, [[5, 1]]),
      line: 'a.png: 2 pixels differ in x 2..5, y 1..3',
    },
    { case: 'sizes differ', before: picture(8, 6), after: picture(8, 7), line: 'a.png: size 8x6 before, 8x7 after' },
  ])('names a shot where $case', ({ before, after, line }) => {
    put('before', 'a.png', before);
    put('after', 'a.png', after);
    // An equal pair beside the differing one shows that it adds no line.
    put('before', 'same.png', picture(3, 3));
    put('after', 'same.png', picture(3, 3));
    expect(compareShotDirs(dir('before'), dir('after')).map(describeDifference)).toEqual([line]);
  });

  // The lines come in the order of the names over both folders, and each tells the side that lacks
  // the shot.
  it('names a shot on one side only, on either side', () => {
    put('before', 'gone.png', picture(2, 2));
    put('after', 'taps/new.png', picture(2, 2));
    expect(compareShotDirs(dir('before'), dir('after')).map(describeDifference)).toEqual([
      'gone.png: missing after',
      'taps/new.png: missing before',
    ]);
  });
});

describe('the command', () => {
  it('exits 1 and writes a picture of the difference, the differing pixels red', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    put('before', 'taps/sheet.png', picture(4, 4, [[1, 1]]));
    put('after', 'taps/sheet.png', picture(4, 4));
    expect(main([dir('before'), dir('after'), '--diff', dir('diff')])).toBe(1);
    const diff = PNG.sync.read(fs.readFileSync(path.join(dir('diff'), 'taps/sheet.png')));
    // The 4 is the width of the picture written above; (1, 1) starts at byte 20.
    const at = (x: number, y: number) => [...diff.data.subarray((y * 4 + x) * 4, (y * 4 + x) * 4 + 4)];
    expect(at(1, 1)).toEqual([255, 0, 0, 255]);
    expect(at(0, 0)).not.toEqual([255, 0, 0, 255]);
    // The recursive listing names folders as well, with the platform's own separator, hence
    // path.join.
    expect(fs.readdirSync(dir('diff'), { recursive: true })).toEqual(['taps', path.join('taps', 'sheet.png')]);
    vi.restoreAllMocks();
  });
});
