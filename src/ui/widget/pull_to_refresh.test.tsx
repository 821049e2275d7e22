/*
 * Renders the list wrapper around a row that keeps a click count, and checks the markup before and
 * after `PullHead` takes the closed head's place. The head's text is the bare status, so a test
 * reads the state straight from the DOM. The second test changes the row's state first, then
 * brings the head by a touch, so a remounted row would show up as a lost count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

/** A row with state of its own, which a list that drew it anew would lose. */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`点过 ${count} 次`}
    </button>
  );
}

const head = (status: PullStatus) => <span data-testid="head">{status}</span>;

function list() {
  return render(
    <PullToRefresh disabled={false} headHeight={60} threshold={70} onRefresh={async () => undefined} renderText={head}>
      <Counter />
    </PullToRefresh>,
  );
}

describe('the list pull to refresh', () => {
  it("draws antd-mobile's structure with the head closed before the moving head has come", () => {
    const { container } = list();
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('adm-pull-to-refresh');
    // The order counts: the head is the first child and the content the second.
    const [closed, content] = [...box.children] as HTMLElement[];
    expect(closed.className).toBe('adm-pull-to-refresh-head');
    expect(closed.style.height).toBe('0px');
    expect((closed.firstElementChild as HTMLElement).style.height).toBe('60px');
    expect(screen.getByTestId('head').textContent).toBe('pulling');
    expect(content.className).toBe('adm-pull-to-refresh-content');
  });

  it('keeps the rows as they are when a touch brings the moving head', async () => {
    const { container } = list();
    const box = container.firstElementChild as HTMLElement;
    const row = screen.getByRole('button');
    fireEvent.click(row);
    // Awaiting the same import inside `act` lets the load begun by the touch settle and its
    // `setHead` render before the checks.
    await act(async () => {
      fireEvent.touchStart(box, { touches: [{ clientX: 10, clientY: 10 }] });
      // The moving head's module (already there when another suite of the worker has drawn a list).
      await import('./pull_head');
    });
    // Looked up again because another component type now draws the head, so React builds a new
    // element for it.
    const moving = box.firstElementChild as HTMLElement;
    expect(moving.className).toBe('adm-pull-to-refresh-head');
    expect(moving.style.height).toBe('0px');
    expect(screen.getByTestId('head').textContent).toBe('pulling');
    // The same DOM node and a count still at 1 together show that the content was not mounted
    // again.
    expect(screen.getByRole('button')).toBe(row);
    expect(row.textContent).toBe('点过 1 次');
  });
});
