/*
 * Checks which paths `cdnUrl` puts on the video host and which values `objectStorage` derives from
 * the environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSession } from './net_test_support';
import { cdnUrl } from './object_storage';
import { StaticUrlData } from './static_url_data';

beforeEach(async () => {
  await resetSession();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the video host', () => {
  it.each([
    ['empty text', '', ''],
    ['an absolute URL', 'https://cdn/x.mp4', 'https://cdn/x.mp4'],
    ['a path', 'video/a.mp4', 'VIDEO/video/a.mp4'],
  ])('cdnUrl of %s', (_case, path, url) => {
    StaticUrlData.initEnv(1);
    // `VIDEO/` marks the host in the table: `VIDEO/video/a.mp4` becomes `videoDomain` followed by
    // `video/a.mp4`, while the other rows hold no marker and must come back unchanged.
    expect(cdnUrl(path)).toBe(url.replace('VIDEO/', StaticUrlData.videoDomain));
  });
});

describe('object storage', () => {
  it.each([
    [3, '', 'qsl-image', 'cn-shanghai'],
    [4, 'dev/', 'qsl-image-test', 'cn-shenzhen'],
  ])(
    'initEnv(%i) gives the prefix "%s", the bucket %s and the region %s, fixed at first use',
    async (n, prefix, bucket, region) => {
      // The storage values are cached in their module, so each row needs new copies; both modules
      // are imported after the reset so that they share one `StaticUrlData`.
      vi.resetModules();
      const { StaticUrlData: fresh } = await import('./static_url_data');
      const { objectStorage } = await import('./object_storage');
      fresh.initEnv(n);
      const storage = objectStorage();
      expect([storage.objectNamePrefix, storage.bucketName, storage.endPoint]).toEqual([
        prefix,
        bucket,
        `https://oss-${region}.aliyuncs.com`,
      ]);
      expect(storage.stsServer).toBe(`${fresh.baseUrl}javaapi/file/appGetSTSToken`);
      // Switching the environment after the first use must leave the cached bucket in place.
      fresh.initEnv(n === 3 ? 4 : 3);
      expect(objectStorage().bucketName).toBe(bucket);
    },
  );
});
