/*
 * These tests check that a view built over a replaying stream misses no published value and
 * follows the stream until it is unmounted. Several wrap `builder` in a spy, so the recorded
 * arguments give the exact sequence of builds, which the final DOM text could not show. The second
 * group hands over streams that do not replay and expects the first render to throw.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { BehaviorSubject, map, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStream, type ReplayingStream } from '../../common/bloc/page_stream';
import { StreamBuilder, useObservable } from './stream_builder';

afterEach(cleanup);

/** Publishes once it is mounted: after the builder beside it rendered, before that builder subscribed. */
function PublishOnMount({ stream, value }: { stream: PageStream<string>; value: string }): null {
  useLayoutEffect(() => stream.next(value), [stream, value]);
  return null;
}

function Shown({ stream, builder }: { stream: ReplayingStream<string>; builder: (v: string) => ReactNode }) {
  return <StreamBuilder stream={stream} initialData="empty" builder={builder} />;
}

const text = (v: string) => <span data-testid="value">{v}</span>;

describe('StreamBuilder', () => {
  it('shows a value published between its first render and its subscription', () => {
    const stream = new PageStream<string>();
    render(
      <>
        <Shown stream={stream.stream} builder={text} />
        <PublishOnMount stream={stream} value="已发布" />
      </>,
    );
    expect(screen.getByTestId('value').textContent).toBe('已发布');
  });

  it('builds a value published before it mounted in its first paint, never the initial data', () => {
    const stream = new PageStream<string>();
    stream.next('早到');
    const builder = vi.fn(text);
    render(<Shown stream={stream.stream} builder={builder} />);
    // One call proves it: a first paint with the initial data would leave `empty` ahead of `早到` in
    // the list.
    expect(builder.mock.calls.map(([v]) => v)).toEqual(['早到']);
  });

  it('builds the initial data while the stream is empty, then each value, a repeat of the same too', () => {
    const stream = new PageStream<string>();
    const builder = vi.fn(text);
    render(<Shown stream={stream} builder={builder} />);
    // A separate `act` for each value flushes its render before the next is published; in one
    // `act` the three could merge into a single build.
    act(() => stream.next('a'));
    act(() => stream.next('a'));
    act(() => stream.next('b'));
    // The second `a` is built again only if the stream's `latest` is a new object per publication,
    // since React skips a render when the snapshot is identical.
    expect(builder.mock.calls.map(([v]) => v)).toEqual(['empty', 'a', 'a', 'b']);
  });

  it('follows a derived stream from its first paint', () => {
    const count = new PageStream<number>(3);
    // Derived once outside any render, so the stream keeps its identity and the subscription is
    // not renewed on redraws.
    const label = count.map((n) => `${n} 条`);
    render(<Shown stream={label} builder={text} />);
    expect(screen.getByTestId('value').textContent).toBe('3 条');
    act(() => count.next(4));
    expect(screen.getByTestId('value').textContent).toBe('4 条');
  });

  it('stops following when unmounted', () => {
    const stream = new PageStream<string>();
    const builder = vi.fn(text);
    const view = render(<Shown stream={stream} builder={builder} />);
    view.unmount();
    stream.next('a');
    // The single call is the first build with `empty`; the value published after unmounting adds
    // none.
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('a stream that does not replay', () => {
  // Calls the hook directly, because `StreamBuilder` makes its own check first and the error would
  // carry its name instead.
  function Counter({ source }: { source: ReplayingStream<number> }): ReactNode {
    return <span>{useObservable(source, 0)}</span>;
  }

  // React reports the error thrown while rendering on the console as well.
  const quietConsole = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  it('is refused by the types, and cast around them, by the first render, naming what it was given', () => {
    const quiet = quietConsole();
    const subject = new Subject<string>();
    // @ts-expect-error A plain Subject does not replay its latest value.
    expect(() => render(<StreamBuilder stream={subject} initialData="" builder={text} />)).toThrow(
      /^StreamBuilder was handed a Subject, which does not replay its latest value/,
    );
    quiet.mockRestore();
  });

  // Holding a current value is not enough: a `BehaviorSubject` is refused too, and `pipe` on a
  // page stream yields a plain `Observable`, unlike the stream's own `map`.
  it.each([
    ['BehaviorSubject', () => new BehaviorSubject<number>(1)],
    ['Observable', () => new PageStream<number>(1).pipe(map((n) => n + 1))],
  ])('useObservable refuses a %s cast to a replaying stream', (kind, make) => {
    const quiet = quietConsole();
    const source = make() as unknown as ReplayingStream<number>;
    expect(() => render(<Counter source={source} />)).toThrow(`useObservable was handed a ${kind}`);
    quiet.mockRestore();
  });
});
