/*
 * Opens the closing page over a host with two pages on its stack, and uses back presses to tell
 * whether the page still holds them: the top page stays while it is shown and is popped once it is
 * gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { HOST_CLOSING_TITLE, showHostClosingPage } from './host_closing_page';
import { WebHost } from './web_host';

afterEach(() => {
  cleanup();
  // The closing page is appended to the body without React, so cleanup does not remove it.
  document.body.innerHTML = '';
});

const closingPage = () => screen.queryByRole('dialog', { name: HOST_CLOSING_TITLE });

describe("the web host's closing page", () => {
  it('covers the app once, takes every back press, and "重新打开" starts the app again', async () => {
    const host = new WebHost({ window: undefined });
    host.stack.reset('lib/main');
    void host.stack.push('lib/page/a');
    const reopen = vi.fn();
    showHostClosingPage(host, reopen);
    showHostClosingPage(host, reopen);
    expect(document.querySelectorAll('.qor-host-closing')).toHaveLength(1);
    await host.backPress();
    expect(host.stack.topPage?.name).toBe('lib/page/a');

    fireEvent.click(screen.getByRole('button', { name: '重新打开' }));
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(closingPage()).toBeNull();
    // Pops only if no back handler is left, so the second show must not have added one.
    await host.backPress();
    expect(host.stack.topPage?.name).toBe('lib/main');
  });
});
