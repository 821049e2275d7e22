import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddTimeCheckBoxItem } from './add_time_check_box_item';

afterEach(() => cleanup());

const ticked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('the sale-time check boxes', () => {
  it('tick another option and tell it once; the ticked one tells nothing', () => {
    const onCheck = vi.fn();
    render(<AddTimeCheckBoxItem options={['立即开始售卖', '指定时间']} checkIndex={0} checkCallBack={onCheck} />);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '立即开始售卖' })));
    expect(onCheck).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '指定时间' })));
    expect(onCheck.mock.calls).toEqual([[1]]);
    expect(ticked()).toEqual([false, true]);
  });

  it('take a new index of a view made again, and keep the choice on an unchanged one', () => {
    const view = (index: number) => <AddTimeCheckBoxItem options={['甲', '乙', '丙']} checkIndex={index} />;
    const { rerender } = render(view(0));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '丙' })));
    rerender(view(0));
    expect(ticked()).toEqual([false, false, true]);
    rerender(view(1));
    expect(ticked()).toEqual([false, true, false]);
  });

  it.each([0, 3, -1])('show a single option ticked and greyed whatever the index (%s)', (index) => {
    const onCheck = vi.fn();
    const { container } = render(
      <AddTimeCheckBoxItem options={['自动延期保持售卖']} checkIndex={index} checkCallBack={onCheck} />,
    );
    expect(ticked()).toEqual([true]);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('check_box_selected');
    expect(container.querySelector('[style*="opacity: 0.6"]')).not.toBeNull();
  });
});
