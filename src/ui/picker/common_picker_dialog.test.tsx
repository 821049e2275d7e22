/*
 * Checks the wheel sheet at two levels: the body rendered alone with spied callbacks, and the
 * whole sheet opened through the overlay service and awaited. The first level pins which choice a
 * confirm hands over and when the sheet asks to close, the second what the awaited route answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CommonPickerDialog, showCommonPickerDialog } from './common_picker_dialog';
import { OverlayService } from '../overlay/overlay_service';

// The overlay service is one shared instance, so a sheet left open by one test would still be
// there for the next.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
});

function open(selected: string, extra: { unit?: string } = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(
    <CommonPickerDialog
      items={['男', '女']}
      selected={selected}
      title="选择性别"
      onConfirm={onConfirm}
      onClose={onClose}
      {...extra}
    />,
  );
  return { onConfirm, onClose };
}

describe('CommonPickerDialog', () => {
  it.each([
    ['a listed choice', '女', '女'],
    ['no choice', '', '男'],
    ['a choice that is not listed (confirms what the wheel shows)', '未知', '男'],
  ])('confirms %s without a turn', (_name, selected, confirmed) => {
    const { onConfirm, onClose } = open(selected);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms the row the wheel was turned to', async () => {
    const { onConfirm } = open('');
    fireEvent.click(screen.getByText('女'));
    // The wheel may report its new row only some time after the click, so the confirm is pressed
    // again on each retry. Early presses can still hand over the first row, hence the check of the
    // last call alone.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(onConfirm).toHaveBeenLastCalledWith('女');
    });
  });

  it('closes on "取消" without confirming and shows the unit', () => {
    const { onConfirm, onClose } = open('男', { unit: '岁' });
    expect(screen.getByText('岁')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('showCommonPickerDialog', () => {
  it.each([
    ['确定', '12'],
    ['取消', undefined],
  ])('answers the sheet closed with %s', async (button, answer) => {
    const result = showCommonPickerDialog({ items: ['4', '8', '12'], selected: '12', title: '', unit: '周' });
    const target = await screen.findByRole('button', { name: button });
    fireEvent.click(target);
    await expect(Promise.resolve(result)).resolves.toBe(answer);
    // The unit stands only in the sheet, so its absence shows that the sheet is gone.
    await waitFor(() => expect(screen.queryByText('周')).toBeNull());
  });
});
