import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OssImageWidget, PlaceholderTyle } from './oss_image_widget';

/** A stand-in for the browser's size observer: its reports come when the test says so. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(private readonly report: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  fire(): void {
    this.report();
  }
}

const rows = ['a.png', 'b.png', 'c.png'];
/** The stored pictures asked for (a placeholder is a local picture). */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => src.includes('oss/get-image/'));

let reads: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  FakeResizeObserver.all = [];
  reads = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width: 48, height: 48 } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const list = () =>
  render(
    <div>
      {rows.map((url) => (
        <OssImageWidget
          key={url}
          url={url}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder={false}
        />
      ))}
    </div>,
  );

describe('a stored picture', () => {
  it('reads no layout while the list commits; each picture is asked at its size once the observer reports', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = list();
    expect([reads.mock.calls.length, sources(container)]).toEqual([0, []]);
    await act(async () => FakeResizeObserver.all.forEach((o) => o.fire()));
    expect(reads.mock.calls.length).toBe(rows.length);
    expect(sources(container)).toHaveLength(rows.length);
  });

  it('without a size observer, is measured at once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { container } = list();
    expect(reads.mock.calls.length).toBe(rows.length);
    expect(sources(container)).toHaveLength(rows.length);
  });
});
