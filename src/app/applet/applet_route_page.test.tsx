/*
 * Renders the page with various arguments and checks which addresses it hands to the outside
 * opener and how often it closes itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { AppletRoutePage } from './applet_route_page';

afterEach(cleanup);

describe('AppletRoutePage', () => {
  // Each row gives the arguments, the addresses expected to be opened and the number of closings.
  // Type 99 closes the page even when its address is refused; other types leave it open.
  it.each([
    [
      'an https attachment',
      { type: 99, invoiceAttachment: 'https://files.example.test/i.pdf' },
      ['https://files.example.test/i.pdf'],
      1,
    ],
    ['an empty attachment', { type: 99 }, [], 1],
    ['a script address', { type: 99, invoiceAttachment: 'javascript:alert(1)' }, [], 1],
    ['another type', { type: 1, invoiceAttachment: 'https://files.example.test/i.pdf' }, [], 0],
    ['no arguments', null, [], 0],
  ])('with %s', async (_case, args, openedUrls, closes) => {
    const opened: string[] = [];
    const close = vi.fn();
    const view = render(
      <AppletRoutePage arguments={args} openExternal={async (url) => void opened.push(url)} close={close} />,
    );
    expect(view.getByLabelText('加载中')).toBeTruthy();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(closes));
    expect(opened).toEqual(openedUrls);
  });
});
