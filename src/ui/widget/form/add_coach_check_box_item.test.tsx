/*
 * Checks the single and multiple check-box row at two levels: the pure tap rule on plain state
 * objects, then the rendered row through clicks and rerenders. The rendered cases read the choice
 * back from aria-checked, so they cover the row's own state as well as what it tells its caller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddCoachCheckBoxItem, checkBoxTap } from './add_coach_check_box_item';

// Queries on screen search the whole document, so a row left mounted would add its radios and
// stars to the next test's results.
afterEach(() => cleanup());

describe('a check-box row', () => {
  it.each([
    ['single: another option', false, { checkIndex: 0, checkIndexList: [] }, 1, { checkIndex: 1, checkIndexList: [] }],
    ['single: the checked option', false, { checkIndex: 1, checkIndexList: [] }, 1, null],
    ['single: none checked yet', false, { checkIndexList: [] }, 0, { checkIndex: 0, checkIndexList: [] }],
    ['multiple: a new option', true, { checkIndexList: [2] }, 0, { checkIndex: undefined, checkIndexList: [2, 0] }],
    ['multiple: a checked option', true, { checkIndexList: [2, 0] }, 2, { checkIndex: undefined, checkIndexList: [0] }],
  ])('%s', (_, multiple, state, index, next) => {
    // toEqual treats an undefined checkIndex like a missing one, which lets the multiple cases
    // leave it out of their input. With [2, 0], tapping 2 finds it at position 0 and removes it,
    // giving [0].
    expect(checkBoxTap(multiple, state, index)).toEqual(next);
  });

  it('in single mode checks another option and tells it once; the checked one changes nothing', () => {
    const onCheck = vi.fn();
    render(
      <AddCoachCheckBoxItem
        checkType="single"
        title=""
        options={['部分教练', '全部教练']}
        checkIndex={1}
        checkCallBack={onCheck}
      />,
    );
    const [part, all] = screen.getAllByRole('radio');
    // Option 1 is already checked, so checkBoxTap returns null and the row stops before the
    // callback.
    act(() => fireEvent.click(all));
    expect(onCheck).not.toHaveBeenCalled();
    act(() => fireEvent.click(part));
    expect(onCheck).toHaveBeenCalledWith(0);
    expect(part.getAttribute('aria-checked')).toBe('true');
    expect(all.getAttribute('aria-checked')).toBe('false');
  });

  it('takes a new index from its caller but keeps the user’s choice on an unchanged rebuild', () => {
    const view = (checkIndex: number) => (
      <AddCoachCheckBoxItem checkType="single" title="适配" options={['甲', '乙', '丙']} checkIndex={checkIndex} />
    );
    const { rerender } = render(view(0));
    act(() => fireEvent.click(screen.getAllByRole('radio')[2]));
    // The tap set the row's own index to 2, but the last index given is still 0, so this rerender
    // copies nothing. Passing 1 below differs from 0 and replaces the 2.
    rerender(view(0));
    expect(screen.getAllByRole('radio')[2].getAttribute('aria-checked')).toBe('true');
    rerender(view(1));
    expect(screen.getAllByRole('radio')[1].getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['', false, 0],
    ['适配教练', false, 1],
    ['适配教练', true, 0],
  ])('with the title "%s" (star hidden: %s) draws %i red stars', (title, hideStar, stars) => {
    // The star is drawn inside the title's element, so it needs both a drawn title and hideStar
    // false.
    render(<AddCoachCheckBoxItem checkType="single" title={title} hideStar={hideStar} options={['甲']} />);
    expect(screen.queryAllByText('*')).toHaveLength(stars);
    expect(screen.queryAllByText(title, { exact: false }).length > 0 && title !== '').toBe(title !== '');
  });
});
