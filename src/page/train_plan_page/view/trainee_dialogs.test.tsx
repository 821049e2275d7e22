/*
 * Renders both sheets with React Testing Library and drives them through their visible texts and
 * button names, with mock callbacks standing in for the caller. The rulers themselves are not
 * moved here, so the reported weight and height are the starting ones. Each test checks what
 * reaches the callbacks or what stays unchanged.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeightWeightDialog, TrainTargetDialog } from './trainee_dialogs';

// The body-measure rulers and the two aims: their start values, "重置", "确定" and "取消".

afterEach(cleanup);

describe('the trainee dialogs', () => {
  it('starts empty values at 70 kg and 170 cm and reports them on "确定"', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<HeightWeightDialog weight="" height="" onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByText('你的体重（70kg）')).toBeTruthy();
    expect(screen.getByText('你的身高（170cm）')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith('70', '170');
  });

  it('starts from the values it is given, and "取消" reports nothing', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<HeightWeightDialog weight="85" height="181" onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByText('你的体重（85kg）')).toBeTruthy();
    // A reset goes back to the values the dialog was opened with, so 181 stays and the default 170
    // does not appear.
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByText('你的身高（181cm）')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });

  it('chooses two aims at most and leaves the caller’s aims as they were on "取消"', () => {
    const onConfirm = vi.fn();
    const selected = ['减脂'];
    const { unmount } = render(
      <TrainTargetDialog selected={selected} onConfirm={onConfirm} onClose={() => undefined} />,
    );
    // With 减脂 already chosen, 增肌 makes two, so the tap on 瘦腿 is refused and its chip stays
    // unpressed.
    fireEvent.click(screen.getByRole('button', { name: '增肌' }));
    fireEvent.click(screen.getByRole('button', { name: '瘦腿' }));
    expect(screen.getByRole('button', { name: '瘦腿' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(selected).toEqual(['减脂']);
    // The choice lives in the mounted dialog's state, so a fresh mount is needed to start from
    // `selected` again.
    unmount();
    render(<TrainTargetDialog selected={selected} onConfirm={onConfirm} onClose={() => undefined} />);
    // Taking out 减脂 empties the choice before 塑形 is added, which leaves exactly one aim to report.
    fireEvent.click(screen.getByRole('button', { name: '减脂' }));
    fireEvent.click(screen.getByRole('button', { name: '塑形' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(['塑形']);
  });
});
