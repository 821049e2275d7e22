/*
 * These tests render each button, click it through the DOM and count the calls of its action.
 * Styles are checked only where they carry state, such as the pale look or the disabled gradient.
 * Buttons are looked up by role and accessible name, so the tests also fix what a screen reader
 * announces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BorderButton, OnClick, OriginalBtn, PlanInfoNextButton, TapRow } from './buttons';
import { StaticColor } from '../../common/style/static_color';

afterEach(cleanup);

describe('OriginalBtn', () => {
  it('is pale and ignores taps without an action, and fades in the red look when given one', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<OriginalBtn text="保存" />);
    const button = screen.getByRole('button', { name: '保存' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // React writes a custom property without adding a unit, so the number 1 reads back as the
    // string `1`.
    expect(button.style.getPropertyValue('--qor-btn-pale')).toBe('1');
    fireEvent.click(button);
    // The rerender updates the same DOM element, so `button` stays valid and shows the new state.
    rerender(<OriginalBtn text="保存" onPressed={onPressed} />);
    expect(button.style.getPropertyValue('--qor-btn-pale')).toBe('0');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The caller's style is spread over the default label, so giving only a size replaces 14px and
  // keeps the weight of 500.
  it.each([
    ['without a text style, the toolkit’s text-button label', undefined, '14px', '500'],
    ['with its caller’s size', { fontSize: '20px' }, '20px', '500'],
  ])('draws its label %s', (_case, textStyle, size, weight) => {
    render(<OriginalBtn text="保存" textStyle={textStyle} onPressed={() => undefined} />);
    const style = getComputedStyle(screen.getByRole('button', { name: '保存' }));
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });

  it('shows only the child when the text is empty', () => {
    render(<OriginalBtn text="" child={<b>图标</b>} onPressed={() => undefined} />);
    // The exact match also shows that the pale overlay inside the button adds no text.
    expect(screen.getByRole('button').textContent).toBe('图标');
  });
});

describe('PlanInfoNextButton', () => {
  // When disabled, the button has both the `disabled` attribute and no click handler, so the click
  // reaches no action.
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s calls the action %i times', (isEnabled, calls) => {
    const onPressed = vi.fn();
    render(<PlanInfoNextButton onPressed={onPressed} radius="8px" isEnabled={isEnabled} />);
    const button = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // The disabled gradient is the red one at 60 %.
    expect(button.style.backgroundImage.includes(StaticColor.brand60)).toBe(!isEnabled);
  });

  it('reads its title', () => {
    render(<PlanInfoNextButton onPressed={() => undefined} radius="8px" title="确定" />);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});

// `OnClick` has no role of its own: the click is dispatched on its blank child and bubbles up to
// the wrapper that holds `onTap`.
describe('BorderButton and OnClick', () => {
  it('reports taps', () => {
    const onPressed = vi.fn();
    const onTap = vi.fn();
    render(
      <>
        <BorderButton
          text="退出登录"
          radius="4px"
          onPressed={onPressed}
          textColor={StaticColor.textBlack}
          borderColor="transparent"
          backgroundColor={StaticColor.buttonGrey}
        />
        <OnClick onTap={onTap}>
          <div data-testid="blank" style={{ width: 40, height: 40 }} />
        </OnClick>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.click(screen.getByTestId('blank'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TapRow', () => {
  it('is one button of the row’s name beside the row’s own buttons, and a tap anywhere on it is one tap', () => {
    const onTap = vi.fn();
    const onHelp = vi.fn();
    render(
      <TapRow name="场馆图片 添加图片" onTap={onTap} expanded={false} testId="row">
        <span>场馆图片</span>
        <button type="button" aria-label="场馆图片说明" onClick={(event) => (event.stopPropagation(), onHelp())} />
        <span>添加图片</span>
      </TapRow>,
    );
    const row = screen.getByRole('button', { name: '场馆图片 添加图片', expanded: false });
    // The row's control and the help button are siblings, as a button nested in another is invalid
    // HTML.
    expect(row.contains(screen.getByRole('button', { name: '场馆图片说明' }))).toBe(false);
    fireEvent.click(row);
    fireEvent.click(screen.getByText('添加图片'));
    // The covering button has no handler itself. Its click and the one on the text each bubble to
    // the row's container and count once there, which makes two.
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '场馆图片说明' }));
    // The tap on help raises only its own count, and the row stays at 2.
    expect([onTap.mock.calls.length, onHelp.mock.calls.length]).toEqual([2, 1]);
  });
});
