/*
 * Renders the form pieces into a test document and checks what a user would see or set off: texts,
 * checked states, callback arguments and the saved preference. Plain helpers, such as the bound
 * check and the notice's key, title and body, are called directly. The cases share the document,
 * the spies and the static preference store, so a hook clears the first two after each case and
 * the saving case installs its own store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { BaseStateFull } from '../../base/base_state_full';
import { W } from '../../base/screen_units';
import { CopySuccessDialog, copyNoticeBody, copyNoticeKey, copyNoticeTitle } from '../dialog/copy_success_dialog';
import { AutoSizingTextField, isBeyondMinHeight } from './auto_sizing_text_field';
import { FormDataMixin, RedStarTitle } from './form_data_mixin';

// The shared form rows: the title with its star, the options row, the growing field and the copy
// notice every editor shows after a copy.

afterEach(() => {
  // Lookups search the whole document, so a view left mounted could give a later case two matches.
  cleanup();
  // Puts back the width getter that the growing-field case replaces on the prototype shared by
  // HTML elements.
  vi.restoreAllMocks();
});

describe('the red-star title', () => {
  it.each([
    [true, '私教*'],
    [false, '私教'],
  ])('with showStar %s reads %s', (showStar, text) => {
    const { container } = render(<RedStarTitle title="私教" showStar={showStar} />);
    expect(container.textContent).toBe(text);
  });

  it('keeps its box at least the minimum width, so that stars line up', () => {
    render(<RedStarTitle title="有效期" minTitleWidth={112} />);
    expect(screen.getByTestId('red-star-title').style.minWidth).not.toBe('');
  });
});

/**
 * The mixin adds its builders to a view class, so a small concrete view is needed to render the
 * row from props.
 */
class Options extends FormDataMixin(BaseStateFull<{ index: number; onChange: (i: number) => void }>) {
  override initChild(): ReactNode {
    return this.buildOptionsView(['无', '限新客', '首单'], this.props.onChange, this.props.index);
  }
}

describe('the options row', () => {
  // Index -1 is raised to 0, so 无 starts checked and a tap on it stays silent; the tap on 首单
  // reports 2, its place in the list. Comparing the whole call list checks the argument and the
  // number of calls together.
  it('shows the first option for an index below 0, and tells a tap on another option once', () => {
    const onChange = vi.fn();
    render(<Options index={-1} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: '无' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '无' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '首单' }));
    expect(onChange.mock.calls).toEqual([[2]]);
  });
});

describe('the growing field', () => {
  const minHeight = 64;
  // The cases below are set relative to this bound, so they hold whatever lengths W yields.
  const bound = minHeight - W(12) - W(2);

  // The comparison is strict: a height equal to the bound does not grow, half a unit more does. An
  // allowance of 4 moves the limit, so 3 past the bound still does not.
  it.each<[string, number, number, boolean]>([
    ['a text at the bound', bound, 0, false],
    ['a text past the bound', bound + 0.5, 0, true],
    ['a text past the bound within the allowance', bound + 3, 4, false],
  ])('%s grows: %s', (_case, measured, overflowAllowance, beyond) => {
    expect(isBeyondMinHeight(measured, { minHeight, maxLines: 2, overflowAllowance })).toBe(beyond);
  });

  it('asks for one rebuild when the text crosses the bound, none while it stays on one side', () => {
    // The field measures at its laid-out width, which the test document does not lay out.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const crossed = vi.fn();
    const changed = vi.fn();
    // One line is 20 high; the bound is passed from the third line on.
    const measure = (text: string) => Math.ceil(text.length / 5) * 20;
    render(
      <AutoSizingTextField
        text=""
        minHeight={minHeight}
        maxHeight={102}
        maxLength={20}
        maxLines={2}
        onChanged={changed}
        measureStyle={{}}
        measure={measure}
        onBoundCrossed={crossed}
        ariaLabel="规则"
      />,
    );
    const input = screen.getByLabelText('规则');
    // Lengths 1, 3 and 10 measure 20, 20 and 40, which stay below the bound. Length 13 takes three
    // lines, 60 high, and crosses it; 14 is still 60 high, and 2 falls back to 20, the second
    // crossing.
    for (const text of ['一', '一二三', '一二三四五六七八九十']) fireEvent.change(input, { target: { value: text } });
    expect(changed).toHaveBeenCalledTimes(3);
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一二三' } });
    expect(crossed).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一二三四' } });
    expect(crossed).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { value: '一二' } });
    expect(crossed).toHaveBeenCalledTimes(2);
  });

  it('drops emoji and cuts the text at its length', () => {
    const changed = vi.fn();
    render(
      <AutoSizingTextField
        minHeight={minHeight}
        maxHeight={minHeight}
        maxLength={5}
        maxLines={1}
        onChanged={changed}
        measureStyle={{}}
        measure={() => 0}
        ariaLabel="人数"
      />,
    );
    // Emoji must go before the text is cut to 5: cutting first would spend part of the length on
    // the emoji and leave fewer characters than 每张券最多.
    fireEvent.change(screen.getByLabelText('人数'), { target: { value: '每张😀券最多1人使用' } });
    expect(changed).toHaveBeenLastCalledWith('每张券最多');
  });
});

describe('the copy notice', () => {
  it.each([
    ['card', 'notShowCopyCardDialog', '复制电子卡', '发布之后不会覆盖之前的电子卡'],
    ['activity', 'notShowCopyActivityDialog', '复制团购', '发布之后不会覆盖之前的内容'],
    ['redWall', 'notShowCopyRedWallDialog', '复制活动', '发布之后不会覆盖之前的内容'],
  ] as const)('of %s is kept under %s and titled %s', (kind, key, title, end) => {
    expect(copyNoticeKey(kind)).toBe(key);
    expect(copyNoticeTitle(kind)).toBe(title);
    expect(copyNoticeBody(kind).endsWith(end)).toBe(true);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('saves %s ticks as %s with 知道了', async (ticks, saved) => {
    // A fresh store keeps a value saved by an earlier case from ending the wait below too soon.
    SharedPreferencesUtil.store = new MemoryPreferenceStore();
    const done = vi.fn();
    render(<CopySuccessDialog kind="activity" onDone={done} />);
    // Each tap flips the tick, so two taps save false just as none does.
    for (let i = 0; i < ticks; i++) fireEvent.click(screen.getByRole('button', { name: '下次不再提示' }));
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // The save is asynchronous, so the stored value is polled until it matches.
    await vi.waitFor(async () =>
      expect(await SharedPreferencesUtil.getData('notShowCopyActivityDialog', 'bool')).toBe(saved),
    );
    expect(done).toHaveBeenCalledTimes(1);
  });
});
