import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of an Observable, starting from `initial` (a behaviour subject's current value
 * arrives synchronously on subscription, so it shows in the first paint after mounting). The
 * source must keep its identity across renders (a subject, or a stream stored once): a new
 * Observable on every render would subscribe again each time.
 */
export function useObservable<T>(source: Observable<T>, initial: T): T {
  const [value, setValue] = useState<{ source: Observable<T>; value: T }>({ source, value: initial });
  useEffect(() => {
    const subscription = source.subscribe((next) => setValue({ source, value: next }));
    return () => subscription.unsubscribe();
  }, [source]);
  return value.source === source ? value.value : initial;
}

export interface StreamBuilderProps<T> {
  stream: Observable<T>;
  initialData: T;
  builder: (data: T) => ReactNode;
}

/** Rebuilds its content from each value of the stream. */
export function StreamBuilder<T>({ stream, initialData, builder }: StreamBuilderProps<T>): ReactNode {
  return builder(useObservable(stream, initialData));
}
