import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { buildCacheImg } from '../util/cached_picture';
import type { BoxFit } from '../util/view_util_pictures';
import { getImageUrl } from './oss_image_url';
import './oss_image_widget.css';

export enum PlaceholderTyle {
  cacheImg = 'cacheImg',
  headImg = 'headImg',
}

const HEAD_PLACEHOLDER = 'assets/images/default_header_img.png';

export interface OssImageWidgetProps {
  url: string;
  urlPrefix?: string | null;
  fit: BoxFit;
  isFullSize: boolean;
  placeholderType: PlaceholderTyle;
  showPlaceholder: boolean;
  /** What the picture shows, for a screen reader; without it the picture is decorative. */
  name?: string;
  /**
   * The box's size in CSS pixels, where the caller fixes it: the picture is asked at that size in the
   * first drawing, with no layout read and no second drawing once it is measured.
   */
  size?: Box;
  /** Fetched as soon as drawn, not when it comes near the screen: for a picture of the first screen. */
  eager?: boolean;
}

export interface Box {
  width: number;
  height: number;
}

/**
 * Follows the laid-out size of an element. The first size is read in the next animation frame,
 * where every picture of the page reads it in turn from one layout: read while the page commits,
 * between the other rows' writes, each picture of a list would lay the whole document out again.
 */
function useBoxSize(known: boolean): [React.RefObject<HTMLDivElement | null>, Box | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || known) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setBox((old) =>
        old && old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const frame = requestAnimationFrame(measure);
    observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [known]);
  return [ref, box];
}

/** A stored picture (or a video's first frame) fetched at the size of the box it fills. */
export function OssImageWidget({
  url,
  urlPrefix,
  fit,
  isFullSize,
  placeholderType,
  showPlaceholder,
  name,
  size,
  eager = false,
}: OssImageWidgetProps): ReactNode {
  const [ref, measured] = useBoxSize(size !== undefined);
  const box = size ?? measured;
  const placeholder = placeholderType === PlaceholderTyle.headImg ? HEAD_PLACEHOLDER : null;
  const src = box ? getImageUrl(url, box, { urlPrefix, isFullSize }) : '';
  return (
    <div ref={ref} className="qor-oss-image qor-oss-image-widget-box">
      {buildCacheImg(src, fit, placeholder, showPlaceholder, name, { eager })}
    </div>
  );
}
