/*
 * Checks the gallery's pure helpers with worked tables and drives `GalleryPlayer` over a fake
 * video element. The player holds no playing state of its own beyond a resume flag, so the tests
 * steer it by changing the surface's `src`, `paused` and `currentTime` and read the outcome from
 * there.
 */
import { describe, expect, it } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import {
  clampIndex,
  GalleryPlayer,
  galleryTitle,
  videoMediaUrl,
  zoomLimits,
  type VideoSurface,
} from './gallery_player';

/** A video element as far as the player uses it: it plays once it has a video. */
class FakeSurface implements VideoSurface {
  src = '';
  currentTime = 0;
  paused = true;
  plays = 0;
  /**
   * The body has no await, so `paused` is already false when the call returns and a test can read
   * `isPlaying` straight away. Without a source the throw becomes a rejected promise, which the
   * player swallows.
   */
  async play(): Promise<void> {
    if (this.src === '') throw new Error('no video');
    this.paused = false;
    this.plays++;
  }
  pause(): void {
    this.paused = true;
  }
  /**
   * Ignores the attribute name and clears the source, which is how a test sees that `release` let
   * the video go.
   */
  removeAttribute(): void {
    this.src = '';
  }
  load(): void {}
}

const video = (mediaUrl: string) => ({ isVideo: true, mediaUrl });
const picture = { isVideo: false, mediaUrl: 'p.jpg' };

describe('the gallery title and start page', () => {
  it.each([
    [1, 5, '2/5'],
    [2, 5, '3/5'],
    [0, 1, '1/1'],
    [0, 0, '0/0'],
  ])('page %i of %i reads %s', (index, count, title) => {
    expect(galleryTitle(index, count)).toBe(title);
  });

  // The last valid index is `count - 1`, so 7 of 3 gives 2. An empty list would give -1, which is
  // raised to 0, and NaN falls back to 0 before the bounds apply.
  it.each([
    [1, 3, 1],
    [7, 3, 2],
    [-1, 3, 0],
    [4, 0, 0],
    [Number.NaN, 3, 0],
  ])('index %d in a list of %i starts at %i', (index, count, start) => {
    expect(clampIndex(index, count)).toBe(start);
  });
});

describe('a video address', () => {
  it.each([
    ['https://cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['http://cdn.example.com/a.mp4', 'http://cdn.example.com/a.mp4'],
    ['video/a.mp4', `${StaticUrlData.videoDomain}video/a.mp4`],
  ])('%s plays from %s', (address, url) => {
    expect(videoMediaUrl(address)).toBe(url);
  });
});

describe('the zoom limits', () => {
  // A 1000 x 500 picture in a 400 x 800 page: contained at 0.4, covering at 1.6.
  const size = { width: 1000, height: 500 };
  const box = { width: 400, height: 800 };
  // The factor is 0.5 plus a tenth of the page, capped at 1: page 0 gives 0.4 * 0.5 = 0.2, page 5
  // just reaches 1, and page 9 would give 1.4 but stays at 0.4.
  it.each([
    [0, 0.2],
    [5, 0.4],
    [6, 0.4],
    [9, 0.4],
  ])('on page %i the picture shrinks to %d and no further than contained', (page, min) => {
    const limits = zoomLimits(page, size, box);
    expect(limits.initial).toBeCloseTo(0.4);
    expect(limits.min).toBeCloseTo(min);
    expect(limits.min).toBeLessThanOrEqual(limits.initial);
    expect(limits.max).toBeCloseTo(1.6 * 4.1);
  });

  // Zero sizes would divide by zero, so the limits fall back to 1 until the picture's size is
  // known.
  it('keeps a picture not yet measured at its own size', () => {
    expect(zoomLimits(3, { width: 0, height: 0 }, box)).toEqual({ initial: 1, min: 1, max: 1 });
  });
});

describe('the shared player', () => {
  it('stays without a video until a video page is shown, and plays each video from its start', () => {
    const surface = new FakeSurface();
    const player = new GalleryPlayer(surface);
    player.pageChange(picture);
    expect([surface.src, player.isPlaying]).toEqual(['', false]);
    player.pageChange(video('https://v/a.mp4'));
    expect(player.isPlaying).toBe(true);
    // A position other than zero makes the reset for the next video visible.
    surface.currentTime = 12;
    // Swiping to a picture pauses the video; on to another video, that one plays from its start.
    player.pageChange(picture);
    expect(player.isPlaying).toBe(false);
    player.pageChange(video('https://v/b.mp4'));
    expect([surface.src, surface.currentTime, player.isPlaying]).toEqual(['https://v/b.mp4', 0, true]);
  });

  it.each([
    ['playing', true, true],
    ['paused by the user', false, false],
  ])('back from the background, a video that was %s plays: %s', async (_case, playing, resumed) => {
    const surface = new FakeSurface();
    const player = new GalleryPlayer(surface);
    player.playWithUrl('https://v/a.mp4');
    await Promise.resolve();
    // Going to the background with the video already paused leaves the resume flag unset, so
    // coming back must not start it.
    if (!playing) surface.pause();
    player.onBackground();
    expect(player.isPlaying).toBe(false);
    player.onForeground();
    await Promise.resolve();
    expect(player.isPlaying).toBe(resumed);
    // A second return does not start it again.
    surface.pause();
    player.onForeground();
    expect(player.isPlaying).toBe(false);
  });

  it('lets its video go when released', () => {
    const surface = new FakeSurface();
    const player = new GalleryPlayer(surface);
    player.playWithUrl('https://v/a.mp4');
    player.release();
    expect([surface.src, surface.paused]).toEqual(['', true]);
  });
});
