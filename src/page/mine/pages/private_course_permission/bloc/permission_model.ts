import type { CourseCoachPermission } from '../data/private_course_permission_entity';

// What a permission list is about, from its permission type and sub-type: its short name, the request
// key of the sub-type, the coach field holding the coach's state and the value meaning on, and the
// texts of its toasts and question.

/** The permission a list switches: 0 bookkeeping, 1 class-hour cards, 2 marketing, 3 students, 4 paid apps. */
export interface PermissionKind {
  permissionType: number;
  /** The sub-type; 0 for the areas without one. */
  type: number;
}

type CoachField = keyof Pick<
  CourseCoachPermission,
  | 'editIncome'
  | 'privateClassPermission'
  | 'teamClassPermission'
  | 'smallClassPermission'
  | 'trainCardPermission'
  | 'ecardPermission'
  | 'editMemberDetail'
  | 'deleteMemberDetail'
  | 'paidAppsPermission'
>;

interface KindRow {
  title: string;
  field: CoachField;
  on: number;
}

const KINDS: Record<string, KindRow> = {
  '0:0': { title: '记账', field: 'editIncome', on: 1 },
  '1:0': { title: '私教', field: 'privateClassPermission', on: 2 },
  '1:1': { title: '团课', field: 'teamClassPermission', on: 2 },
  '1:2': { title: '精品小班课', field: 'smallClassPermission', on: 2 },
  '1:3': { title: '自由训练课', field: 'trainCardPermission', on: 1 },
  '2:0': { title: '营销活动', field: 'ecardPermission', on: 1 },
  '3:0': { title: '查看编辑权限', field: 'editMemberDetail', on: 1 },
  '3:1': { title: '删除权限', field: 'deleteMemberDetail', on: 1 },
  '4:0': { title: '付费应用', field: 'paidAppsPermission', on: 1 },
};

const kindOf = ({ permissionType, type }: PermissionKind): KindRow | undefined => KINDS[`${permissionType}:${type}`];

/** The list's short name; empty for a combination the pages do not use. */
export function permissionTitle(kind: PermissionKind): string {
  return kindOf(kind)?.title ?? '';
}

/** The request key that carries the sub-type. */
export function subTypeKey(permissionType: number): 'permissionSubType' | 'classType' {
  return permissionType === 3 ? 'permissionSubType' : 'classType';
}

/** The permission's name in the messages. */
export function msgSuffix(kind: PermissionKind): string {
  const title = permissionTitle(kind);
  switch (kind.permissionType) {
    case 1:
      return `${title}课时卡管理权限`;
    case 2:
      return `${title}发布权限`;
    case 3:
      return title;
    default:
      return `${title}权限`;
  }
}

/** Whether the coach holds the permission: the field at its own on-value. */
export function checkPermission(kind: PermissionKind, coach: CourseCoachPermission): boolean {
  const row = kindOf(kind);
  return row !== undefined && coach[row.field] === row.on;
}

/** Whether the coach's switch can be switched: the platform gives a note why where it cannot. */
export function isSwitchable(coach: CourseCoachPermission): boolean {
  return (coach.switchNote ?? '') === '';
}

/** True when the list has coaches who can be switched and every one of them holds the permission. */
export function checkAllPermission(kind: PermissionKind, coaches: readonly CourseCoachPermission[]): boolean {
  const open = coaches.filter(isSwitchable);
  return open.length > 0 && open.every((c) => checkPermission(kind, c));
}

/** The member ids sent when all listed coaches are switched: those who can be. */
export function allCoachIds(coaches: readonly CourseCoachPermission[]): number[] {
  return coaches.filter(isSwitchable).map((c) => c.memberId ?? 0);
}

/** What the switch over all reaches when some listed coaches cannot be switched. */
export function allSwitchNote(open: number, locked: number): string {
  return open === 0
    ? `所列${locked}位员工均不能开关`
    : `开启全部只对可开关的${open}位员工生效，其余${locked}位不能开关`;
}

const verb = (on: boolean) => (on ? '开启' : '关闭');

/** The toast after one coach was switched from `wasOn`. */
export function oneCoachToast(kind: PermissionKind, wasOn: boolean): string {
  return `已${verb(!wasOn)}该教练${msgSuffix(kind)}`;
}

/** The question before all coaches are switched towards `on`. */
export function allCoachesQuestion(kind: PermissionKind, on: boolean): string {
  return `是否一键${verb(on)}所有教练的${msgSuffix(kind)}？`;
}

/** The toast after all coaches were switched towards `on`. */
export function allCoachesToast(kind: PermissionKind, on: boolean): string {
  return kind.permissionType === 1 ? `${verb(on)}成功` : `已${verb(on)}所有教练${msgSuffix(kind)}`;
}

/** The outlined tags after the coach's name: the roles, then the working type. */
export function roleTags(coach: CourseCoachPermission): string[] {
  const roles = coach.roleTypes ?? '';
  const tags: string[] = [];
  if (roles.includes('1')) tags.push('教练');
  if (roles.includes('2')) tags.push('会籍');
  tags.push(coach.coachType === 1 ? '全职' : '兼职');
  return tags;
}

/** The grey class tags: a kind whose field is not 0 (absent included). */
export function classTags(coach: CourseCoachPermission): string[] {
  const tags: [string, number | null][] = [
    ['私教', coach.privateClassPermission],
    ['小班课', coach.smallClassPermission],
    ['团课', coach.teamClassPermission],
  ];
  return tags.filter(([, value]) => value !== 0).map(([tag]) => tag);
}
