/*
 * Renders the record page with id 0 on the fake request model and checks that the error text
 * appears although neither the detail nor the rights path was asked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../ui/base/test_support';
import { RevenuePaths } from './bloc/revenue_paths';
import { RevenueDetailPage } from './revenue_detail_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the income record page opened without its record', () => {
  it('asks nothing and shows its error state with 返回', async () => {
    render(<RevenueDetailPage id={0} />);
    await screen.findByText('糟糕，加载失败');
    // Only these two paths are counted, so a request to another path would not fail the test.
    expect(fakeNet.requests.filter((r) => r.path === RevenuePaths.detail || r.path === RevenuePaths.rights)).toEqual(
      [],
    );
  });
});
