import { afterNextPaint, FIRST_SCREEN_FALLBACK_MS } from './after_first_screen';

// When a picture drawn now is on the screen: what the home's first screen waits for (its header's
// picture, the start's largest paint), apart from the hold itself, which the start's entry carries.

/** The name a picture is reported by once the browser has put it on the screen. */
const PAINT_REPORT_NAME = 'home-first-picture';

/**
 * Once the picture, drawn in the frame being committed now, is on the screen: as the browser
 * reports its paint (element timing), or, where it reports none, in the frame after its decoding.
 * A picture that does not load, or whose paint is not reported within a few seconds (a page
 * drawn hidden), counts as shown then.
 */
export function whenPictureShown(picture: HTMLImageElement): Promise<void> {
  const decoded = picture.decode().then(
    () => true,
    () => false,
  );
  const reports = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!reports.includes('element')) return decoded.then(() => new Promise((resolve) => afterNextPaint(resolve)));
  // Read by the paint of this frame: set before the browser draws it.
  picture.setAttribute('elementtiming', PAINT_REPORT_NAME);
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(atMost);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { element?: Element }).element === picture))
        done();
    });
    observer.observe({ type: 'element', buffered: true });
    const atMost = setTimeout(done, FIRST_SCREEN_FALLBACK_MS);
    void decoded.then((loaded) => loaded || done());
  });
}
