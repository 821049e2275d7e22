/*
 * Mounts AppHome with the native listener utilities replaced by spies, then checks what mounting,
 * re-rendering, resizing, clicking and unmounting leave behind. Results are read from a shared
 * call log, the root element's design width attribute, the document's `--w` property and the
 * focused element. The width rule is also tested directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { AppletUtil } from '../applet/applet_util';
import { CoachNativeUtil } from '../native/coach_native_util';
import { TabBarNativeUtil } from '../native/tab_bar_native_util';
import { AppHome, designWidthFor } from './app_home';

// Unmounting comes first, so the tree's teardown still runs against the spies; restoring them
// afterwards keeps one test's stubs out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppHome', () => {
  it('installs the tab-bar, coach and UI channel handlers in this order, and clears the mini-programs when it goes', () => {
    const order: string[] = [];
    vi.spyOn(TabBarNativeUtil, 'addListener').mockImplementation(() => void order.push('tabBar'));
    vi.spyOn(CoachNativeUtil, 'addListener').mockImplementation(() => void order.push('coach'));
    const clear = vi.spyOn(AppletUtil, 'clearApplets').mockImplementation(() => undefined);
    const view = render(<AppHome child={<p>page</p>} installUiNativeListener={() => order.push('ui')} />);
    // This render passes a new installer function, yet the log must still hold three entries:
    // handlers are installed once per mount, not whenever the prop changes.
    view.rerender(<AppHome child={<p>page 2</p>} installUiNativeListener={() => order.push('ui')} />);
    expect(order).toEqual(['tabBar', 'coach', 'ui']);
    expect(clear).not.toHaveBeenCalled();
    view.unmount();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    [390, 844, 750],
    [844, 390, 1624],
    [500, 500, 750],
  ])('a %i x %i screen uses the design width %i', (width, height, design) => {
    expect(designWidthFor(width, height)).toBe(design);
  });

  it('follows the orientation on the next build', () => {
    vi.spyOn(TabBarNativeUtil, 'addListener').mockImplementation(() => undefined);
    vi.spyOn(CoachNativeUtil, 'addListener').mockImplementation(() => undefined);
    const view = render(<AppHome child={<p>page</p>} />);
    // The size changes only after the first render, so the resize event has to trigger the new
    // build; 900 over 400 is landscape, hence 1624.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(900);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(400);
    fireEvent(window, new Event('resize'));
    expect(view.container.querySelector('.qor-app-home')?.getAttribute('data-design-width')).toBe('1624');
    expect(document.documentElement.style.getPropertyValue('--w')).toBe('calc(100vw / 1624)');
  });

  it('a tap outside the focused input closes the keyboard; a tap inside it, or with nothing focused, changes nothing', () => {
    vi.spyOn(TabBarNativeUtil, 'addListener').mockImplementation(() => undefined);
    vi.spyOn(CoachNativeUtil, 'addListener').mockImplementation(() => undefined);
    const view = render(
      <AppHome
        child={
          <div>
            <input aria-label="name" />
            <span>label</span>
          </div>
        }
      />,
    );
    const input = view.getByLabelText('name');
    fireEvent.click(view.getByText('label'));
    expect(document.activeElement).toBe(document.body);
    // `fireEvent.click` dispatches a click without moving focus, so focus is set by hand, and its
    // loss after the label click must come from AppHome.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(view.getByText('label'));
    expect(document.activeElement).not.toBe(input);
  });
});
