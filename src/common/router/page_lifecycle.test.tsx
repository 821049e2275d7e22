/*
 * Drives a real container stack through a rendered host view and checks the visibility events a
 * page records, then renders the not-found page under several environment values and checks its
 * text. Both parts touch state shared across tests, the visibility binding's single instance and
 * the environment source, so each undoes its own changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { ContainerStack, type HostPage } from '../../host/container_stack';
import { HostView } from '../../host/host_view';
import { NotFoundPage } from './not_found_page';
import { PageVisibilityBinding, usePageVisibility } from './page_lifecycle';
import { RouteEnvironment } from './route_environment';

afterEach(() => {
  cleanup();
  RouteEnvironment.setSource(undefined);
});

function VisibilityLog({ label }: { label: string }): ReactNode {
  const [log, setLog] = useState<string[]>([]);
  usePageVisibility({
    // The updater form appends to the latest log, so two events arriving before a render are both
    // kept.
    onPageShow: () => setLog((l) => [...l, 'show']),
    onPageHide: () => setLog((l) => [...l, 'hide']),
    onBackground: () => setLog((l) => [...l, 'background']),
  });
  return <p data-testid={label}>{log.join(' ')}</p>;
}

describe('page visibility', () => {
  it('tells a page it shows when it appears, hides under a new page and shows again when that closes', () => {
    const stack = new ContainerStack();
    // Must come before the first push: the binding reads the top page from the attached stack when
    // an observer registers.
    const stop = PageVisibilityBinding.instance.attach(stack);
    const build = (page: HostPage) => <VisibilityLog label={page.name} />;
    render(<HostView stack={stack} buildPage={build} />);
    act(() => void stack.push('first', { withContainer: true }));
    expect(screen.getByTestId('first').textContent).toBe('show');
    act(() => void stack.push('second', { withContainer: true }));
    // The second page is on top here, so it alone hears this; the first page's log gains no
    // "background".
    act(() => stack.setForeground(false));
    act(() => void stack.pop());
    expect(screen.getByTestId('first').textContent).toBe('show hide show');
    act(() => stack.setForeground(false));
    expect(screen.getByTestId('first').textContent).toBe('show hide show background');
    stop();
  });
});

describe('the not-found page', () => {
  // With the name left out, the text still ends in the line break before it.
  it.each([
    ['the test environment', 2, '404\n页面还没实现呢\nlib/page/x?id=1'],
    ['the development environment', 4, '404\n页面还没实现呢\nlib/page/x?id=1'],
    ['production with the debug menu', 3, '404\n页面还没实现呢\n'],
    ['production', 1, '404\n页面还没实现呢\n'],
  ])('in %s shows %j', (_label, env, text) => {
    RouteEnvironment.setSource({ urlEnv: () => env });
    render(<NotFoundPage routeName="lib/page/x?id=1" />);
    expect(screen.getByRole('heading').textContent).toBe('页面不存在');
    expect(screen.getByTestId('route-page-text').textContent).toBe(text);
  });
});
