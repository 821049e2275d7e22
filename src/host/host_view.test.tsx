/*
 * Renders HostView over a real ContainerStack and queries it by accessible role, since pages below
 * the top stay mounted and only their hidden state sets them apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ContainerStack } from './container_stack';
import { HostView } from './host_view';

afterEach(cleanup);

describe('the host view', () => {
  it('makes the page on top the main landmark, with the pages below it out of the reader’s way', async () => {
    const stack = new ContainerStack();
    void stack.push('lib/first', { withContainer: true });
    render(
      <HostView
        stack={stack}
        buildPage={(page) => (
          <>
            <header>{page.name}</header>
            <p>{`${page.name} 的内容`}</p>
          </>
        )}
      />,
    );
    expect(screen.getByRole('main').textContent).toContain('lib/first 的内容');
    // act flushes the render that the push triggers, so the queries below see the new tree.
    await act(async () => {
      void stack.push('lib/second');
    });
    // Two main elements are mounted now; role queries skip the hidden one.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main').textContent).toContain('lib/second 的内容');
  });
});
