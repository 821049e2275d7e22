/*
 * Draws a real container stack through the route factory with one page that throws, to show that
 * the failure stays within that page and that its back button removes only it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BoostContainer } from '../../common/router/boost_container';
import { ContainerStack, type HostPage } from '../../host/container_stack';
import { HostView } from '../../host/host_view';
import { routeFactory } from './route_factory';

// The bound stack is static state, so it is unbound here to keep it from reaching the next test.
afterEach(() => {
  cleanup();
  BoostContainer.bind(undefined);
  vi.restoreAllMocks();
});

function Throwing(): ReactNode {
  throw new TypeError('the page needs its bloc');
}

const build = (page: HostPage) =>
  page.name === 'broken' ? <Throwing /> : <p data-testid={`page-${page.name}`}>{page.name}</p>;

describe('a page that throws while it is drawn', () => {
  it('shows its error state with a back in its own container; the other pages and the app stay', () => {
    // React reports the caught error on the console; the journey of the page is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = new ContainerStack();
    BoostContainer.bind(stack);
    render(<HostView stack={stack} buildPage={routeFactory(build)} />);
    act(() => void stack.push('home', { withContainer: true }));
    // Pushed without a container of its own, so it joins the home's container and the back must
    // leave home there.
    act(() => void stack.push('broken'));
    const broken = document.querySelector<HTMLElement>('[data-page-name="broken"]')!;
    // Text matches are on the whole string, so these are two separate elements: the shorter text
    // does not match the longer one.
    expect(within(broken).getByText('糟糕，加载失败')).toBeTruthy();
    expect(within(broken).getByText('加载失败')).toBeTruthy();
    expect(screen.getByTestId('page-home').textContent).toBe('home');
    fireEvent.click(within(broken).getAllByRole('button', { name: '返回' })[0]);
    expect(stack.all.flatMap((c) => c.pages.map((p) => p.name))).toEqual(['home']);
    // Home is on top again, so its element must have lost the hidden state as well.
    expect(document.querySelector('[data-page-name="home"]')?.hasAttribute('hidden')).toBe(false);
  });
});
