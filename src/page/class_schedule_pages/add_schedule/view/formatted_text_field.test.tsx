/*
 * Drives a `FormattedTextField` through the DOM events a browser sends, using the formatters of
 * the prompt text. `field` mounts one and returns its controller, its reported texts and the input
 * element, so a case can compare what is shown, stored and reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { promptFormatters } from '../../setting_rest_page/add_setting_rest_class_schedule_page';
import { FormattedTextField } from '../../../../ui/controls/formatted_text_field';

// A field left mounted would give the next `getByRole` two boxes of the same name, and it would
// throw.
afterEach(() => cleanup());

function field() {
  const controller = new TextEditingController();
  const changes: string[] = [];
  render(
    <FormattedTextField
      controller={controller}
      formatters={promptFormatters}
      onChanged={(t) => changes.push(t)}
      ariaLabel="提示文字"
    />,
  );
  return { controller, changes, input: screen.getByRole('textbox', { name: '提示文字' }) as HTMLInputElement };
}

describe('a formatted field', () => {
  it('keeps letters, digits and ideographs, at most 10, and shows a text set on its controller', () => {
    const { controller, changes, input } = field();
    fireEvent.change(input, { target: { value: '暴雨!停课' } });
    expect([input.value, controller.text]).toEqual(['暴雨停课', '暴雨停课']);
    // Eleven characters go in; the last one is cut.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一' } });
    expect(input.value).toBe('一二三四五六七八九十');
    expect(changes).toEqual(['暴雨停课', '一二三四五六七八九十']);
    fireEvent.change(input, { target: { value: '' } });
    // The change comes from outside a DOM event, so `act` is needed to flush the redraw before the
    // input is read.
    act(() => void (controller.text = '假期'));
    expect(input.value).toBe('假期');
  });

  it('lets text being composed pass, and formats it once the composition ends', () => {
    const { controller, input } = field();
    fireEvent.compositionStart(input);
    // The space would be filtered out of finished text; here it must stay, because rewriting the
    // input mid-composition disturbs the input method.
    fireEvent.change(input, { target: { value: 'bao yu' } });
    expect(controller.text).toBe('bao yu');
    fireEvent.change(input, { target: { value: '暴雨!' } });
    fireEvent.compositionEnd(input, { target: { value: '暴雨!' } });
    expect([input.value, controller.text]).toEqual(['暴雨', '暴雨']);
  });
});
