/*
 * Checks that LoginCheck is exposed as a checkbox with the right name and ticked state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { LoginCheck } from './login_check';

afterEach(cleanup);

describe('the agreement check mark', () => {
  it.each([
    ['ticked, with the default name', true, undefined, '同意协议'],
    ['not ticked, with a name of its own', false, '全选', '全选'],
  ])('is a checkbox %s', (_case, isSelected, name, expected) => {
    // An undefined name triggers the parameter's default, hence 同意协议 in the first case.
    render(<LoginCheck isSelected={isSelected} name={name} />);
    expect(screen.getByRole('checkbox', { name: expected, checked: isSelected })).toBeTruthy();
  });
});
