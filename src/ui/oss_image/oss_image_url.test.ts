/*
 * Checks which URL `getImageUrl` chooses for each kind of stored path, with the hosts taken from
 * the shared `StaticUrlData`. The hosts are set once before the tests run, and each table row
 * gives its expected URL as a function that is called inside its test. A last test compares the
 * sized URLs of two boxes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import { getImageUrl, getOssImageUrl, VIDEO_SNAPSHOT } from './oss_image_url';

beforeAll(() => StaticUrlData.initEnv(1));

/**
 * Read at call time: the table below is built while the tests are collected, before `beforeAll`
 * has set the hosts.
 */
const img = () => StaticUrlData.ossImgDomain;
/**
 * At the ratio 3 used below, 50 × 3 + 10 = 160 and 40 × 3 + 10 = 130, width first in the URL. The
 * unequal sides would reveal a swap.
 */
const box = { width: 50, height: 40 };

describe('getImageUrl', () => {
  it.each([
    [
      'a relative path, sized in device pixels',
      'avatar/a.png',
      {},
      (): string => `${img()}infra-service/oss/get-image/160/130/0?file=avatar%2Fa.png`,
    ],
    [
      'full size, without size segments',
      'avatar/a.png',
      { isFullSize: true },
      (): string => `${img()}infra-service/oss/get-image?file=avatar%2Fa.png`,
    ],
    [
      'a path that would change the query',
      'a&b=1#x',
      {},
      (): string => `${img()}infra-service/oss/get-image/160/130/0?file=a%26b%3D1%23x`,
    ],
    [
      'a full video URL',
      'http://v.example/video/1.mp4',
      {},
      (): string => `http://v.example/video/1.mp4${VIDEO_SNAPSHOT}`,
    ],
    [
      'a video URL with its frame suffix',
      `http://v.example/video/1.mp4${VIDEO_SNAPSHOT}`,
      {},
      (): string => `http://v.example/video/1.mp4${VIDEO_SNAPSHOT}`,
    ],
    [
      'a relative video with a prefix',
      'video/1.mp4',
      { urlPrefix: 'http://vh/' },
      (): string => `http://vh/video/1.mp4${VIDEO_SNAPSHOT}`,
    ],
    ['a relative video', 'video/1.mp4', {}, (): string => `${StaticUrlData.videoDomain}video/1.mp4${VIDEO_SNAPSHOT}`],
    [
      'a path on the resource host, with one slash',
      '/static/a.png',
      {},
      (): string => `${StaticUrlData.resourceUrl}static/a.png`,
    ],
    ['an empty path', '', {}, (): string => ''],
  ])('%s', (_name, stored, options, expected) => {
    // The ratio is fixed here so that the expected sizes do not depend on the window's.
    expect(getImageUrl(stored, box, { pixelRatio: 3, ...options })).toBe(expected());
  });

  it('asks for different sizes in different boxes', () => {
    expect(getOssImageUrl('a.png', 100, 100, false, 2)).not.toBe(getOssImageUrl('a.png', 200, 200, false, 2));
  });
});
