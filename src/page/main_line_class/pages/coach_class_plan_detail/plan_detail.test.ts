/*
 * Checks the page's pure rules without drawing it: the write-off code's text, the app bar's ratio,
 * and the member's badge and button.
 */
import { describe, expect, it } from 'vitest';
import { PrivateClassReserve } from '../../data/coach_record_classi_info_entity';
import { appBarRatio, writeOffQrText } from './bloc/plan_detail_blocs';
import { writeOffBadge, writeOffButton } from './private_class_member_adapter';

/**
 * The scroll limit: offset 4 is held at 0, 5 gives 5 / 445, 222.5 gives 0.5, and 445 or more stays
 * at 1.
 */
const L = 445;

describe('the booking detail', () => {
  it.each([
    [true, '88hexiaoma3'],
    [false, '88sijiao3'],
  ])('writes the write-off code of a group class %s as %s', (group, text) => {
    expect(writeOffQrText(88, group, 3)).toBe(text);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 5 / L],
    [L / 2, 0.5],
    [L, 1],
    [L * 3, 1],
  ])('gives the app bar at the offset %d the ratio %d', (offset, ratio) => {
    expect(appBarRatio(offset, L)).toBe(ratio);
  });

  const reserve = (status: string) => PrivateClassReserve.fromJson({ name: '赵雪', status });

  // A refusal (2) brings the button back even without the offer. State 1 keeps the usual text but
  // disables the button, since only null and 2 leave it usable.
  it.each<[string, string, boolean, number | null, string, string | null, boolean | null]>([
    ['nothing sent', '0', true, null, '未核销', '发送核销申请', true],
    ['an application waiting', '0', true, 0, '未核销', '已发送核销申请', false],
    ['a refusal without the offer', '0', false, 2, '被拒绝核销', '发送核销申请', true],
    ['a class written off', '1', true, null, '已核销', null, null],
    ['another state of the application', '0', true, 1, '未核销', '发送核销申请', false],
    ['no offer', '0', false, null, '未核销', null, null],
  ])('shows the member with %s', (_case, status, offered, writeOffStatus, badge, button, enabled) => {
    expect(writeOffBadge(reserve(status), writeOffStatus).text).toBe(badge);
    const shown = writeOffButton(reserve(status), offered, writeOffStatus);
    expect(shown && [shown.text, shown.enabled]).toEqual(button === null ? null : [button, enabled]);
  });
});
