/**
 * Calls `onEnd` once the marker after the agreement's text has been wholly in view inside the
 * scroll area: at once for a text that fits, else when the reader scrolls to the very end.
 * Answers the function that stops watching.
 */
export function watchReadToEnd(area: Element, marker: Element, onEnd: () => void): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= 1)) {
        observer.disconnect();
        onEnd();
      }
    },
    { root: area, threshold: 1 },
  );
  observer.observe(marker);
  return () => observer.disconnect();
}
