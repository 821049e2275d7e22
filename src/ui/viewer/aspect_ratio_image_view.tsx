import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getImageUrl } from '../oss_image/oss_image_url';
import { OssImageWidget, PlaceholderTyle } from '../oss_image/oss_image_widget';

/** The size before the picture's own is known: twice as wide as high. */
const START_SIZE = { width: 1, height: 0.5 };

/** A picture across the full width given, as high as its own proportions make it. */
export function AspectRatioImageView({ url }: { url: string }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const [imageSize, setImageSize] = useState(START_SIZE);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The size is asked once, from the small version of the picture.
  const [probeUrl] = useState(() => getImageUrl(url, { width: 10, height: 10 }));
  useEffect(() => {
    if (probeUrl === '') return;
    const probe = new Image();
    probe.onload = () => {
      if (probe.naturalWidth > 0 && probe.naturalHeight > 0)
        setImageSize({ width: probe.naturalWidth, height: probe.naturalHeight });
    };
    probe.src = probeUrl;
    return () => {
      probe.onload = null;
    };
  }, [probeUrl]);
  const height = (width * imageSize.height) / imageSize.width;
  return (
    <div ref={ref} className="qor-aspect-ratio-image" style={{ width: '100%', height }}>
      <OssImageWidget
        url={url}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
    </div>
  );
}
