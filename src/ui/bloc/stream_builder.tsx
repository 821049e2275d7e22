import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { isReplayingStream, type ReplayingStream } from '../../common/bloc/page_stream';

function described(source: unknown): string {
  if (source === null || source === undefined) return String(source);
  const name = (source as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? `a ${name}` : typeof source;
}

/**
 * Refuses a stream that does not replay its latest value. The types already refuse one; this
 * catches a cast around them, which would lose a value published before the view subscribed.
 */
function assertReplays(source: unknown, user: string): void {
  if (isReplayingStream(source)) return;
  throw new Error(
    `${user} was handed ${described(source)}, which does not replay its latest value: a value published ` +
      'before the view subscribed would never show. Publish page data through a PageStream (BaseBloc.pageData).',
  );
}

/**
 * The latest value of a replaying stream, or `initial` while it holds none. The latest value is
 * read while rendering, so the first paint already shows a value published before the view
 * mounted, and every later value (a repeat of the same value too) draws the view again. The
 * stream must keep its identity across renders (a page stream, or a stream derived once with
 * `map` and kept): a new stream on every render would subscribe again each time.
 */
export function useObservable<T>(source: ReplayingStream<T>, initial: T): T {
  assertReplays(source, 'useObservable');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.subscribe({ next: () => onChange() });
      return () => subscription.unsubscribe();
    },
    [source],
  );
  const read = () => source.latest;
  const latest = useSyncExternalStore(subscribe, read, read);
  return latest === undefined ? initial : latest.value;
}

export interface StreamBuilderProps<T> {
  /** A page stream (or one derived from it with `map`); a plain Observable or Subject is refused. */
  stream: ReplayingStream<T>;
  /** What is built while the stream holds no value yet. */
  initialData: T;
  builder: (data: T) => ReactNode;
}

/** Builds its content from the stream's latest value, from the first paint on. */
export function StreamBuilder<T>({ stream, initialData, builder }: StreamBuilderProps<T>): ReactNode {
  assertReplays(stream, 'StreamBuilder');
  return builder(useObservable(stream, initialData));
}
