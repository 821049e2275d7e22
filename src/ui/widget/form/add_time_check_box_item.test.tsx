/*
 * Checks which option is ticked, what the caller is told and when the group is greyed. Taps are
 * fired on the radios by their names, and the result is read back from aria-checked and the
 * callback's calls. The grey look comes from a class, so it is found by looking up the rendered
 * class names in the style sheet's own text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddTimeCheckBoxItem } from './add_time_check_box_item';

afterEach(() => cleanup());

/**
 * The lookup works on plain text: the veil counts only if its rule holds exactly "opacity: 0.6;",
 * so reformatting that declaration changes the result. A class without a rule gives an empty text
 * and is not greyed.
 */
const sheet = fs.readFileSync(path.join(import.meta.dirname, 'add_time_check_box_item.css'), 'utf8');
/** The declarations of the sheet's rule for the class. */
const ruleOf = (className: string) => new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';
/** Whether an element of the view is drawn half-transparent by its sheet (the veil of a fixed option). */
const greyed = (container: HTMLElement) =>
  [...container.querySelectorAll('[class]')].some((el) =>
    [...el.classList].some((name) => ruleOf(name).includes('opacity: 0.6;')),
  );

const ticked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('the sale-time check boxes', () => {
  it('tick another option and tell it once; the ticked one tells nothing', () => {
    const onCheck = vi.fn();
    render(<AddTimeCheckBoxItem options={['立即开始售卖', '指定时间']} checkIndex={0} checkCallBack={onCheck} />);
    expect(greyed(document.body)).toBe(false);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '立即开始售卖' })));
    expect(onCheck).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '指定时间' })));
    // Comparing the whole call list proves both the index and that the earlier tap on the ticked
    // option added no call.
    expect(onCheck.mock.calls).toEqual([[1]]);
    expect(ticked()).toEqual([false, true]);
  });

  it('take a new index of a view made again, and keep the choice on an unchanged one', () => {
    const view = (index: number) => <AddTimeCheckBoxItem options={['甲', '乙', '丙']} checkIndex={index} />;
    const { rerender } = render(view(0));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '丙' })));
    // The index given is still 0, so the tapped third option stays; the later 1 differs from the
    // remembered 0 and replaces the choice.
    rerender(view(0));
    expect(ticked()).toEqual([false, false, true]);
    rerender(view(1));
    expect(ticked()).toEqual([false, true, false]);
  });

  // The indexes 3 and -1 match no option, so the tick here can come only from there being a single
  // option.
  it.each([0, 3, -1])('show a single option ticked and greyed whatever the index (%s)', (index) => {
    const onCheck = vi.fn();
    const { container } = render(
      <AddTimeCheckBoxItem options={['自动延期保持售卖']} checkIndex={index} checkCallBack={onCheck} />,
    );
    expect(ticked()).toEqual([true]);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('check_box_selected');
    expect(greyed(container)).toBe(true);
  });
});
