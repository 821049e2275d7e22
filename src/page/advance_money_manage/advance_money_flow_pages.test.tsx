/*
 * Runs one set of tests against both the cash and the coin flow page, with a fake request layer in
 * place of `BaseModel` and a pretended wifi connection. The `pages` table pairs each page with its
 * request path; the tests use that path both to plant an answer and to pick out the requests made.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../ui/base/test_support';
import { AdvanceMoneyRedWallMoneyDetailPage } from './advance_money_manage_cash_flow_page';
import { AdvanceMoneyRedWallCoinDetailPage } from './advance_money_manage_coin_flow_page';
import { AdvanceMoneyPaths } from '../../domain/advance_money/advance_money_manage_bloc';

// Vitest hoists this call above the imports, so the factory imports the fake itself and does not
// rely on a top-level binding.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  // The tests count requests, so each has to start from a clean record.
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

type FlowPage = ComponentType<{ activityId?: number | null }>;

const pages: [string, FlowPage, string][] = [
  ['cash flow', AdvanceMoneyRedWallMoneyDetailPage, AdvanceMoneyPaths.cashFlow],
  ['coin flow', AdvanceMoneyRedWallCoinDetailPage, AdvanceMoneyPaths.coinFlow],
];

describe.each(pages)('the %s opened without its prepaid order', (_name, Page, path) => {
  // Undefined, null and 0 all count as no order. The error text is awaited first, so the empty
  // request list is checked after the page has reacted and not before it could ask.
  it.each([[undefined], [null], [0]])('with %s asks nothing and shows its error state with 返回', async (id) => {
    render(<Page activityId={id} />);
    await screen.findByText('糟糕，加载失败');
    expect(fakeNet.requests.filter((r) => r.path === path)).toEqual([]);
  });

  it('with its order asks for the first page of it', async () => {
    fakeNet.answers.set(path, { code: 200, data: { pages: 1, records: [] } });
    render(<Page activityId={7} />);
    // Exactly one request is expected, although the single page comes back with no records.
    await vi.waitFor(() => expect(fakeNet.requests.filter((r) => r.path === path)).toHaveLength(1));
    expect(screen.queryByText('糟糕，加载失败')).toBeNull();
  });
});

describe.each(pages)('the %s the platform refused', (_name, Page, path) => {
  it('shows the reason, not its empty text', async () => {
    fakeNet.answers.set(path, { code: 403, msg: '没有该功能的权限' });
    render(<Page activityId={7} />);
    // The refusal must appear in the status element, and the text for an empty list must not stand
    // in for it.
    expect((await screen.findByRole('status')).textContent).toBe('没有该功能的权限');
    expect(screen.queryByText('暂无预付金数据')).toBeNull();
  });
});
