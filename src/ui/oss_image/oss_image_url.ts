import { StaticUrlData } from '../../common/net/static_url_data';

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
function onResourceHost(path: string): string {
  return StaticUrlData.resourceUrl.replace(/\/+$/, '') + path;
}

/**
 * The image service's URL of a stored relative path, sized to a box in device pixels (plus 10)
 * unless full size. The path is URL-encoded so that it stays one query value.
 */
export function getOssImageUrl(
  path: string,
  height: number,
  width: number,
  isFullSize: boolean,
  pixelRatio: number = devicePixelRatio(),
): string {
  const file = `?file=${encodeURIComponent(path)}`;
  if (isFullSize) return `${StaticUrlData.ossImgDomain}${OSS_IMAGE_PATH}${file}`;
  const w = Math.trunc(width * pixelRatio + 10);
  const h = Math.trunc(height * pixelRatio + 10);
  return `${StaticUrlData.ossImgDomain}${OSS_IMAGE_PATH}/${w}/${h}/0${file}`;
}

/** The URL that shows a stored picture, video frame or full URL in a box of this size. */
export function getImageUrl(
  stored: string,
  box: { width: number; height: number },
  { urlPrefix, isFullSize = false, pixelRatio }: ImageUrlOptions = {},
): string {
  const isVideo = stored.includes('video/');
  const suffix = isVideo && !stored.includes(VIDEO_SNAPSHOT) ? VIDEO_SNAPSHOT : '';
  if (stored === '') return '';
  if (stored.startsWith('http')) return stored + suffix;
  if (urlPrefix) return urlPrefix + stored + suffix;
  if (isVideo) return StaticUrlData.videoDomain + stored + suffix;
  if (stored.startsWith('/')) return onResourceHost(stored);
  return getOssImageUrl(stored, box.height, box.width, isFullSize, pixelRatio);
}
