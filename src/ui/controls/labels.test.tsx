/*
 * Checks the option chips, the friend avatars and the tap guard by rendering each control and
 * reading the resulting DOM. Time is simulated for the whole file, so the guard and the long press
 * are tested by moving the clock rather than by waiting. Several cases rerender the same tree to
 * show what survives a change of props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SuperContainer, SuperText } from './super_container';
import { CustomSelectLabel, FriendTagWidget, WrapSelectLabel } from './select_labels';
import { StaticColor } from '../../common/style/static_color';

// Must run before a test renders, so that whatever a control schedules or reads from the clock
// belongs to the fake time that advanceTimersByTime moves.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still installed, so a control that clears a
// timer on unmount clears it on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('repeat-guarded taps', () => {
  it.each([
    ['SuperContainer', (onTap: () => void) => <SuperContainer onTap={onTap}>盒子</SuperContainer>],
    ['SuperText', (onTap: () => void) => <SuperText height="20px" radius="4px" text="盒子" style={{}} onTap={onTap} />],
  ])('%s drops a tap within 1 s and takes one after', (_name, make) => {
    const onTap = vi.fn();
    const { rerender } = render(make(onTap));
    fireEvent.click(screen.getByText('盒子'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('盒子'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A rebuild of the page keeps the guard of the mounted view.
    rerender(make(onTap));
    fireEvent.click(screen.getByText('盒子'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock now stands at 500 + 700 = 1200 ms after the accepted tap, but only 700 ms after
    // the last dropped ones. The next tap counting as the second call therefore also shows that
    // dropped taps do not restart the 1 s window.
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(screen.getByText('盒子'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a disabled SuperContainer is dimmed, ignores taps and still reports long presses', () => {
    const onTap = vi.fn();
    const onLongTap = vi.fn();
    render(
      <SuperContainer disabled onTap={onTap} onLongTap={onLongTap}>
        盒子
      </SuperContainer>,
    );
    const content = screen.getByText('盒子');
    expect(content.style.opacity).toBe('0.5');
    fireEvent.click(content);
    // No pointer up follows, so the press is still held when the 600 ms have run.
    fireEvent.pointerDown(content);
    act(() => vi.advanceTimersByTime(600));
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongTap).toHaveBeenCalledTimes(1);
  });

  it('a SuperText with a gradient and a fill shows the gradient only', () => {
    render(
      <SuperText
        height="20px"
        radius="4px"
        text="渐变"
        style={{}}
        bgColor="red"
        gradient="linear-gradient(red, blue)"
      />,
    );
    // The background is read from the direct parent of the text, so an extra wrapper around the
    // text would break this lookup.
    expect(screen.getByText('渐变').parentElement?.style.background).toContain('linear-gradient');
  });
});

describe('selectable labels', () => {
  it('a selected CustomSelectLabel shows red 26 text, the outline and the check mark over a caller style', () => {
    render(<CustomSelectLabel text="增肌" isSelected textStyle={{ color: 'blue', fontSize: '10px' }} />);
    const text = screen.getByText('增肌');
    // The caller asks for blue at 10px, and both lose: the selected style replaces textStyle as a
    // whole instead of merging with it.
    expect(text.style.color).toBe(StaticColor.brand);
    expect(text.style.fontSize).toContain('26');
    expect(screen.getByLabelText('已选')).toBeTruthy();
  });

  it('an unselected CustomSelectLabel uses the caller style without the mark', () => {
    render(<CustomSelectLabel text="减脂" isSelected={false} textStyle={{ color: 'blue' }} />);
    expect(screen.getByText('减脂').style.color).toBe('blue');
    expect(screen.queryByLabelText('已选')).toBeNull();
  });

  it('a WrapSelectLabel keeps its outline width when selected and reports deletes', () => {
    const onDelete = vi.fn();
    const { rerender } = render(
      <WrapSelectLabel text="标签" isSelected={false} height="30px" showDelete onDelete={onDelete} />,
    );
    // A function rather than a stored element, so each check looks the chip up afresh after the
    // rerender. The parent of the text is the bordered box, not the outer wrapper that also holds
    // the delete button.
    const box = () => screen.getByText('标签').parentElement as HTMLElement;
    // The unselected chip already has a solid border, only transparent. Selecting changes the
    // colour alone, so the chip takes the same room in both states and its neighbours do not
    // shift.
    expect([box().style.borderStyle, box().style.borderColor]).toEqual(['solid', 'transparent']);
    rerender(<WrapSelectLabel text="标签" isSelected height="30px" showDelete onDelete={onDelete} />);
    expect([box().style.borderStyle, box().style.borderColor]).toEqual(['solid', StaticColor.brand]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('chips in the control that takes their tap', () => {
  it.each([
    ['CustomSelectLabel', (selected: boolean) => <CustomSelectLabel text="增肌" isSelected={selected} />],
    [
      'WrapSelectLabel',
      (selected: boolean) => <WrapSelectLabel text="增肌" isSelected={selected} height="30px" showDelete={false} />,
    ],
  ])('a %s leaves its name and state to the button around it', (_name, chip) => {
    const { container, rerender } = render(
      <button type="button" aria-pressed={false}>
        {chip(false)}
      </button>,
    );
    // With no check mark drawn, the text is the button's entire accessible name, so an exact match
    // works here.
    expect(screen.getByRole('button', { name: '增肌', pressed: false })).toBeTruthy();
    rerender(
      <button type="button" aria-pressed>
        {chip(true)}
      </button>,
    );
    // The name is matched by its start because the check mark's own label, 已选, joins the name the
    // button takes from its content once the chip is selected.
    expect(screen.getByRole('button', { name: /^增肌/, pressed: true })).toBeTruthy();
    // A plain element cannot carry a selection state: only the control's own state is read out.
    expect(container.querySelector('[aria-selected]')).toBeNull();
  });
});

describe('FriendTagWidget', () => {
  // Avatars come as a pair or not at all: the flag must be 1 and both images present. The second
  // row lacks one image and gives 0, not 1; the third has both images but the flag is 0.
  it.each([
    [1, 'a.png', 'b.png', 2],
    [1, undefined, 'b.png', 0],
    [0, 'a.png', 'b.png', 0],
  ])(
    'isFriendAvailable %i with images %s and %s shows %i avatars',
    (isFriendAvailable, friendHandImg, purchaserHandImg, count) => {
      const { container } = render(
        <FriendTagWidget
          isFriendAvailable={isFriendAvailable}
          friendHandImg={friendHandImg}
          purchaserHandImg={purchaserHandImg}
        />,
      );
      // Counted by tag because the avatars have an empty alt, which takes them out of the img role
      // that a role query would look for.
      expect(container.querySelectorAll('img')).toHaveLength(count);
    },
  );
});
