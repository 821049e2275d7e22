/*
 * Operates the crop step as a user would, with slider, drag and buttons, and checks what onDone
 * receives. The expected rectangle comes from the same geometry functions the step uses, so these
 * cases test the wiring rather than the arithmetic.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropRect, frameSize } from './crop_frame';
import { CropStep } from './crop_step';

afterEach(cleanup);

const picture = { width: 1200, height: 900 };
const crop = { width: 2, height: 1 };
const room = { width: 390, height: 844 };

function renderStep() {
  const onDone = vi.fn();
  render(<CropStep url="blob:picked" picture={picture} crop={crop} room={room} onDone={onDone} />);
  return onDone;
}

describe('the crop step', () => {
  it('keeps the part under the frame where the drag and the zoom put the picture', () => {
    const onDone = renderStep();
    const frame = screen.getByTestId('crop-frame');
    expect(parseFloat(frame.style.width) / parseFloat(frame.style.height)).toBe(2);
    fireEvent.change(screen.getByRole('slider', { name: '缩放' }), { target: { value: '2' } });
    const area = screen.getByTestId('crop-area');
    // The move must carry the pointerId of the press, or the step ignores it. The drag runs 40
    // right and 30 up, well within the 179 pixels of play each way at zoom 2.
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 140, clientY: 70 });
    fireEvent.pointerUp(area, { pointerId: 1 });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Repeats the step's own layout: 32 is the 16 pixel margin on both sides and 120 the bottom
    // bar, giving a 358 by 179 frame.
    const placed = frameSize({ width: 390 - 32, height: 844 - 120 - 32 }, crop);
    expect(onDone).toHaveBeenCalledWith(cropRect(picture, placed, 2, { x: 40, y: -30 }));
    // Proves that the drag counted: sx and sy are 233 and 350, against 300 and 300 for a centred
    // picture.
    expect(onDone.mock.calls[0][0]).not.toEqual(cropRect(picture, placed, 2, { x: 0, y: 0 }));
  });

  it('gives nothing when cancelled', () => {
    const onDone = renderStep();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
