/*
 * Pins the text and choice functions of the refund pages with tables of inputs and expected
 * results, without drawing a page or sending a request. The badge rows check text and colour
 * together, the decision rows need code 200 and data true at once, and the reason rows show that
 * spaces alone count as a reason.
 */
import { describe, expect, it } from 'vitest';
import { StaticColor } from '../../../common/style/static_color';
import { askText, decided, doneText, hasReason, refundAmountText, refundBadge } from './refund_rules';

describe('the finished badge', () => {
  // Status picks the badge and refundStatus only refines an agreed one: 4 with 1 says the money
  // arrived, 5 with 2 stays at "已同意", and 7 or null gives an empty text.
  it.each<[number | null, number | null, string, string]>([
    [4, 1, '退款已到帐', StaticColor.brand],
    [2, null, '已同意', StaticColor.brand],
    [5, 2, '已同意', StaticColor.brand],
    [3, null, '已拒绝', StaticColor.textHint],
    [7, null, '', StaticColor.brand],
    [null, 1, '', StaticColor.brand],
  ])('of status %s and refundStatus %s says %j', (status, refundStatus, text, color) => {
    expect(refundBadge(status, refundStatus)).toMatchObject({ text, color });
  });
});

describe('the decision texts', () => {
  it('ask and tell with the member name', () => {
    expect(askText('X')).toBe('是否同意X的退款申请？');
    expect(doneText('X', 2)).toBe('已同意X的退款');
    expect(doneText('X', 3)).toBe('已拒绝X的退款');
  });

  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: false }, false],
    [{ code: 500, data: true }, false],
    [null, false],
  ])('count %j as decided: %s', (answer, expected) => {
    expect(decided(answer)).toBe(expected);
  });

  it.each([
    ['', false],
    ['   ', true],
    ['不行', true],
  ])('take %j as a reason: %s', (reason, expected) => {
    expect(hasReason(reason)).toBe(expected);
  });

  it.each([
    [12.5, '¥12.50'],
    [100, '¥100.00'],
    [null, '¥0.00'],
  ])('show the refund amount %s as %s', (amount, text) => {
    expect(refundAmountText(amount)).toBe(text);
  });
});
