/*
 * Checks the crop geometry as plain numbers: fitting the frame into a room, cutting the rectangle
 * out of the picture, and limiting the offset. The last two share one picture and frame.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, cropRect, frameSize } from './crop_frame';

const picture = { width: 1200, height: 900 };
// A 2 : 1 frame 300 wide: at zoom 1 the picture is 300 x 225 on screen (scale 1/4).
const frame = { width: 300, height: 150 };

describe('the crop frame', () => {
  // The tighter side decides: a room 100 high allows a width of min(390, 100 * 2) = 200.
  it.each([
    ['a wide room, 2 : 1', { width: 390, height: 600 }, { width: 2, height: 1 }, { width: 390, height: 195 }],
    ['a low room, 2 : 1', { width: 390, height: 100 }, { width: 2, height: 1 }, { width: 200, height: 100 }],
    ['a square', { width: 390, height: 600 }, { width: 1, height: 1 }, { width: 390, height: 390 }],
  ])('fits %s', (_name, room, crop, size) => {
    expect(frameSize(room, crop)).toEqual(size);
  });

  // Moving the picture down by 20 uncovers what lies above: 20 / 0.25 = 80 picture pixels, so sy
  // falls from 150 to 70.
  it.each([
    ['the centre at zoom 1', 1, { x: 0, y: 0 }, { sx: 0, sy: 150, sw: 1200, sh: 600 }],
    ['moved 20 down', 1, { x: 0, y: 20 }, { sx: 0, sy: 70, sw: 1200, sh: 600 }],
    ['moved up as far as it goes', 1, { x: 0, y: -500 }, { sx: 0, sy: 300, sw: 1200, sh: 600 }],
    ['zoomed in twice', 2, { x: 0, y: 0 }, { sx: 300, sy: 300, sw: 600, sh: 300 }],
  ])('cuts %s', (_name, zoom, offset, rect) => {
    expect(cropRect(picture, frame, zoom, offset)).toEqual(rect);
  });

  it('never lets the picture leave a part of the frame uncovered', () => {
    // At zoom 1 the widths match, leaving no sideways play, and (225 - 150) / 2 = 37.5 vertically.
    expect(clampOffset({ x: 80, y: 80 }, picture, frame, 1)).toEqual({ x: 0, y: 37.5 });
    expect(clampOffset({ x: -999, y: 0 }, picture, frame, 2)).toEqual({ x: -150, y: 0 });
  });
});
