/*
 * Checks the two page kinds HostPages draws, first through the plain functions that sort page
 * names and filter addresses, then by rendering. The rendered tests push a page on a real
 * ContainerStack; HostPages finds that page's element by its id and portals the title bar and body
 * into it, so HostView has to be rendered beside it. Pressing the back button goes through the
 * same stack, which is why the tests end by looking at its top page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ContainerStack } from './container_stack';
import { hostPageKind } from './host_page_names';
import { HostPages, webViewAddress } from './host_pages';
import { HostView } from './host_view';
import { UiChannelStandIn } from './ui_channel_stand_in';
import { WebHostBridge } from './host_bridge';

afterEach(() => {
  cleanup();
});

/** The host with an app page at the bottom; the host's own pages are drawn by `HostPages`. */
function host() {
  const stack = new ContainerStack();
  void stack.push('lib/main', { withContainer: true });
  render(
    <>
      <HostView stack={stack} buildPage={(page) => <div>app page {page.name}</div>} />
      <HostPages stack={stack} uiChannel={new UiChannelStandIn(new WebHostBridge())} />
    </>,
  );
  return stack;
}

/**
 * Takes the first page not hidden, in document order. The cast hides a null, so a test in which no
 * page is shown fails where the result is used.
 */
const visible = () => document.querySelector<HTMLElement>('.qor-host-page:not([hidden])') as HTMLElement;

describe("the host's own pages in the web host", () => {
  // The query is cut before the ending: "native/webview_page.dart?x=1" becomes
  // "native/webview_page.dart", then "native/webview_page". The bare "native" gives null because
  // the home is drawn by other code.
  it.each([
    ['native/webview_page', 'webView'],
    ['native/webview_page.dart?x=1', 'webView'],
    ['native/stop_class_page', 'stopClass'],
    ['native', null],
    ['lib/page/web_page/web_page', null],
  ])('%s is %s', (name, kind) => {
    expect(hostPageKind(name)).toBe(kind);
  });

  // The script and data addresses parse as URLs and fail on their protocol; the relative path has
  // no base to resolve against, so the URL constructor throws and the catch gives null.
  it.each([
    ['http://127.0.0.1:8080/sharecode/index.html#/pagesA/venue/venueClaimHome?from=2', true],
    ['https://h5.example.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['sharecode/index.html', false],
  ])('the web view loads %s: %s', (url, loads) => {
    expect(webViewAddress(url) !== null).toBe(loads);
  });

  it('draws the stop-class page with its title, the shop and reference, and its back button pops it', async () => {
    const stack = host();
    // The page is drawn in two steps, an effect that finds its element and the state change that
    // follows; the async act lets both finish before the queries run.
    await act(async () => {
      void stack.push('native/stop_class_page', { withContainer: true, arguments: { shopId: '1001', refId: '501' } });
    });
    const page = within(visible());
    expect(page.getByRole('heading').textContent).toBe('暂停课时设置');
    expect(page.getByTestId('host-stop-class').textContent).toContain('1001');
    expect(page.getByTestId('host-stop-class').textContent).toContain('501');
    await act(async () => fireEvent.click(page.getByRole('button', { name: '返回' })));
    expect(stack.topPage?.name).toBe('lib/main');
    expect(screen.queryByTestId('host-stop-class')).toBeNull();
  });

  it("refuses an address that is no web page (the journeys load the platform's page)", async () => {
    const stack = host();
    await act(async () => {
      void stack.push('native/webview_page', { withContainer: true, arguments: { url: 'javascript:alert(1)' } });
    });
    // The address is checked before any iframe is made, so a refused one leaves just the text,
    // inside a frame whose back button still works.
    expect(visible().querySelector('iframe')).toBeNull();
    expect(visible().textContent).toContain('无法打开该页面');
    await act(async () => fireEvent.click(within(visible()).getByRole('button', { name: '返回' })));
    expect(stack.topPage?.name).toBe('lib/main');
  });
});
