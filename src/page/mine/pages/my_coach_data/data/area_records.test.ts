/*
 * Checks how a chosen province, city and county become area records, above all which of a level's
 * two codes is taken and what a missing level gives.
 */
import { describe, expect, it } from 'vitest';
import { CityAreaModelInfo } from '../../../../../ui/entity/booking_entities';
import { areaRecords } from './area_records';

const level = (fields: Record<string, unknown>) => CityAreaModelInfo.fromJson(fields);

describe('the chosen area', () => {
  // 'x' and '西湖' are not digits, so the second case can pass only through `areaCodeInt`, and the
  // third ends with an empty code.
  it.each([
    ['the code text', { areaCode: '330106', areaName: '西湖区' }, '330106'],
    ['the integer code first', { areaCode: 'x', areaCodeInt: 330106, areaName: '西湖区' }, '330106'],
    ['no code that is digits', { areaCode: '西湖', areaName: '西湖区' }, ''],
  ])('takes %s as the county code', (_case, county, code) => {
    const records = areaRecords({
      province: level({ areaCode: '330000', areaName: '浙江省' }),
      city: level({ areaCode: '330100', areaName: '杭州市' }),
      district: level(county),
    });
    expect(records.map((r) => [r.areaName, r.areaCode])).toEqual([
      ['浙江省', '330000'],
      ['杭州市', '330100'],
      ['西湖区', code],
    ]);
  });

  it('gives empty texts for a missing county', () => {
    // The city is null as well, yet the list keeps three entries, so index 2 is still the county.
    const records = areaRecords({ province: level({ areaCode: '330000', areaName: '浙江省' }), city: null, district: null });
    expect(records[2].areaName).toBe('');
    expect(records[2].areaCode).toBe('');
  });
});
