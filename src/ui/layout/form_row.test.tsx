/*
 * Renders a form row from various props and checks which parts appear: title, star, value and
 * arrow. Growth is judged in two steps, by taking the class of the element that holds the value
 * and then looking up that class's rule in the text of form_row.css.
 */
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormRow, type FormRowProps } from './form_row';

afterEach(cleanup);

/**
 * The sheet is searched as plain text, so a check such as `flex: 1;` depends on that exact
 * spelling and spacing.
 */
const sheet = fs.readFileSync(path.join(import.meta.dirname, 'form_row.css'), 'utf8');
/** The declarations of the sheet's rule for the class. */
const ruleOf = (className: string) => new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

// The arrow is the row's one picture.
const arrowOf = (row: HTMLElement) => row.querySelector('img') !== null;

describe('FormRow', () => {
  it.each<[string, Partial<FormRowProps>, { star: boolean; value: boolean; arrow: boolean }]>([
    ['a required title alone', {}, { star: true, value: false, arrow: false }],
    ['a value, not required', { required: false, value: '12次' }, { star: false, value: true, arrow: false }],
    ['a value and the arrow', { value: '12次', arrow: true }, { star: true, value: true, arrow: true }],
    ['the arrow alone', { arrow: true }, { star: true, value: false, arrow: true }],
  ])('draws %s', (_case, props, drawn) => {
    render(<FormRow title="课程名称" {...props} />);
    const row = screen.getByTestId('form-item-row');
    // The star is a sibling of the title's box, so the box's text stays the bare title even when
    // the star is drawn.
    expect(within(row).getByTestId('red-star-title').textContent).toBe('课程名称');
    expect(within(row).queryByText('*') !== null).toBe(drawn.star);
    expect(within(row).queryByText('12次') !== null).toBe(drawn.value);
    expect(arrowOf(row)).toBe(drawn.arrow);
  });

  it.each([
    ['fills the rest of the row with an expanding value', true, true],
    ['keeps a fixed value at the right end', false, false],
  ])('%s', (_case, valueExpands, grows) => {
    render(<FormRow title="备注" value={<input aria-label="备注" />} valueExpands={valueExpands} />);
    const field = screen.getByRole('textbox', { name: '备注' });
    // An expanding value gets a wrapper of its own, whose class must grow. A fixed one sits
    // directly in the row, so the holder is then the row itself.
    const holder = field.parentElement as HTMLElement;
    expect(holder.className !== '' && ruleOf(holder.className).includes('flex: 1;')).toBe(grows);
  });

  it('is as tall as given, or as its content', () => {
    render(<FormRow title="上课时间" height={100} />);
    expect(screen.getByTestId('form-item-row').style.height).not.toBe('');
    // Both rows carry the same test id, so the first must go or the next lookup would find two.
    cleanup();
    render(<FormRow title="上课时间" />);
    expect(screen.getByTestId('form-item-row').style.height).toBe('');
  });
});
