/*
 * Drives the search box through a real controller and focus node, with spies only for the page's
 * callbacks. Typed text goes from the input to the controller, and cleared text comes back from
 * the controller to the input, so the cases check both ends. The two clear icons are kept apart:
 * one searches again, the other reports to onClear and returns the focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SearchFields } from '../../common/net/search_fields';
import { SearchView } from './search_view';
import { FocusNode, TextEditingController } from './text_editing_controller';

afterEach(cleanup);

/**
 * Both clear icons are off unless a case asks for them, and the starting text goes into the
 * controller before the first render.
 */
function mount(over: { showClear?: boolean; showInlineClear?: boolean; iconPath?: string; text?: string } = {}) {
  const controller = new TextEditingController(over.text ?? '');
  const focusNode = new FocusNode();
  const onSubmitted = vi.fn();
  const onClear = vi.fn();
  const view = render(
    <SearchView
      controller={controller}
      focusNode={focusNode}
      onSubmitted={onSubmitted}
      onClear={onClear}
      field={SearchFields.students}
      hintText="请输入学员姓名/完整手机号"
      iconPath={over.iconPath}
      showClear={over.showClear ?? false}
      showInlineClear={over.showInlineClear ?? false}
    />,
  );
  const input = screen.getByPlaceholderText('请输入学员姓名/完整手机号') as HTMLInputElement;
  return { ...view, controller, focusNode, onSubmitted, onClear, input };
}

describe('SearchView', () => {
  it('takes at most the characters the platform takes under its search key', () => {
    const { input } = mount();
    expect(input.maxLength).toBe(SearchFields.students.maxLength);
  });

  it('submits the typed text once, untrimmed, from the search key', () => {
    const { input, onSubmitted, controller } = mount();
    fireEvent.change(input, { target: { value: ' 张三 ' } });
    // The submit event is sent to the form itself, since a simulated key press would not make the
    // DOM submit it. The handler passes on controller.text, so the change above has to reach the
    // controller first.
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith(' 张三 ');
    expect(controller.text).toBe(' 张三 ');
  });

  it('the trailing clear icon empties the field and searches again without onClear', () => {
    // The text is given at mount because the trailing icon is decided during render: typing
    // updates the controller but does not by itself redraw the box.
    const { input, onSubmitted, onClear } = mount({ showClear: true, text: '李四' });
    expect(input.value).toBe('李四');
    fireEvent.click(screen.getByRole('button', { name: '清空搜索' }));
    expect(input.value).toBe('');
    expect(onSubmitted).toHaveBeenCalledWith('');
    expect(onClear).not.toHaveBeenCalled();
  });

  it('the inside clear icon empties the field, calls onClear and keeps the focus', () => {
    const { input, onSubmitted, onClear, focusNode } = mount({ showInlineClear: true });
    fireEvent.change(input, { target: { value: '王五' } });
    fireEvent.click(screen.getByRole('button', { name: '清空输入' }));
    expect(input.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSubmitted).not.toHaveBeenCalled();
    // A simulated click does not move the focus, so the focus found here comes from the
    // requestFocus call that follows onClear.
    expect(focusNode.hasFocus).toBe(true);
  });

  it('has no trailing clear icon while the field was empty at the last rebuild', () => {
    mount({ showClear: true });
    expect(screen.queryByRole('button', { name: '清空搜索' })).toBeNull();
  });

  // The magnifier is an inline svg, so only a path outside the known magnifier pictures, such as
  // other.png, produces an img element to count.
  it.each([
    ['', 0],
    ['assets/svg/coach_search.svg', 0],
    ['assets/images/other.png', 1],
  ])('icon path %j draws the magnifier unless it names another picture (%i images)', (iconPath, images) => {
    const { container } = mount({ iconPath });
    expect(container.querySelectorAll('img')).toHaveLength(images);
  });
});
