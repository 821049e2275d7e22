/*
 * Checks a list row by what a user or a screen reader meets: its title, value, arrow and divider,
 * its button role and its expanded state. Interaction cases pass mock callbacks and count their
 * calls, including a switch inside a tappable row whose tap must stay its own. Elements are mostly
 * found by role and accessible name, so those names are part of what is tested.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRow, RowSwitch } from './list_row';

afterEach(cleanup);

describe('ListRow', () => {
  // The first case passes no props beside the title and still expects a divider: it is drawn
  // unless turned off.
  it.each([
    ['a title alone', {}, { value: false, arrow: false, divider: true }],
    ['a value and the arrow', { value: 'V2.1.0', arrow: true }, { value: true, arrow: true, divider: true }],
    ['the last row, without a divider', { arrow: true, divider: false }, { value: false, arrow: true, divider: false }],
  ])('draws %s', (_case, props, drawn) => {
    render(<ListRow testId="row" title="版本更新" {...props} />);
    const row = screen.getByTestId('row');
    expect(within(row).getByText('版本更新')).toBeTruthy();
    expect(within(row).queryByText('V2.1.0') !== null).toBe(drawn.value);
    expect(row.querySelector('[data-asset="assets/arrow/more_right.png"]') !== null).toBe(drawn.arrow);
    expect(within(row).queryByRole('separator') !== null).toBe(drawn.divider);
  });

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('is a button that runs onTap on %s', (_case, act) => {
    const onTap = vi.fn();
    render(<ListRow title="我的地址" arrow onTap={onTap} />);
    act(screen.getByRole('button', { name: '我的地址' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its prefix before the title, inside the button a tap runs', () => {
    const onTap = vi.fn();
    render(<ListRow title="我的地址" prefix={<img alt="" data-testid="icon" />} onTap={onTap} />);
    const row = screen.getByRole('button', { name: '我的地址' });
    // `contains` is also true of the element itself, so the first child may be the picture or a
    // wrapper round it. The picture's empty `alt` keeps the button's name equal to the title.
    const [prefix, title] = Array.from(row.children);
    expect(prefix.contains(screen.getByTestId('icon'))).toBe(true);
    expect(title.textContent).toBe('我的地址');
  });

  // Closed and opening nothing must differ: `false` is written out as the attribute's text, while
  // undefined leaves the attribute off, read back as null.
  it.each([
    ['open', true, 'true'],
    ['closed', false, 'false'],
    ['opening nothing', undefined, null],
  ])('says whether the section it opens is open: %s', (_case, expanded, said) => {
    render(<ListRow title="常见问题" onTap={vi.fn()} expanded={expanded} />);
    expect(screen.getByRole('button', { name: '常见问题' }).getAttribute('aria-expanded')).toBe(said);
  });

  it('is no button without onTap', () => {
    render(<ListRow title="推送通知" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a tap on its switch from tapping the row', () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <ListRow
        title="接收预警消息通知"
        onTap={onTap}
        trailing={<RowSwitch label="接收预警消息通知" checked={false} onChange={onChange} />}
      />,
    );
    // The switch starts unchecked, so the click must report true. The same click would bubble on
    // to the row's `onTap` if nothing stopped it.
    fireEvent.click(screen.getByRole('switch', { name: '接收预警消息通知' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a row', undefined],
    ['a tappable row', vi.fn()],
  ])('sets the states it is given on %s', (_case, onTap) => {
    render(<ListRow testId="row" title="默认地址" onTap={onTap} data={{ 'data-checked': true }} />);
    // The test id and the states sit on different elements, so the states are looked up on the
    // inner `qor-list-row-row`, with or without `onTap`.
    expect(screen.getByTestId('row').querySelector('.qor-list-row-row')?.getAttribute('data-checked')).toBe('true');
  });
});
