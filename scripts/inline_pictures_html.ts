// A picture of the page marked `data-qor-inline` is drawn inline, as the page's own SVG, rather than
// as an image: an image is decoded apart from the page and misses its first frame, an inline picture
// is painted with it. The launch screen's splash picture is drawn so (index.html).

/** Marks an `<img>` of the page whose SVG picture is drawn inline. */
const INLINE_MARK = 'data-qor-inline';

const markedImage = new RegExp(`<img\\s[^>]*?\\b${INLINE_MARK}\\b[^>]*>`, 'g');
const source = /\bsrc="([^"]+\.svg)"/;

/**
 * The page with each marked image replaced by its SVG picture, read with `read` (given the image's
 * address), which covers its box as the image covers its with `object-fit: cover`.
 */
export function inlinePictures(html: string, read: (src: string) => string): string {
  return html.replace(markedImage, (image) => {
    const src = source.exec(image)?.[1];
    if (src === undefined) throw new Error(`an inline picture names no SVG file: ${image}`);
    const picture = read(src).trim();
    if (!picture.startsWith('<svg ') || !picture.endsWith('</svg>')) throw new Error(`${src} is no SVG picture`);
    return `<svg preserveAspectRatio="xMidYMid slice" ${picture.slice('<svg '.length)}`;
  });
}
