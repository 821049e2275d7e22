/*
 * Renders the command sheet on a real overlay route with a fake clipboard and a fake WeChat, then
 * checks the recorded texts, the heading and whether the route is still open. The copy and the
 * WeChat check answer asynchronously, so the tests wait for the text they lead to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DialogRouteContext } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import {
  COMMAND_COPIED,
  COMMAND_NOT_COPIED,
  ShareCommandDialog,
  TO_WECHAT,
  type ShareCommandDeps,
} from './share_command_dialog';

afterEach(cleanup);

/**
 * The exact text commandText has to build for Ab3dE, with the command between the two ￥ signs.
 */
const FULL = '復zんíゞ整句话￥Ab3dE￥后咑閞?靑，衫麓?';

function open({ installed = false, copies = true } = {}) {
  const copied: string[] = [];
  const sent: string[] = [];
  const deps: ShareCommandDeps = {
    isWechatInstalled: async () => installed,
    copy: async (text) => (copied.push(text), copies),
    sendToWechat: async (text) => void sent.push(text),
  };
  // The dialog closes through this route, taken from the context, so isOpen tells whether it did.
  const route = new OverlayService().open<unknown>(() => null);
  render(
    <DialogRouteContext.Provider value={route}>
      <ShareCommandDialog command="Ab3dE" deps={deps} />
    </DialogRouteContext.Provider>,
  );
  return { copied, sent, route };
}

describe('ShareCommandDialog', () => {
  it('copies the full text when it opens and, without WeChat, offers no WeChat button', async () => {
    const { copied } = open();
    await screen.findByText(COMMAND_COPIED);
    expect(copied).toEqual([FULL]);
    expect(screen.getByTestId('share-command-text').textContent).toBe(FULL);
    expect(screen.queryByText(TO_WECHAT)).toBeNull();
  });

  it('with WeChat sends the whole text to a chat and closes', async () => {
    const { sent, route } = open({ installed: true });
    fireEvent.click(await screen.findByText(TO_WECHAT));
    // Needs no waiting, as the click handler starts the sending and closes the route in the same
    // call.
    expect(sent).toEqual([FULL]);
    expect(route.isOpen).toBe(false);
  });

  it('does not claim a copy the clipboard refused', async () => {
    open({ copies: false });
    await screen.findByText(COMMAND_NOT_COPIED);
    expect(screen.queryByText(COMMAND_COPIED)).toBeNull();
  });

  it('closes on its close icon', async () => {
    const { route } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(route.isOpen).toBe(false));
  });
});
