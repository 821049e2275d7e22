/*
 * Renders the label chooser and drives it through its buttons, found by their accessible names.
 * The first test follows one selection across the limit of three and checks what is handed over as
 * well as what stays untouched. The second renders the same dialog without and then with the
 * manage action. Toasts are collected in an array that is emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../common/util/util';
import { DictionaryListInfo } from '../dictionary/dictionary_list_entity';
import { CoachSelectPartDialog } from './coach_select_part_dialog';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
});
// Unmounting keeps one test's dialog out of the next one's `screen` queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives new entries with ids 601 to 604 on each call; only 601 starts marked, so two more taps
 * fill a limit of three.
 */
const entries = () =>
  ['胸部', '背部', '肩部', '手臂'].map((name, i) =>
    DictionaryListInfo.fromJson({ id: 601 + i, name, isSelected: i === 0 }),
  );

describe('the label chooser', () => {
  it('refuses a fourth label, lets one go, and hands the copies, ids and names over', () => {
    const list = entries();
    const confirmed = vi.fn();
    render(<CoachSelectPartDialog title="部位" maxCount={3} list={list} onConfirm={confirmed} />);
    const tag = (name: string) => screen.getByRole('button', { name });
    act(() => fireEvent.click(tag('背部')));
    act(() => fireEvent.click(tag('肩部')));
    // 601, 602 and 603 are marked by now, so this tap is refused.
    act(() => fireEvent.click(tag('手臂')));
    expect(toasts).toEqual(['最多选择3项']);
    expect(tag('手臂').getAttribute('aria-pressed')).toBe('false');
    // Unmarking 601 frees the place that 604 then takes.
    act(() => fireEvent.click(tag('胸部')));
    act(() => fireEvent.click(tag('手臂')));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    const [copies, ids, names] = confirmed.mock.calls[0] as [DictionaryListInfo[], number[], string[]];
    expect(ids).toEqual([602, 603, 604]);
    expect(names).toEqual(['背部', '肩部', '手臂']);
    // All four copies come back, unmarked ones included, unlike the ids and names.
    expect(copies.map((c) => c.isSelected)).toEqual([false, true, true, true]);
    expect(list.map((c) => c.isSelected)).toEqual([true, false, false, false]);
  });

  it('offers "标签管理" only with its action', () => {
    const { rerender } = render(
      <CoachSelectPartDialog title="部位" maxCount={3} list={entries()} onConfirm={vi.fn()} />,
    );
    expect(screen.queryByRole('button', { name: '标签管理' })).toBeNull();
    rerender(
      <CoachSelectPartDialog title="部位" maxCount={3} list={entries()} onConfirm={vi.fn()} onManage={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: '标签管理' })).toBeTruthy();
  });
});
