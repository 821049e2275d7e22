/*
 * Checks the sheet at three levels: the release arithmetic alone, the dimmed sheet driven frame by
 * frame, and the shaped sheet dragged by pointer events. The rendered sheets are opened through
 * the shared overlay service and drawn by an `OverlayHost` mounted before each test, so the number
 * of service entries tells whether a sheet is still open. Time moves only when a test advances the
 * faked clock, which sets both the animation's progress and the drag speeds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { W } from '../../base/screen_units';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayService } from '../../overlay/overlay_service';
import { releaseCloses, SheetDrag, sheetMaxHeight, showModalBottomSheet } from './customer_bottom_sheet';
import { StaticColor } from '../../../common/style/static_color';

const service = OverlayService.instance;

beforeEach(() => {
  // Only frames and the performance clock are faked; promises and `setTimeout` stay real, so
  // awaiting works as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  render(<OverlayHost />);
});
afterEach(() => {
  // The service outlives a test, so its entries are closed while the host is still mounted; a
  // leftover one would upset the next test's counts.
  act(() => service.closeAll());
  cleanup();
  vi.useRealTimers();
});

describe('the drag rules of the sheet', () => {
  // Both limits are strict: exactly 700 px/s does not fling and exactly 0.5 does not close. A
  // fling's velocity is in sheet heights per second, so 701 px/s on 400 px gives -701 / 400, while
  // a slow close gets -1. Upward speed does not save a sheet at 0.3, as its position alone closes
  // it.
  it.each([
    ['a fast fling down from fully open', 1, 701, { closing: true, velocity: -701 / 400 }],
    ['a fling of exactly 700 px/s above half open', 0.8, 700, { closing: false, velocity: 1 }],
    ['a slow release below half open', 0.49, 100, { closing: true, velocity: -1 }],
    ['a slow release at half open', 0.5, 0, { closing: false, velocity: 1 }],
    ['an upward release', 0.3, -900, { closing: true, velocity: -1 }],
  ])('%s', (_name, value, velocity, expected) => {
    const drag = new SheetDrag();
    drag.value = value;
    expect(drag.dragEnd(velocity, 400)).toEqual(expected);
  });

  it.each<[string, number, number, boolean]>([
    ['a fling over 700 px/s near the top', 0.95, 701, true],
    ['a slow drag released below half', 0.4, 100, true],
    ['a slow drag released above half', 0.6, 100, false],
    ['exactly 700 px/s above half', 0.8, 700, false],
  ])('the release rule: %s', (_case, shown, speed, closes) => {
    expect(releaseCloses(shown, speed)).toBe(closes);
  });

  // 100 of 400 px takes 0.25 from 1, leaving 0.75; 1000 px upwards would give 3.25 and is held at
  // 1.
  it('moves by the dragged part of the height, and ignores drags while closing', () => {
    const drag = new SheetDrag();
    drag.value = 1;
    drag.dragUpdate(100, 400);
    expect(drag.value).toBe(0.75);
    drag.dragUpdate(-1000, 400);
    expect(drag.value).toBe(1);
    drag.closing = true;
    drag.dragUpdate(200, 400);
    expect([drag.value, drag.dragEnd(2000, 400)]).toEqual([1, null]);
  });

  it('is never taller than the screen less 100 design units', () => {
    expect(sheetMaxHeight(844)).toBe(844 - W(100));
  });
});

describe('the sheet', () => {
  // 400 ms outlasts the 250 ms run, so the last frame, which calls `done`, has been drawn.
  const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('rises over the dimmed page and closes without a value on a tap beside it', async () => {
    const answer = showModalBottomSheet(<div>内容</div>);
    // Lets the sheet mount and its effect request the first frame before the clock moves.
    await act(async () => undefined);
    frames(400);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByTestId('sheet-barrier').style.background).toBe(StaticColor.barrier);
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    frames(400);
    await expect(answer).resolves.toBeUndefined();
    expect(service.entries).toHaveLength(0);
  });

  it('goes away on a fling down and stays on a short slow drag', async () => {
    void showModalBottomSheet(<div>内容</div>);
    await act(async () => undefined);
    frames(400);
    const surface = screen.getByText('内容').parentElement as HTMLElement;
    // jsdom lays nothing out and would report a height of 0, at which `dragUpdate` ignores the
    // drag.
    vi.spyOn(surface, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    // 20 px in 200 ms: 100 px/s, the sheet stays nine tenths open and opens fully again.
    fireEvent.pointerDown(surface, { pointerId: 1, clientY: 100 });
    vi.advanceTimersByTime(200);
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: 120 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientY: 120 });
    frames(400);
    expect(service.entries).toHaveLength(1);
    // 100 px in 50 ms: 2000 px/s, flung away although still three quarters open.
    fireEvent.pointerDown(surface, { pointerId: 2, clientY: 100 });
    // The velocity becomes -2000 / 400 = -5 heights per second, so the remaining 0.75 closes in
    // 150 ms.
    vi.advanceTimersByTime(50);
    fireEvent.pointerMove(surface, { pointerId: 2, clientY: 200 });
    fireEvent.pointerUp(surface, { pointerId: 2, clientY: 200 });
    frames(400);
    expect(service.entries).toHaveLength(0);
  });
});

describe('the shaped sheet', () => {
  const open = async () => {
    const answer = showModalBottomSheet<string>(
      (route) => (
        <div>
          <span>历史</span>
          <button type="button" onClick={() => route.close('选中')}>
            选
          </button>
        </div>
      ),
      { shape: { radius: '10px' } },
    );
    await act(async () => undefined);
    const surface = screen.getByTestId('modal-bottom-sheet');
    // With jsdom's height of 0 the shown part would come out as minus infinity, and any downward
    // drag would close the sheet.
    vi.spyOn(surface, 'offsetHeight', 'get').mockReturnValue(400);
    // The answer is wrapped in an object because an async function returning the promise itself
    // would wait for the sheet to close.
    return { answer, surface };
  };
  const drag = (target: HTMLElement, from: number, to: number, ms: number) => {
    // The sheet times a drag by the events' time stamps, which are on the faked clock: off its zero.
    vi.advanceTimersByTime(1000);
    fireEvent.pointerDown(target, { clientY: from });
    vi.advanceTimersByTime(ms);
    fireEvent.pointerMove(target, { clientY: to });
    fireEvent.pointerUp(target, { clientY: to });
  };

  it('is white with the given corners over the overlay barrier, and closes with what its builder gives', async () => {
    const { answer, surface } = await open();
    expect([surface.style.background, surface.style.borderRadius]).toEqual([StaticColor.white, '10px']);
    expect(surface.style.maxHeight).toBe('');
    expect(screen.queryByTestId('sheet-barrier')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '选' }));
    await expect(answer).resolves.toBe('选中');
  });

  // On 400 px, 40 px leaves 0.9 shown at 200 px/s and stays; 240 px leaves 0.4 and closes by
  // position at 240 px/s; 80 px leaves 0.8 but closes by its 1600 px/s.
  it.each<[string, number, number, boolean]>([
    ['a short slow drag springs back', 40, 200, false],
    ['a slow drag past half closes', 240, 1000, true],
    ['a short fast fling closes', 80, 50, true],
  ])('%s', async (_case, distance, ms, closes) => {
    const { surface } = await open();
    drag(screen.getByText('历史'), 100, 100 + distance, ms);
    // No frames are run first, since the shaped sheet closes its route within the release itself.
    expect(service.entries).toHaveLength(closes ? 0 : 1);
    if (!closes)
      expect([surface.style.transform, surface.style.transition]).toEqual([
        'translateY(0px)',
        'transform 200ms ease-out',
      ]);
  });

  it('leaves a drag that starts on a button to the button', async () => {
    const { surface } = await open();
    // 200 px in 50 ms is 4000 px/s, enough to close the sheet had the drag begun on the text.
    drag(screen.getByRole('button', { name: '选' }), 100, 300, 50);
    expect(service.entries).toHaveLength(1);
    expect(surface.style.transform).toBe('translateY(0px)');
  });
});
