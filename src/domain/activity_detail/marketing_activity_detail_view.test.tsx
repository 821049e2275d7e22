/*
 * Renders the buyer's view with small JSON records and checks which parts reach the DOM. The
 * table-driven cases cover the detail section and the sale status, and the last test covers the
 * badge and the prices. Each record goes through `fromJson`, so the entity's own parsing is
 * exercised too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityDetailModelInfo } from './data/activity_detail_model_entity';
import { hasDetail, MarketingActivityDetailView } from './marketing_activity_detail_view';

// The buyer's view of a group buy: its tabs by whether it has a detail, the off-shelf layer without
// a buy bar, the new-customer badge and the buy bar's list price.

afterEach(cleanup);

/**
 * The name is a default: `json` is spread after it, so a case may replace it.
 */
const info = (json: Record<string, unknown>) => ActivityDetailModelInfo.fromJson({ name: '团', ...json });

describe('the group-buy detail view', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no description and no pictures', {}, false],
    ['a description of blanks', { introduceDesc: '   ' }, false],
    ['a description', { introduceDesc: '介绍' }, true],
    ['a picture', { introduceImageList: ['a.png'] }, true],
  ])('with %s has a detail tab: %s', (_case, json, detail) => {
    // Checks the predicate and the rendered tabs on the same record, so the two cannot drift
    // apart.
    expect(hasDetail(info(json))).toBe(detail);
    render(<MarketingActivityDetailView info={info(json)} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(
      detail ? ['团购详情', '购买须知'] : ['购买须知'],
    );
  });

  // The layer and the buy bar are opposites here: status 2 gives the bar alone, status 3 the layer
  // alone, with equal prices in both rows.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['on sale', { status: 2, salePrice: 99, listPrice: 199 }, false, true],
    ['off the shelf', { status: 3, salePrice: 99, listPrice: 199 }, true, false],
  ])('%s: the 已下架 layer %s, the buy bar %s', (_case, json, layer, bar) => {
    render(<MarketingActivityDetailView info={info(json)} />);
    expect(screen.queryByText('已下架') !== null).toBe(layer);
    expect(screen.queryByTestId('card-detail-buy-view') !== null).toBe(bar);
  });

  it('shows 新客 for new customers only, and no list price line without a list price', () => {
    render(<MarketingActivityDetailView info={info({ limitUseCrowd: 1, salePrice: 9.9 })} />);
    expect(screen.getByText('新客')).toBeTruthy();
    expect(screen.getByTestId('buy-sale-price').textContent).toBe('9.9');
    expect(screen.queryByTestId('buy-list-price')).toBeNull();
    // `screen` searches the whole document, so without this the first render's badge would still
    // be found below.
    cleanup();
    render(<MarketingActivityDetailView info={info({ limitUseCrowd: 0, salePrice: 9.9, listPrice: 49 })} />);
    expect(screen.queryByText('新客')).toBeNull();
    expect(screen.getByTestId('buy-list-price').textContent).toBe('原价：¥49');
  });
});
