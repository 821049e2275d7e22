import { StaticUrlData } from '../../common/net/static_url_data';
import { imageUrlOn, ossImageUrlOn, type ImageUrlOptions } from './image_url_on';

export { OSS_IMAGE_PATH, VIDEO_SNAPSHOT, type ImageUrlOptions } from './image_url_on';

/**
 * The image service's URL of a stored relative path, sized to a box in device pixels (plus 10)
 * unless full size. The path is URL-encoded so that it stays one query value.
 */
export function getOssImageUrl(
  path: string,
  height: number,
  width: number,
  isFullSize: boolean,
  pixelRatio?: number,
): string {
  return ossImageUrlOn(StaticUrlData, path, height, width, isFullSize, pixelRatio);
}

/** The URL that shows a stored picture, video frame or full URL in a box of this size, on the environment's hosts. */
export function getImageUrl(stored: string, box: { width: number; height: number }, options?: ImageUrlOptions): string {
  return imageUrlOn(StaticUrlData, stored, box, options);
}
