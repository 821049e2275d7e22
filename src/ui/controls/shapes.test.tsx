/*
 * Checks the triangle geometry as plain numbers, and the dashed line and round check mark through
 * their rendered elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BlackRoundCheckBox, DashedLine, TriangleDirection, trianglePoints } from './shapes';
import { StaticColor } from '../../common/style/static_color';

afterEach(cleanup);

describe('trianglePoints', () => {
  // The sides differ so that swapping width and height would show: for down, the tip is [20 / 2,
  // 10] = [10, 10]. The order of the corners counts too, since toEqual compares the arrays
  // position by position.
  it.each([
    [
      TriangleDirection.down,
      [
        [10, 10],
        [0, 0],
        [20, 0],
      ],
    ],
    [
      TriangleDirection.up,
      [
        [10, 0],
        [0, 10],
        [20, 10],
      ],
    ],
    [
      TriangleDirection.right,
      [
        [0, 0],
        [0, 10],
        [20, 5],
      ],
    ],
    [
      TriangleDirection.left,
      [
        [0, 5],
        [20, 0],
        [20, 10],
      ],
    ],
  ])('%s in a 20 x 10 box', (direction, corners) => {
    expect(trianglePoints(direction, 20, 10)).toEqual(corners);
  });
});

describe('DashedLine', () => {
  it('spreads the given number of dashes from end to end', () => {
    const { container } = render(
      <DashedLine axis="horizontal" dashWidth={4} dashHeight={1} count={3} color={StaticColor.divider} />,
    );
    const line = container.querySelector('.qor-dashed-line') as HTMLElement;
    expect(line.children).toHaveLength(3);
    // Holds for 3 dashes; a count of 1 switches to flex-start.
    expect(line.style.justifyContent).toBe('space-between');
    // The width was passed as the number 4, to which React adds the px unit.
    expect((line.children[0] as HTMLElement).style.width).toBe('4px');
  });
});

describe('BlackRoundCheckBox', () => {
  it.each([
    [true, '已选择'],
    [false, '未选择'],
  ])('value %s reads %s', (value, label) => {
    // The label sits on the svg, whose img role lets the state be found by name.
    render(<BlackRoundCheckBox value={value} size="18px" />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });
});
