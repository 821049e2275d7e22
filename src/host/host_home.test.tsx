/*
 * Renders HostView and HostHome side by side over one page stack, the way the home shares the
 * screen with other pages: the view's buildPage gives null for the home's name, and HostHome draws
 * the tab pages in its place. The cases move the stack, click tabs or call the tab bar channel,
 * then read the result from the DOM and from the updateIndex calls the app's handler receives. The
 * tab index and the bar's visibility live in nativeHostState, outside any one render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './channels';
import { HostHome, installHostHome, isHomePageName } from './host_home';
import { HostPageContext, HostView } from './host_view';
import { nativeHostState, TAB_BAR_CHANNEL } from './native_host_stand_in';
import { WebHost } from './web_host';

const tabs = new MethodChannel(TAB_BAR_CHANNEL);

/**
 * Returns the host so that a case can go on moving the stack after the first draw. The null for
 * names starting with "native" keeps the view from drawing the home a second time.
 */
function drawHome(first: string) {
  const host = new WebHost();
  host.start(first);
  const buildPage = (page: { name: string }) => <p>page {page.name}</p>;
  render(
    <>
      <HostView stack={host.stack} buildPage={(page) => (page.name.startsWith('native') ? null : buildPage(page))} />
      <HostHome stack={host.stack} buildPage={buildPage} />
    </>,
  );
  return host;
}

// The channel handler and nativeHostState outlive the rendered tree, so a tab chosen or a bar
// hidden in one case would otherwise carry over into the next.
afterEach(() => {
  cleanup();
  sessionStorage.clear();
  tabs.setMethodCallHandler(null);
  nativeHostState.tabIndex = 0;
  nativeHostState.tabBarEnabled = true;
});

describe('the host home', () => {
  // A ".dart" ending or a query still names the home, but a further path segment makes it another
  // page.
  it.each([
    ['native', true],
    ['native.dart', true],
    ['native?x=1', true],
    ['native/webview_page', false],
    ['splash', false],
  ])('%s is the home: %s', (name, home) => {
    expect(isHomePageName(name)).toBe(home);
  });

  it('draws the tab pages with the tab bar, hides it on "enableTabBar" and switches on "changeIndex"', async () => {
    installHostHome();
    const told: unknown[] = [];
    tabs.setMethodCallHandler(({ method, arguments: args }) => void told.push([method, args]));
    drawHome('native.dart');
    await screen.findByText('page tab_workbench');
    expect(screen.getByRole('tab', { name: '工作台' }).getAttribute('aria-selected')).toBe('true');

    await act(() => tabs.invokeMethod('enableTabBar', { isEnable: false }));
    // queryByRole throws when several elements match, so null here means that not one tab is left.
    expect(screen.queryByRole('tab')).toBeNull();
    await act(() => tabs.invokeMethod('enableTabBar', { isEnable: true }));
    await act(() => tabs.invokeMethod('changeIndex', { index: 4 }));
    expect(screen.getByRole('tab', { name: '业绩' }).getAttribute('aria-selected')).toBe('true');
    // Tab pages stay in the document when another tab is shown, so finding the text is not enough:
    // the page is visible only if no ancestor carries the hidden attribute.
    expect(screen.getByText('page tab_performance_revenue').closest('[hidden]')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('tab', { name: '学员' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '工作台' })));
    // A switch asked for by the app and a click on a tab are both reported back, in order. The
    // exact list also shows that hiding and showing the bar reports nothing. The reports arrive
    // asynchronously, hence the wait.
    await vi.waitFor(() =>
      expect(told).toEqual([
        ['updateIndex', { index: 4 }],
        ['updateIndex', { index: 1 }],
        ['updateIndex', { index: 0 }],
      ]),
    );
  });

  // The app numbers the tabs as the phone's host does (its five tabs); the web host draws three.
  it.each([
    [0, '工作台'],
    [1, '学员'],
    [4, '业绩'],
    [2, null],
    [3, null],
    [7, null],
  ])('"changeIndex" %i shows the tab %s', async (index, title) => {
    installHostHome();
    const told: unknown[] = [];
    tabs.setMethodCallHandler(({ method, arguments: args }) => void told.push([method, args]));
    drawHome('native.dart');
    await screen.findByText('page tab_workbench');
    // Start from another tab than the one asked for, so that a switch shows.
    const start = title === '业绩' ? '学员' : '业绩';
    // This click is itself reported, so told already has one entry before changeIndex is called.
    act(() => fireEvent.click(screen.getByRole('tab', { name: start })));
    await vi.waitFor(() => expect(told).toHaveLength(1));
    await act(() => tabs.invokeMethod('changeIndex', { index }));
    const selected = screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
    // An index without a drawn tab leaves the selection alone: for 2, the start tab 业绩 stays
    // selected and told keeps its single entry. For 4, the start is 学员, 业绩 becomes selected and a
    // second entry carries index 4.
    expect(selected?.textContent).toBe(title ?? start);
    await vi.waitFor(() => expect(told).toHaveLength(title === null ? 1 : 2));
    if (title !== null) expect(told[1]).toEqual(['updateIndex', { index }]);
  });

  it('draws its tab pages again only when its own container changes, not for a page opened above it', async () => {
    const host = new WebHost();
    host.start('native');
    const drawn: string[] = [];
    function TabPage({ name }: { name: string }) {
      const info = useContext(HostPageContext);
      // Logs each draw with the number of pages in the container the page sees, so an entry tells
      // both that a page was drawn again and which state of the container it was given.
      drawn.push(`${name} ${info?.container.pages.length ?? 0}`);
      return <p>page {name}</p>;
    }
    const buildPage = (page: { name: string }) => <TabPage name={page.name} />;
    render(
      <>
        <HostView stack={host.stack} buildPage={(page) => (isHomePageName(page.name) ? null : buildPage(page))} />
        <HostHome stack={host.stack} buildPage={buildPage} />
      </>,
    );
    await screen.findByText('page tab_workbench');
    // Drops the entries of the first draw; the array is emptied in place because TabPage keeps
    // writing to this same one.
    drawn.length = 0;
    // The page gets a container of its own, so the home's container keeps its single page.
    act(() => void host.stack.push('detail', { withContainer: true }));
    await screen.findByText('page detail');
    act(() => void host.stack.pop());
    await vi.waitFor(() => expect(screen.queryByText('page detail')).toBeNull());
    // The one entry is the new page in its one-page container; neither opening nor closing it drew
    // the workbench tab again.
    expect(drawn).toEqual(['detail 1']);
    // A page pushed into the home's own container: the tabs are told of the container it is now.
    drawn.length = 0;
    act(() => void host.stack.push('inside'));
    await screen.findByText('page inside');
    // Without withContainer the page joins the home's container, which grows from one page to two,
    // and the workbench is drawn once more with the new count. The pushed page's own draws are
    // filtered out.
    expect(drawn.filter((name) => !name.startsWith('inside'))).toEqual(['tab_workbench 2']);
  });

  it('builds a tab page the first time its tab is shown, and keeps it', async () => {
    installHostHome();
    drawHome('native.dart');
    await screen.findByText('page tab_workbench');
    // queryByText also finds text inside hidden elements, so null means the page was never built,
    // not merely that it is out of sight.
    expect(screen.queryByText('page tab_performance_revenue')).toBeNull();
    expect(screen.queryByText('page student_manage_page')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '业绩' })));
    await screen.findByText('page tab_performance_revenue');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '工作台' })));
    // Leaving the tab hides its page but keeps it mounted.
    expect(screen.getByText('page tab_performance_revenue').closest('[hidden]')).not.toBeNull();
    expect(screen.getByText('page tab_workbench').closest('[hidden]')).toBeNull();
    expect(screen.queryByText('page student_manage_page')).toBeNull();
  });

  it('draws nothing when the first page is another, and the home once it takes that place', async () => {
    const host = drawHome('splash');
    await screen.findByText('page splash');
    expect(screen.queryByTestId('host-home')).toBeNull();
    // The replacement puts the home in the first page's place; findByTestId then waits, as the
    // view may take a turn to resolve.
    await act(async () => void host.stack.replace('native'));
    expect(await screen.findByTestId('host-home')).toBeTruthy();
    expect(screen.getByText('page tab_workbench')).toBeTruthy();
  });

  it('draws the home in the frame it opens when its code was fetched ahead', async () => {
    // Modules of their own: the view has not been drawn in this file before.
    vi.resetModules();
    // Imported after the reset, and all three from the same fresh set, so that modules they have
    // in common are single instances. The imports at the top of the file may hold a view that
    // earlier cases already resolved.
    const { HostHome: FreshHome, loadHostHome } = await import('./host_home');
    const { HostView: FreshView } = await import('./host_view');
    const { WebHost: FreshHost } = await import('./web_host');
    // Must finish before the home is opened, since the checks at the end leave no time for
    // loading.
    await loadHostHome();
    const host = new FreshHost();
    host.start('splash');
    const buildPage = (page: { name: string }) => <p>page {page.name}</p>;
    render(
      <>
        <FreshView stack={host.stack} buildPage={(page) => (page.name.startsWith('native') ? null : buildPage(page))} />
        <FreshHome stack={host.stack} buildPage={buildPage} />
      </>,
    );
    await screen.findByText('page splash');
    // No turn between: a view still to be resolved would draw nothing here.
    act(() => void host.stack.replace('native'));
    // getByTestId looks once and does not retry, unlike findByTestId, so the home has to be there
    // as soon as the synchronous act returns.
    expect(screen.getByTestId('host-home')).toBeTruthy();
    expect(screen.getByText('page tab_workbench')).toBeTruthy();
  });
});
