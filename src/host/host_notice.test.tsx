/*
 * Runs the real notice in the DOM: each test opens one, clicks a button found by its exact text,
 * then checks the id the promise resolves with and that the overlay is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showHostNotice } from './host_notice';

function button(label: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('.qor-host-notice button')].find(
    (b) => b.textContent === label,
  );
  if (!found) throw new Error(`no button ${label}`);
  return found;
}

afterEach(() => {
  // The notice hangs directly on the body, outside any React tree, so one left by a failed test
  // would stay and be found by the next test's button lookup.
  document.body.innerHTML = '';
});

describe('the host notice', () => {
  it('without actions closes with "知道了"', async () => {
    const closed = showHostNotice({ title: '分享', lines: ['a'] });
    button('知道了').click();
    await expect(closed).resolves.toBe('close');
    expect(document.querySelector('.qor-host-notice')).toBeNull();
  });

  it.each(['refuse', 'agree'])('with actions answers the id of the button tapped: %s', async (id) => {
    const closed = showHostNotice({
      title: '微信授权登录',
      lines: [],
      actions: [
        { id: 'refuse', label: '拒绝' },
        { id: 'agree', label: '同意' },
      ],
    });
    expect(document.querySelector('.qor-host-notice')?.getAttribute('aria-label')).toBe('微信授权登录');
    button(id === 'agree' ? '同意' : '拒绝').click();
    await expect(closed).resolves.toBe(id);
    expect(document.querySelector('.qor-host-notice')).toBeNull();
  });
});
