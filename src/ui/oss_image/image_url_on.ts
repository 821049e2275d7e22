// The URLs of stored pictures on given hosts: what `oss_image_url.ts` gives on the environment's
// hosts, here for code that runs before the app has set them (the page's first ask).

/** The hosts a stored picture is shown from. */
export interface PictureHosts {
  resourceUrl: string;
  ossImgDomain: string;
  videoDomain: string;
}

export const OSS_IMAGE_PATH = 'infra-service/oss/get-image';
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,m_fast';

export interface ImageUrlOptions {
  /** Put in front of a relative path instead of the rules below (the video host for video items). */
  urlPrefix?: string | null;
  isFullSize?: boolean;
  /** Device pixel ratio; the window's unless given. */
  pixelRatio?: number;
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** The resource host followed by a "/"-path, without doubling the slash between them. */
function onResourceHost(hosts: PictureHosts, path: string): string {
  return hosts.resourceUrl.replace(/\/+$/, '') + path;
}

/**
 * The image service's URL of a stored relative path, sized to a box in device pixels (plus 10)
 * unless full size. The path is URL-encoded so that it stays one query value.
 */
export function ossImageUrlOn(
  hosts: PictureHosts,
  path: string,
  height: number,
  width: number,
  isFullSize: boolean,
  pixelRatio: number = devicePixelRatio(),
): string {
  const file = `?file=${encodeURIComponent(path)}`;
  if (isFullSize) return `${hosts.ossImgDomain}${OSS_IMAGE_PATH}${file}`;
  const w = Math.trunc(width * pixelRatio + 10);
  const h = Math.trunc(height * pixelRatio + 10);
  return `${hosts.ossImgDomain}${OSS_IMAGE_PATH}/${w}/${h}/0${file}`;
}

/** The URL that shows a stored picture, video frame or full URL in a box of this size. */
export function imageUrlOn(
  hosts: PictureHosts,
  stored: string,
  box: { width: number; height: number },
  { urlPrefix, isFullSize = false, pixelRatio }: ImageUrlOptions = {},
): string {
  const isVideo = stored.includes('video/');
  const suffix = isVideo && !stored.includes(VIDEO_SNAPSHOT) ? VIDEO_SNAPSHOT : '';
  if (stored === '') return '';
  if (stored.startsWith('http')) return stored + suffix;
  if (urlPrefix) return urlPrefix + stored + suffix;
  if (isVideo) return hosts.videoDomain + stored + suffix;
  if (stored.startsWith('/')) return onResourceHost(hosts, stored);
  return ossImageUrlOn(hosts, stored, box.height, box.width, isFullSize, pixelRatio);
}
