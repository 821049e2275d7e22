/*
 * Checks the icon path for each course kind, including 7, which falls to the default, and null,
 * which counts as 0.
 */
import { describe, expect, it } from 'vitest';
import { courseKindPicture } from './course_kind_picture';

describe('a course kind', () => {
  it.each([
    [0, 'private_class'],
    [1, 'league_class'],
    [2, 'small_class'],
    [3, 'free_training'],
    [7, 'free_training'],
    [null, 'private_class'],
  ])('pictures course kind %s as %s', (type, name) => {
    expect(courseKindPicture(type)).toBe(`assets/electronic_card/electronic_card_${name}_icon.png`);
  });
});
