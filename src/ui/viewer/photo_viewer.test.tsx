/*
 * Checks how the route's arguments become a list of texts and a start index: the first match of
 * the current URL, or 0 when it is absent or not in the list.
 */
import { describe, expect, it } from 'vitest';
import { photoViewerInput } from './photo_viewer';

describe('photoViewerInput', () => {
  it.each([
    ['the third of three', { urls: ['a', 'b', 'c'], currentUrl: 'c' }, 2],
    ['the first of two equal ones', { urls: ['a', 'b', 'b'], currentUrl: 'b' }, 1],
    ['an absent current URL', { urls: ['a', 'b'] }, 0],
    ['a current URL not in the list', { urls: ['a', 'b'], currentUrl: 'z' }, 0],
  ])('opens %s', (_name, args, start) => {
    expect(photoViewerInput(args).start).toBe(start);
  });

  it('turns every URL into text', () => {
    expect(photoViewerInput({ urls: [1, 'b'] }).urls).toEqual(['1', 'b']);
  });
});
