/*
 * Renders the consent through a real dialog layer, taps its refusing button and waits for the
 * host's closing page to appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HOST_CLOSING_TITLE } from '../../host/host_closing_page';
import { DialogLayer, PageDialogs } from '../view/page_dialog_host';
import { showPrivacyPolicyDialog } from './privacy_policy_dialog';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the privacy consent', () => {
  it('"不同意" shows the web host’s closing page and agrees to nothing', async () => {
    const dialogs = new PageDialogs();
    render(<DialogLayer dialogs={dialogs} />);
    const answer = vi.fn();
    void showPrivacyPolicyDialog(dialogs, null).result.then(answer);
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: HOST_CLOSING_TITLE })).not.toBeNull());
    // Refusing leaves the dialog's result pending instead of resolving it with false, so even a
    // callback that ignores its value must not run.
    expect(answer).not.toHaveBeenCalled();
  });
});
