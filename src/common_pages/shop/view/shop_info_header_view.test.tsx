/*
 * Renders ShopInfoHeaderView from shop data given as JSON and checks its status row and its call
 * button. Each case goes through header, which converts the JSON into the entity, puts it in a new
 * bloc and renders. The phone cases put spies in place of the sheet and the analytics, so a tap is
 * judged by call counts alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseBuriedPointUtil } from '../../../common/analytics/buried_point_util';
import * as ui from '../../../ui';
import {
  bindCommonPageEntities,
  commonPageJsonConvert,
} from '../../../domain/common_page_json/common_page_json_convert';
import { ShopPageData } from '../../../domain/shop_page/shop_page_entity';
import { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { ShopInfoHeaderView } from './shop_info_header_view';

// The header: the opening hours, and the call button that opens the phone sheet only with a number.

beforeAll(() => bindCommonPageEntities());
// Unmounting keeps getByTestId to one match per test, as it throws on several; restoring the spies
// keeps one case's counts out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The case's JSON is spread last, so it can also replace the default id and name.
 */
function header(json: Record<string, unknown>, isPreview = false): void {
  const bloc = new ShopInfoBloc();
  bloc.isPreview = isPreview;
  bloc.initData(
    commonPageJsonConvert.convert(ShopPageData as never, { id: 1001, name: '滨江店', ...json }) as ShopPageData,
  );
  render(<ShopInfoHeaderView bloc={bloc} />);
}

describe('the shop header', () => {
  it('shows the hours with "23:59" as "24:00" and the area', () => {
    header({ businessStartTime: '09:00', businessEndTime: '23:59', business: 1, acreage: 800 });
    const status = screen.getByTestId('shop-status').textContent ?? '';
    expect(status).toContain('营业中');
    expect(status).toContain('09:00-24:00');
    expect(status).toContain('面积800m²');
  });

  it('shows only the area without opening hours', () => {
    header({ businessStartTime: '', acreage: 300 });
    // An exact match, so a stray hours text in the row would fail it.
    expect(screen.getByTestId('shop-status').textContent).toBe('面积300m²');
  });

  it.each([
    ['an empty number', { tel: '' }, false, 0],
    ['the text "null"', { tel: 'null' }, false, 0],
    ['a preview', { tel: '0571-88886666' }, true, 0],
    ['a number', { tel: '0571-88886666' }, false, 1],
  ])('with %s opens the phone sheet %i times', (_case, json, isPreview, opened) => {
    const sheet = vi.spyOn(ui, 'showAppSheet').mockReturnValue({} as never);
    const report = vi.spyOn(BaseBuriedPointUtil, 'buriedPointCDP').mockResolvedValue(true);
    header(json, isPreview);
    fireEvent.click(screen.getByTestId('shop-call'));
    expect(sheet).toHaveBeenCalledTimes(opened);
    // One report, not two: the second is only handed over as a callback for the sheet.
    expect(report).toHaveBeenCalledTimes(opened);
  });
});
