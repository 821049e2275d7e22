/*
 * Checks the two pure functions behind the member pages: how the banner takes its figures from the
 * last record, and how a number of check-ins becomes text and a reached flag. Both run on plain
 * values, without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { bannerAfterLoad, checkInCount } from './activity_data_group_member_blocs';

const record = (userNum: number | null, signUserNum: number | null, currentTime: string | null) => ({
  userNum,
  signUserNum,
  currentTime,
});

describe('the group member pages', () => {
  // The caller's figures, which must survive whenever the last record is missing or holds nulls.
  const start = { count: 12, time: '截至昨天' };

  it.each([
    ['an empty page keeps the caller\u2019s figures', 'sign', [], start],
    [
      'the sign-up page takes the last record\u2019s userNum',
      'sign',
      [record(3, 1, 'a'), record(15, 2, 'b')],
      { count: 15, time: 'b' },
    ],
    ['the check-in page takes signUserNum', 'clock', [record(15, 4, 'b')], { count: 4, time: 'b' }],
    ['a last record without figures keeps the banner\u2019s', 'sign', [record(null, null, null)], start],
  ] as const)('%s', (_case, kind, records, banner) => {
    expect(bannerAfterLoad(start, records, kind)).toEqual(banner);
  });

  it.each([
    [0, '打卡0次', false],
    [null, '打卡0次', false],
    [2, '打卡2次', true],
  ])('words %s check-ins as %s, reached: %s', (signTime, text, reached) => {
    // The rows cover both sides of the limit: null counts as 0 and is not reached, 2 is.
    expect(checkInCount(signTime)).toEqual({ text, reached });
  });
});
