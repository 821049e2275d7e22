import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserNavigationDevice } from './navigation_device';

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

function focusField(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  input.focus();
  return input;
}

describe('the browser as the navigation device', () => {
  it.each([
    ['a focused field on a touch screen', true, true, true],
    ['a focused field with a mouse and no keyboard inset', true, false, false],
    ['nothing focused on a touch screen', false, true, false],
  ])('takes %s as the keyboard shown: %s', (_label, focused, coarse, shown) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }));
    if (focused) focusField();
    expect(browserNavigationDevice.keyboardShown()).toBe(shown);
  });

  it('puts the keyboard down by taking the focus from the field', () => {
    const input = focusField();
    browserNavigationDevice.dismissKeyboard();
    expect(document.activeElement).not.toBe(input);
  });
});
