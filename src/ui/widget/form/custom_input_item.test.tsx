/*
 * Types into the row through DOM events and checks that the controller and the callbacks receive
 * the formatted text. The table covers the way in, from a typed text through the formatters to the
 * controller and onChanged. The second test covers leaving the field and the opposite way, from
 * the controller to the shown text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../controls/text_editing_controller';
import { emojiFilter } from '../../util/custom_text_input_formatter';
import { CustomInputItem } from './custom_input_item';

// The one-input form row: digits only on a numeric keyboard, the length limit, the caller's
// formatters, and the change and focus-loss callbacks.

afterEach(cleanup);

describe('CustomInputItem', () => {
  // In the first row the letter goes first, leaving 1380013800099, and the limit then keeps 11
  // digits. In the second the emoji is dropped before the limit of 4 counts, so 四 still fits;
  // cutting first would lose it. The phone rows set no maxLength, so their cut to eleven digits
  // comes from the phone formatter.
  it.each([
    ['digits only, at most 11', { keyboardType: 'number' as const, maxLength: 11 }, '138a0013800099', '13800138000'],
    [
      'the caller’s formatter after the limit',
      { maxLength: 4, inputFormatters: [emojiFilter()] },
      '张😀三李四',
      '张三李四',
    ],
    ['text as typed without limits', {}, 'Hello 你好', 'Hello 你好'],
    [
      'a phone number pasted with the country code',
      { keyboardType: 'phone' as const },
      '+86 139-0000-0005',
      '13900000005',
    ],
    ['the first 11 digits of a longer phone number', { keyboardType: 'phone' as const }, '139000000051', '13900000005'],
  ])('keeps %s', (_name, props, typed, kept) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomInputItem title="手机号" hintText="输入" controller={controller} onChanged={onChanged} {...props} />);
    // One change event carries the whole text, as a paste does, so the formatters see it in a
    // single edit.
    fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenCalledWith(kept);
  });

  it('tells the text on leaving, shows the red mark unless hidden, and follows the controller', () => {
    const controller = new TextEditingController('1');
    const onFocusLost = vi.fn();
    const { rerender } = render(
      <CustomInputItem title="手机号" hintText="输入" controller={controller} onFocusLost={onFocusLost} />,
    );
    fireEvent.blur(screen.getByRole('textbox'));
    expect(onFocusLost).toHaveBeenCalledWith('1');
    expect(screen.getByText('*')).toBeTruthy();
    // Setting the text runs the row's listener outside a React event; act applies that state
    // update before the input is read.
    act(() => {
      controller.text = '';
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    rerender(<CustomInputItem title="手机号" hintText="输入" controller={controller} hideStar enabled={false} />);
    expect(screen.queryByText('*')).toBeNull();
    expect((screen.getByRole('textbox') as HTMLInputElement).disabled).toBe(true);
  });
});
