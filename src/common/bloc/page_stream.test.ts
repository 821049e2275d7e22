import { map, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isReplayingStream, PageStream, ReplayingStream, SeededPageStream } from './page_stream';

function collect<T>(stream: ReplayingStream<T>): { values: T[]; done: boolean } {
  const seen = { values: [] as T[], done: false };
  stream.subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.done = true) });
  return seen;
}

describe('PageStream', () => {
  it('is empty until its first value, then holds and replays only the latest to a late subscriber', () => {
    const stream = new PageStream<number>();
    expect([stream.value, stream.hasValue, stream.latest]).toEqual([undefined, false, undefined]);
    const early = collect(stream.stream);
    stream.add(1);
    stream.next(2);
    const late = collect(stream.stream);
    expect(early.values).toEqual([1, 2]);
    expect(late.values).toEqual([2]);
    expect([stream.value, stream.stream.value, stream.hasValue]).toEqual([2, 2, true]);
  });

  it('holds undefined as a value when it is published', () => {
    const stream = new PageStream<string | undefined>();
    stream.next(undefined);
    expect([stream.hasValue, collect(stream).values]).toEqual([true, [undefined]]);
  });

  it('boxes each value anew, so a repeat of the same value is a change', () => {
    const stream = new PageStream<number>();
    stream.next(1);
    const first = stream.latest;
    expect(stream.latest).toBe(first);
    stream.next(1);
    expect(stream.latest).not.toBe(first);
    expect(stream.latest).toEqual({ value: 1 });
  });

  it('after complete keeps and replays its last value and ignores new ones', () => {
    const stream = new PageStream<string>('a');
    const early = collect(stream);
    stream.complete();
    stream.next('b');
    const late = collect(stream.stream);
    expect(stream.isStopped).toBe(true);
    expect(stream.value).toBe('a');
    expect([early, late]).toEqual([
      { values: ['a'], done: true },
      { values: ['a'], done: true },
    ]);
  });

  it('gives a value published while a subscriber takes the held one to that subscriber, after it', () => {
    const stream = new PageStream<number>(1);
    const seen: number[] = [];
    stream.subscribe((n) => {
      seen.push(n);
      if (n === 1) stream.next(2);
    });
    expect(seen).toEqual([1, 2]);
  });

  it('a seeded stream holds its first value from the start', () => {
    const stream = new SeededPageStream({ phase: 'idle' });
    expect(stream.value).toEqual({ phase: 'idle' });
    expect(collect(stream.stream).values).toEqual([{ phase: 'idle' }]);
  });
});

describe('ReplayingStream.map', () => {
  it('replays and follows the projected value, computing it once per value for readers of latest', () => {
    const source = new PageStream<number>();
    let projections = 0;
    const doubled = source.map((n) => (projections++, n * 2));
    expect(doubled.latest).toBeUndefined();
    source.next(2);
    const latest = doubled.latest;
    expect([doubled.latest, doubled.value, projections]).toEqual([latest, 4, 1]);
    source.next(2);
    expect(doubled.latest).not.toBe(latest);
    const seen = collect(doubled);
    source.next(5);
    expect(seen.values).toEqual([4, 10]);
    expect(isReplayingStream(doubled)).toBe(true);
  });

  it('ends with the error of a projection that throws, and leaves its source', () => {
    const source = new PageStream<number>(1);
    const failed: unknown[] = [];
    const seen: number[] = [];
    source
      .map((n) => {
        if (n === 2) throw new Error('no half');
        return n;
      })
      .subscribe({ next: (n) => seen.push(n), error: (e: unknown) => failed.push(e) });
    source.next(2);
    source.next(3);
    expect(seen).toEqual([1]);
    expect(failed).toEqual([new Error('no half')]);
  });
});

describe('isReplayingStream', () => {
  it.each([
    ['a page stream', new PageStream<number>(), true],
    ['its read-only side', new PageStream<number>().stream, true],
    ['a plain subject', new Subject<number>(), false],
    ['a piped page stream', new PageStream<number>().pipe(map((n) => n)), false],
    ['no stream', null, false],
  ])('%s: %s', (_name, source, expected) => {
    expect(isReplayingStream(source)).toBe(expected);
  });
});
