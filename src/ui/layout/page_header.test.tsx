/*
 * Renders the bar with different sets of props and checks in the DOM which parts appear, in what
 * order, and that a click on the arrow reaches the callback. The table cases state absence as well
 * as presence, so a part drawn without its prop fails just like a missing one. Each render is
 * removed after its test, which keeps the lookups by role and test id down to one bar.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticColor } from '../../common/style/static_color';
import { PageHeader } from './page_header';

afterEach(cleanup);

describe('PageHeader', () => {
  it.each([
    [
      'a title and the back arrow',
      { title: '课程管理', onBack: () => {} },
      { back: true, title: '课程管理', actions: false },
    ],
    ['a title without a way back', { title: '加载失败' }, { back: false, title: '加载失败', actions: false }],
    ['only the back arrow', { onBack: () => {} }, { back: true, title: null, actions: false }],
    ['the place of actions, empty', { onBack: () => {}, actions: null }, { back: true, title: null, actions: true }],
  ])('draws %s', (_case, props, drawn) => {
    const { container } = render(<PageHeader {...props} />);
    const bar = screen.getByTestId('app-bar');
    // `queryByRole` gives null where `getByRole` would throw, so a missing arrow can be compared
    // with `false`.
    expect(within(bar).queryByRole('button', { name: '返回' }) !== null).toBe(drawn.back);
    expect(container.querySelector('.qor-app-bar-title')?.textContent ?? null).toBe(drawn.title);
    // `null` still draws the empty holder and only an omitted `actions` leaves it out, because the
    // bar tests for `undefined`.
    expect(container.querySelector('.qor-app-bar-actions') !== null).toBe(drawn.actions);
  });

  it('runs onBack on its arrow', () => {
    const onBack = vi.fn();
    render(<PageHeader title="评价详情" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the leading control, the content and the actions in that order', () => {
    render(
      <PageHeader
        testId="case-bar"
        leading={<button type="button">取消</button>}
        actions={<button type="button">保存</button>}
      >
        <input aria-label="搜索" />
      </PageHeader>,
    );
    const bar = screen.getByTestId('case-bar');
    // `querySelectorAll` returns elements in document order, so the array is the drawn order. The
    // input has no text and is named by its label; the buttons fall back to their text.
    const names = Array.from(bar.querySelectorAll('button, input')).map(
      (el) => el.getAttribute('aria-label') ?? el.textContent,
    );
    expect(names).toEqual(['取消', '搜索', '保存']);
    expect(within(bar).getByText('保存').parentElement?.className).toBe('qor-app-bar-actions');
  });

  it('lays its ground under the bar when given', () => {
    render(<PageHeader title="选择动作" background={StaticColor.white} />);
    // A DOM may rewrite a colour when it is set as a style, so the expected value goes through an
    // element too and both sides are compared in the same form.
    const probe = document.createElement('div');
    probe.style.background = StaticColor.white;
    expect(screen.getByTestId('app-bar').style.background).toBe(probe.style.background);
  });
});
