/*
 * Mounts the list page against canned network answers and checks the text it shows when the list
 * is refused, empty, unanswered or malformed. Answers are set by endpoint path in the shared
 * `fakeNet` before rendering, because the page starts loading as it mounts. The reset before each
 * test keeps one case's answers out of the next.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { Util } from '../../common/util/util';
import { fakeConnectivity } from '../../ui/base/test_support';
import { CashierWaterEndpoints } from './endpoints';
import { CashierWaterListPage } from './cashier_water_list_page';

// The fixture is imported inside the factory because vitest hoists `vi.mock` above the static
// imports.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the cash flow’s empty state', () => {
  it.each([
    ['refused', '没有该功能的权限', '暂无数据', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无数据', '没有该功能的权限', { code: 200, data: { total: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    fakeNet.answers.set(CashierWaterEndpoints.list.path, answer);
    fakeNet.answers.set(CashierWaterEndpoints.statics.path, { code: 200, data: {} });
    render(<CashierWaterListPage mchId={1} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('a failed load of the cash flow', () => {
  it.each([
    ['gets no answer', undefined],
    ['comes malformed', { code: 200, data: { record: 'x' } }],
  ])('that %s adds no toast to the request layer’s', async (_case, answer) => {
    if (answer) fakeNet.answers.set(CashierWaterEndpoints.list.path, answer);
    fakeNet.answers.set(CashierWaterEndpoints.statics.path, { code: 200, data: {} });
    render(<CashierWaterListPage mchId={1} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // A toast raised by late asynchronous work could miss a check made as soon as the text
    // appears, so the test waits 50 ms first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vi.mocked(Util.showToast)).not.toHaveBeenCalled();
  });
});
