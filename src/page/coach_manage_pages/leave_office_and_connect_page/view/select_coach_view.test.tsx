/*
 * Checks the coach picker through what a user can reach: row labels, expanded state, chips and the
 * callback. The cases cover both modes, a single successor with a callback and a card with several
 * coaches. Several assertions look at the coach and card objects themselves, because the picker
 * writes its result into them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandleOverDetailCoachInfoEntity, HandleOverDetailInfoNoAdapt } from '../data/handle_over_detail_entity';
import { SelectCoachView } from './select_coach_view';

afterEach(() => cleanup());

/**
 * Builds a fresh list with ids 2001, 2002 and 2003 on each call. Sharing one list would carry
 * ticks from one picker or test into the next, since the picker changes the objects in place.
 */
const coaches = () =>
  ['林教练', '陈教练', '赵教练'].map((coachName, i) =>
    HandleOverDetailCoachInfoEntity.fromJson({ coachId: 2001 + i, coachName }),
  );
/**
 * The header's label is the title, a full-width colon and the current summary. Matching only the
 * part up to the colon finds the row whatever has been chosen.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}：`) });

describe('the hand-over coach picker', () => {
  it('keeps one picker expanded at a time', () => {
    render(
      <>
        <SelectCoachView title="未进行私教课" coachList={coaches()} openExpanded={false} />
        <SelectCoachView title="未进行团课" coachList={coaches()} openExpanded={false} />
      </>,
    );
    act(() => fireEvent.click(row('未进行私教课')));
    expect(row('未进行私教课').getAttribute('aria-expanded')).toBe('true');
    // Opening the second picker is what must close the first; nobody taps the first one again.
    act(() => fireEvent.click(row('未进行团课')));
    expect(row('未进行团课').getAttribute('aria-expanded')).toBe('true');
    expect(row('未进行私教课').getAttribute('aria-expanded')).toBe('false');
  });

  it('opens by itself when told to', () => {
    // The picker opens itself through a 100 ms timer, so the clock is faked before rendering and
    // then moved on by exactly that much.
    vi.useFakeTimers();
    try {
      render(<SelectCoachView title="未核销私教课" coachList={coaches()} openExpanded />);
      act(() => vi.advanceTimersByTime(100));
      expect(row('未核销私教课').getAttribute('aria-expanded')).toBe('true');
    } finally {
      // Restored in finally, so a failed assertion does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('chooses one successor of a kind and tells its id', () => {
    const list = coaches();
    const picked = vi.fn();
    render(<SelectCoachView title="未进行私教课" coachList={list} selectCallback={picked} openExpanded={false} />);
    act(() => fireEvent.click(row('未进行私教课')));
    act(() => fireEvent.click(screen.getByRole('button', { name: '林教练' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: '赵教练' })));
    // One call per tap, in order: the first coach has id 2001 and the third 2003. The second tap
    // also has to clear the first tick, which the next assertion checks.
    expect(picked.mock.calls).toEqual([[2001], [2003]]);
    expect(list.map((c) => c.isSelected)).toEqual([false, false, true]);
    expect(row('未进行私教课').textContent).toContain('赵教练');
  });

  it('tells an empty list and never calls back', () => {
    const picked = vi.fn();
    render(<SelectCoachView title="未进行团课" coachList={[]} selectCallback={picked} openExpanded={false} />);
    act(() => fireEvent.click(row('未进行团课')));
    // With no coaches there are no chips to tap, only the notice, and so opening the row must not
    // report a choice.
    expect(screen.getByText('暂无符合教练')).toBeTruthy();
    expect(picked).not.toHaveBeenCalled();
  });

  it('ticks any number of a card’s coaches, or all of them', () => {
    const list = coaches();
    // Type 2 is the "some coaches" scope, so the chips are there as soon as the row opens.
    const card = HandleOverDetailInfoNoAdapt.fromJson({ classCardId: 1, coachType: 2 });
    render(<SelectCoachView title="私教卡" coachList={list} noAdaptInfo={card} openExpanded={false} />);
    act(() => fireEvent.click(row('私教卡')));
    for (const name of ['林教练', '陈教练', '赵教练']) act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(row('私教卡').textContent).toContain('已选3名教练');
    act(() => fireEvent.click(screen.getByRole('radio', { name: '全部教练' })));
    expect(card.coachType).toBe(1);
    // Switching the scope to all removes the chips, since there is nothing left to pick one by
    // one. The three ticks made by hand are still set afterwards.
    expect(screen.queryByRole('button', { name: '林教练' })).toBeNull();
    expect(row('私教卡').textContent).toContain('全部教练');
    expect(list.every((c) => c.isSelected)).toBe(true);
  });
});
