/*
 * Exercises the multiple-choice row through clicks and rerenders, following the list of checked
 * indexes between the caller and the row's own state. The cases depend on array identity: the row
 * copies its list before changing it, and takes over the caller's list only when handed a
 * different array object.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddCoachCheckBoxItem } from './add_coach_check_box_item';

// The multiple-choice row as the staff editor uses it (roles, teaching ranges).

afterEach(() => cleanup());

/**
 * The checked states as strings, in option order.
 */
const boxes = () => screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'));

describe('a multiple-choice check-box row', () => {
  it('reports a new list on each tap and never changes the caller’s', () => {
    const given = [0, 2];
    const told = vi.fn();
    render(
      <AddCoachCheckBoxItem
        checkType="multiple"
        title="授课范围"
        options={['私教', '团课', '精品小班课']}
        checkIndexList={given}
        multipleCheckCallBack={told}
      />,
    );
    act(() => fireEvent.click(screen.getAllByRole('checkbox')[2]));
    // Works on the result of the first tap: [0, 2] loses 2 and becomes [0], then 1 is appended to
    // give [0, 1].
    act(() => fireEvent.click(screen.getAllByRole('checkbox')[1]));
    // The nesting is calls, then arguments, then the list itself.
    expect(told.mock.calls).toEqual([[[0]], [[0, 1]]]);
    expect(given).toEqual([0, 2]);
    expect(boxes()).toEqual(['true', 'true', 'false']);
  });

  it('keeps the user’s choice when rebuilt with the same list object, and takes a new one', () => {
    // Kept in a constant because lists are compared by reference; an equal array built anew for
    // the rerender would reset the choice to [0].
    const given = [0];
    const view = (list: number[]) => (
      <AddCoachCheckBoxItem checkType="multiple" title="角色" options={['教练', '会籍']} checkIndexList={list} />
    );
    const { rerender } = render(view(given));
    act(() => fireEvent.click(screen.getAllByRole('checkbox')[1]));
    rerender(view(given));
    expect(boxes()).toEqual(['true', 'true']);
    rerender(view([1]));
    expect(boxes()).toEqual(['false', 'true']);
  });

  it('draws a single option checked and greyed, whatever is chosen', () => {
    render(
      <AddCoachCheckBoxItem
        checkType="multiple"
        title="角色"
        options={['教练']}
        checkIndexList={[]}
        singleOptionGrey
      />,
    );
    const box = screen.getByRole('checkbox');
    // The tick path exists only in the checked drawing and the unfilled circle only in the
    // unchecked one. The single nested span is the grey layer over the box.
    expect(box.querySelector('path')).not.toBeNull();
    expect(box.querySelector('circle[fill="none"]')).toBeNull();
    expect(box.querySelectorAll('span span').length).toBe(1);
  });
});
