/*
 * Drives the sideways number scale with pointer events and through its imperative handle, then
 * reads two results: the value last reported to the callback and the pixel shift written on the
 * ruler element. The expected shifts follow from ten pixels per value, counted from the minimum.
 * Dragging takes effect at once, while a release or a requested value runs over animation frames
 * and has to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import {
  HorizontalNumberPicker,
  HorizontalNumberPickerWrapper,
  type HorizontalNumberPickerHandle,
} from './horizontal_number_picker';

/**
 * The shift is read from this element's data-offset attribute, which holds text, so the
 * expectations compare strings.
 */
function ruler(container: HTMLElement): HTMLElement {
  return container.querySelector('.qor-ruler') as HTMLElement;
}

afterEach(cleanup);

describe('HorizontalNumberPicker', () => {
  it('starts at the offset of the initial value with labels every ten values', () => {
    const { container } = render(
      <HorizontalNumberPickerWrapper
        initialValue={70}
        minValue={30}
        maxValue={400}
        rulerWidth={300}
        onSelectedChanged={() => undefined}
      />,
    );
    // Value 70 is 40 above the minimum of 30, which gives 40 × 10 = 400 pixels.
    expect(ruler(container).dataset.offset).toBe('400');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('400')).toBeTruthy();
    // Each svg carries one label: 30 to 400 in steps of ten makes 37 steps, plus one for the
    // starting label.
    expect(container.querySelectorAll('svg')).toHaveLength(38);
  });

  it('reports the value under the pointer while dragged and glides to the tick on release', async () => {
    const onSelectedChanged = vi.fn();
    const { container } = render(
      <HorizontalNumberPicker
        initialValue={70}
        minValue={30}
        maxValue={400}
        rulerWidth={300}
        onSelectedChanged={onSelectedChanged}
      />,
    );
    const el = ruler(container);
    fireEvent.pointerDown(el, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 196, pointerId: 1 });
    // Four pixels to the left give offset 404, still nearest to the tick of 70, yet the callback
    // runs because it reports moves and not only new values.
    expect(onSelectedChanged).toHaveBeenLastCalledWith(70);
    fireEvent.pointerMove(el, { clientX: 186, pointerId: 1 });
    expect(onSelectedChanged).toHaveBeenLastCalledWith(71);
    // The shift counts from where the pointer went down, not from the last move: 400 + (200 - 186)
    // = 414. While dragging it is not rounded to a tick.
    expect(el.dataset.offset).toBe('414');
    fireEvent.pointerUp(el, { clientX: 186, pointerId: 1 });
    await waitFor(() => expect(el.dataset.offset).toBe('410'));
    expect(onSelectedChanged).toHaveBeenLastCalledWith(71);
  });

  // The raw offsets would be 400 - 2000 = -1600 and 400 + 9000 = 9400; they are clamped to 0 and
  // to (400 - 30) × 10 = 3700.
  it.each([
    ['left past the minimum', 2000, 30, '0'],
    ['right past the maximum', -9000, 400, '3700'],
  ])('stops at the ends when dragged %s', (_name, dx, value, offset) => {
    const onSelectedChanged = vi.fn();
    const { container } = render(
      <HorizontalNumberPicker
        initialValue={70}
        minValue={30}
        maxValue={400}
        rulerWidth={300}
        onSelectedChanged={onSelectedChanged}
      />,
    );
    const el = ruler(container);
    fireEvent.pointerDown(el, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: dx, pointerId: 1 });
    expect(onSelectedChanged).toHaveBeenLastCalledWith(value);
    expect(el.dataset.offset).toBe(offset);
  });

  it('glides to a value asked for by the caller', async () => {
    const ref = createRef<HorizontalNumberPickerHandle>();
    const onSelectedChanged = vi.fn();
    const { container } = render(
      <HorizontalNumberPicker
        ref={ref}
        initialValue={170}
        minValue={100}
        maxValue={250}
        rulerWidth={300}
        onSelectedChanged={onSelectedChanged}
      />,
    );
    ref.current?.select(180);
    // The glide starts at 700 and must land exactly on (180 - 100) × 10 = 800, which its last
    // frame reaches.
    await waitFor(() => expect(ruler(container).dataset.offset).toBe('800'));
    expect(onSelectedChanged).toHaveBeenLastCalledWith(180);
  });

  it('keeps the reached position when the wrapper rebuilds it with the same initial value', () => {
    const props = { initialValue: 70, minValue: 30, maxValue: 400, rulerWidth: 300 };
    const { container, rerender } = render(
      <HorizontalNumberPickerWrapper {...props} onSelectedChanged={() => undefined} />,
    );
    const el = ruler(container);
    fireEvent.pointerDown(el, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 50, pointerId: 1 });
    // The new callback function forces a fresh render, but the initial value is read only on
    // mount, so the dragged 400 + 50 = 450 stays.
    rerender(<HorizontalNumberPickerWrapper {...props} onSelectedChanged={() => undefined} />);
    expect(ruler(container).dataset.offset).toBe('450');
  });
});
