/*
 * Checks how the permission pages read a coach's state and word their messages, and how the
 * receipt upload answer is read. The main table runs each permission kind through the lookup, the
 * request key and the texts together, so a changed table row shows up in one place. Coaches are
 * built from partial JSON to cover absent fields.
 */
import { describe, expect, it } from 'vitest';
import { CourseCoachPermission } from '../data/private_course_permission_entity';
import { ticketPushOf } from './keep_accounts_bloc';
import { IntDataEntity } from '../../../../../common/entity/base_entity';
import {
  allCoachesQuestion,
  allCoachesToast,
  checkAllPermission,
  checkPermission,
  classTags,
  msgSuffix,
  oneCoachToast,
  roleTags,
  subTypeKey,
} from './permission_model';

const coach = (json: Record<string, unknown>) => CourseCoachPermission.fromJson(json);

describe('the permission model', () => {
  it.each([
    // [type, sub-type, field, on-value, sub-type key, msgSuffix]
    [0, 0, 'editIncome', 1, 'classType', '记账权限'],
    [1, 0, 'privateClassPermission', 2, 'classType', '私教课时卡管理权限'],
    [1, 1, 'teamClassPermission', 2, 'classType', '团课课时卡管理权限'],
    [1, 2, 'smallClassPermission', 2, 'classType', '精品小班课课时卡管理权限'],
    [1, 3, 'trainCardPermission', 1, 'classType', '自由训练课课时卡管理权限'],
    [2, 0, 'ecardPermission', 1, 'classType', '营销活动发布权限'],
    [3, 0, 'editMemberDetail', 1, 'permissionSubType', '查看编辑权限'],
    [3, 1, 'deleteMemberDetail', 1, 'permissionSubType', '删除权限'],
    [4, 0, 'paidAppsPermission', 1, 'classType', '付费应用权限'],
  ])('type %i/%i reads %s on at %i only, sends %s and names it %s', (permissionType, type, field, on, key, suffix) => {
    const kind = { permissionType, type };
    // The on-value differs by kind, so the other kind's value must read as off. For on at 2 the
    // values tried are 2, 1 and 0, giving true, false, false.
    const other = on === 2 ? 1 : 2;
    expect([on, other, 0].map((v) => checkPermission(kind, coach({ [field]: v })))).toEqual([true, false, false]);
    expect(checkPermission(kind, coach({}))).toBe(false);
    expect(subTypeKey(permissionType)).toBe(key);
    expect(msgSuffix(kind)).toBe(suffix);
    // oneCoachToast takes the state before the switch, so true reads 已关闭. The two functions for
    // all coaches take the target state, so true reads 开启.
    expect(oneCoachToast(kind, true)).toBe(`已关闭该教练${suffix}`);
    expect(oneCoachToast(kind, false)).toBe(`已开启该教练${suffix}`);
    expect(allCoachesQuestion(kind, true)).toBe(`是否一键开启所有教练的${suffix}？`);
    // The class-hour kinds, type 1, use the short toast without the permission's name.
    expect(allCoachesToast(kind, false)).toBe(permissionType === 1 ? '关闭成功' : `已关闭所有教练${suffix}`);
  });

  it('counts the list as all on only when it is not empty and every coach is on', () => {
    const kind = { permissionType: 1, type: 0 };
    expect(checkAllPermission(kind, [])).toBe(false);
    // One coach at 2 and one at 1 is not all on, since 1 is off for this field.
    expect(checkAllPermission(kind, [coach({ privateClassPermission: 2 }), coach({ privateClassPermission: 1 })])).toBe(
      false,
    );
    expect(checkAllPermission(kind, [coach({ privateClassPermission: 2 })])).toBe(true);
  });

  it.each([
    [{ roleTypes: '1,2', coachType: 1 }, ['教练', '会籍', '全职']],
    [{ roleTypes: '2', coachType: 2 }, ['会籍', '兼职']],
    [{ coachType: 1 }, ['全职']],
  ])('tags the roles of %j', (json, tags) => {
    // Roles come first and the working type last. Without roleTypes just the working type remains.
    expect(roleTags(coach(json))).toEqual(tags);
  });

  it('shows a class tag for every kind that is not 0, an absent one included', () => {
    // The private field is 0 and drops out; the small class field is 1 and the absent team field
    // is not 0, so both stay, in the function's own order.
    expect(classTags(coach({ privateClassPermission: 0, smallClassPermission: 1 }))).toEqual(['小班课', '团课']);
  });
});

describe('the receipt upload', () => {
  it.each([
    [{ code: 200, data: 1 }, true],
    [{ code: 200, data: 0 }, false],
    [{ code: 200, data: 2 }, false],
    [{ code: 200 }, false],
  ])('reads %j as %s', (json, on) => {
    // Any value other than 1 reads as off, including 2 and a missing one.
    expect(ticketPushOf(IntDataEntity.fromJson(json))).toBe(on);
  });

  it('reads no answer as off', () => {
    expect(ticketPushOf(null)).toBe(false);
  });
});
