/*
 * Covers the ways the prepayment detail can fail to open: without a usable id, without an answer
 * and with a refusal. Requests go to the fake layer, and `Util.showToast` is replaced by a spy to
 * see what the user is told.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { Util } from '../../common/util/util';
import { fakeConnectivity } from '../../ui/base/test_support';
import { AdvanceMoneyPaths } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageDetailPage } from './advance_money_manage_detail_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the prepayment detail opened without its record', () => {
  // Null and 0 both mean no record, so the error state must appear without a request for the
  // detail.
  it.each([[null], [0]])('with %s asks nothing and shows its error state with 返回', async (dataId) => {
    render(<AdvanceMoneyManageDetailPage dataId={dataId} />);
    await screen.findByText('糟糕，加载失败');
    expect(fakeNet.requests.filter((r) => r.path === AdvanceMoneyPaths.detail)).toEqual([]);
  });
});

describe('the prepayment detail whose load fails', () => {
  it.each([
    ['no answer', undefined, []],
    ['a refusal', { code: 500, msg: '记录不存在' }, ['记录不存在']],
  ])('after %s says only what the platform said', async (_case, answer, told) => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    // The first case plants no answer at all; the second plants a refusal with a message.
    if (answer) fakeNet.answers.set(AdvanceMoneyPaths.detail, answer);
    render(<AdvanceMoneyManageDetailPage dataId={7} />);
    await vi.waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toContain(AdvanceMoneyPaths.detail));
    // That no toast appears cannot be awaited as an event, so a short real pause gives a late or
    // unwanted one time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
    toast.mockRestore();
  });
});
