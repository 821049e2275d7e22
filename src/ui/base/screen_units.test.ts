/*
 * Checks design unit scaling in both orientations, with a fixed screen size instead of the
 * window's.
 */
import { describe, expect, it } from 'vitest';
import { H, setScreenSource, sp, W } from './screen_units';

describe('screen units', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }, [750, 390, 1624, 844]],
    ['landscape', { width: 844, height: 390 }, [1624, 844, 750, 390]],
  ])(
    '%s: W(design width) is the screen width, H(design height) the screen height',
    (_name, screen, [dw, sw, dh, sh]) => {
      setScreenSource(() => screen);
      // Landscape: 1624 * 844 / 1624 = 844, the full width.
      expect(W(dw)).toBeCloseTo(sw);
      expect(H(dh)).toBeCloseTo(sh);
      expect(sp(28)).toBe(W(28));
    },
  );
});
