import { describe, expect, it, vi } from 'vitest';
import { afterHomeDrawn, holdHomeDrawing } from './home_drawing';

// The work held while the home draws its first screen.

describe('the hold of the home’s first screen', () => {
  it('runs the work at once when nothing holds it', () => {
    const task = vi.fn();
    afterHomeDrawn(task);
    expect(task).toHaveBeenCalledOnce();
  });

  it('keeps the work until every hold is let go, each counting once', () => {
    const first = holdHomeDrawing();
    const second = holdHomeDrawing();
    const order: string[] = [];
    afterHomeDrawn(() => order.push('device record'));
    afterHomeDrawn(() => order.push('user refresh'));
    first();
    // Let go twice, the first hold must not end the second's.
    first();
    expect(order).toEqual([]);
    second();
    expect(order).toEqual(['device record', 'user refresh']);
    second();
    expect(order).toHaveLength(2);
  });
});
