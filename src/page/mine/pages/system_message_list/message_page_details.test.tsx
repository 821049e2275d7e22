/*
 * Checks that the details page, given an id of 0, shows its error text and sends no request, for a
 * notice and a message alike. A recording fake stands in for the network and is reset before each
 * case.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../../ui/base/test_support';
import { MessagePageDetails } from './message_page_details';

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the message detail opened without its message', () => {
  it.each([
    ['a notice', 0],
    ['a message', 1],
  ])('as %s asks nothing and shows its error state with 返回', async (_case, type) => {
    render(<MessagePageDetails id={0} type={type} />);
    // Waiting for the text ensures the requests are inspected after the page has settled.
    await screen.findByText('糟糕，加载失败');
    expect(fakeNet.requests).toEqual([]);
  });
});
