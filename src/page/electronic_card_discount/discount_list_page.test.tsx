/*
 * Checks that the history list's empty state shows a refusal's own message, and "暂无数据" when a good
 * answer has no records.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountPaths } from './bloc/discount_add_bloc';
import { DiscountListPage } from './discount_list_page';

// The fixture is imported inside the factory, since vitest lifts vi.mock above the imports.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => fakeNet.reset());
afterEach(cleanup);

describe('the discounts’ empty state', () => {
  it.each([
    ['refused', '没有该功能的权限', '暂无数据', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无数据', '没有该功能的权限', { code: 200, data: { pages: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    // Set before rendering, so the list's first request finds it.
    fakeNet.answers.set(DiscountPaths.page, answer);
    const cardInfo = Object.assign(new PreferentialElectronicCardInfo(), { id: 6101 });
    render(<DiscountListPage cardInfo={cardInfo} onClose={() => undefined} onOpen={() => undefined} />);
    // Waits for the answer; the absence check below would prove nothing earlier.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
